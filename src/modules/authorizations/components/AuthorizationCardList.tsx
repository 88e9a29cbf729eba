/*
 * Draws authorization requests as a virtualized, scrolling column of cards, with an optional
 * header that scrolls along. The beneficiary goes unchanged to each card, which passes it on when
 * its details are opened.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { OptionItem } from '@/core/models/OptionItem';
import type { AuthorizationRequestItem } from '../models/authorizationRequestItem';
import { AuthorizationCard } from './AuthorizationCard';

export interface AuthorizationCardListProps {
  items: readonly AuthorizationRequestItem[];
  beneficiary: OptionItem | null;
  /** Scrolls with the cards, above them (the page's filters and notice). */
  header?: ReactElement | null;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One card per request, 15 apart, each opening the request's details. Long lists draw only the
 * cards near the screen.
 */
export const AuthorizationCardList = observer(function AuthorizationCardList({
  items,
  beneficiary,
  header,
  contentStyle,
  testID = 'authorization_cards',
}: AuthorizationCardListProps): ReactElement {
  // Kept stable between renders so that rows are not redrawn needlessly; a new beneficiary must
  // produce a new function, or cards would open details with the old one.
  const renderItem = useCallback(
    ({ item, index }: { item: AuthorizationRequestItem; index: number }) => (
      <View style={styles.gap}>
        <AuthorizationCard
          item={item}
          beneficiary={beneficiary}
          testID={`${testID}.card.${index}`}
        />
      </View>
    ),
    [beneficiary, testID],
  );
  // Copying inside the observer reads the whole array, so changes to a MobX array redraw the list
  // and hand FlatList a new reference. The index in the key keeps it unique when tracking numbers
  // repeat or are null.
  return (
    <FlatList
      data={items.slice()}
      keyExtractor={(item, index) => `${index}.${item.trackingNumber ?? ''}`}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={contentStyle}
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={5}
      testID={testID}
    />
  );
});

const styles = StyleSheet.create({
  gap: { paddingTop: 15 },
});
