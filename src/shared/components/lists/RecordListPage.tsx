/*
 * Lays out a page of record cards by passing its props to shared parts: the scaffold gets the
 * title and the foot button, and the intro and cards become its content. It holds no state, so the
 * items and the add action belong to the caller.
 */
import type { ReactElement } from 'react';
import { View, StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { BackGuardListScaffold } from '@/shared/components/frames/BackGuardListScaffold';
import {
  DataReviewCardList,
  DataReviewIntro,
  type DataReviewItem,
} from '@/shared/components/content/DataReviewCards';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';

export interface RecordListPageProps {
  title: string;
  sectionTitle: string;
  editLabel?: string;
  /**
   * Handed on to the card list as it is, in the caller's order.
   */
  items: DataReviewItem[];
  addLabel: string;
  onAdd: () => void;
  /**
   * Also the prefix of the add button's id, `record_list.add` by default.
   */
  testID?: string;
}

/** The list of a member's records (allergies, vaccines...) with an add button at the foot. */
export function RecordListPage({
  title,
  sectionTitle,
  editLabel = 'EDITAR',
  items,
  addLabel,
  onAdd,
  testID = 'record_list',
}: RecordListPageProps): ReactElement {
  // The add button goes in through `bottomComponents` and not as a child, which keeps it apart
  // from the intro and the cards.
  return (
    <BackGuardListScaffold
      title={title}
      topBarColor={colors.white}
      topPadding={15}
      crossAlignment="flex-start"
      bottomComponents={<PrimaryButton label={addLabel} onPress={onAdd} testID={`${testID}.add`} />}
      testID={testID}
    >
      <DataReviewIntro text={sectionTitle} />
      <View style={styles.gap} />
      <DataReviewCardList editLabel={editLabel} items={items} />
    </BackGuardListScaffold>
  );
}

const styles = StyleSheet.create({
  gap: { height: 15 },
});
