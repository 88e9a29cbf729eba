import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';

export const EMPTY_LIST_TEXT = 'Nenhum item exibido';

export interface ItemListViewProps {
  /** Absent while the list is still loading. */
  items: readonly unknown[] | null | undefined;
  /** Called only when there are items. */
  builder: () => ReactNode;
  /** Of the box of the owner's rows (a scrolling list fills it). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of every list: a spinner while loading, a note when empty, else the owner's rows. */
export function ItemListView({
  items,
  builder,
  style,
  testID = 'item_list',
}: ItemListViewProps): ReactElement {
  if (items === null || items === undefined) {
    return (
      <View style={styles.centre} testID={`${testID}.loading`}>
        <LoadingSpinner />
      </View>
    );
  }
  if (items.length === 0) {
    return (
      <View style={styles.centre} testID={`${testID}.empty`}>
        <Text style={styles.empty}>{EMPTY_LIST_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.content, style]} testID={testID}>
      {builder()}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', alignItems: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 15 },
  empty: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
  },
});
