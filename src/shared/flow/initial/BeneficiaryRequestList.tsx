import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FilterChipButton } from '@/shared/components/content';
import { ResultPanel } from '@/shared/components/outcome';
import { colors, fonts } from '@/shared/theme';

const emptyInbox = require('../../../../assets/graphics/empty-inbox.png');

export interface BeneficiaryRequestListProps<R> {
  /** The label at the head of the list ("SOLICITAÇÕES", say). */
  sectionLabel: string;
  /** The person whose requests are listed, on the chip that changes them. */
  beneficiaryLabel: string;
  onChooseBeneficiary: () => void;
  requests: readonly R[];
  emptyTitle: string;
  renderRequest: (request: R, index: number) => ReactNode;
  requestKey: (request: R, index: number) => string;
  /** The prefix of the test ids: `<prefix>.lists`, `.beneficiary`, `.empty`. */
  testID: string;
}

/** A person's earlier requests under the chip that picks the person, or the empty inbox. */
export function BeneficiaryRequestList<R>({
  sectionLabel,
  beneficiaryLabel,
  onChooseBeneficiary,
  requests,
  emptyTitle,
  renderRequest,
  requestKey,
  testID,
}: BeneficiaryRequestListProps<R>): ReactElement {
  return (
    <View style={styles.lists} testID={`${testID}.lists`}>
      <View style={styles.header}>
        <Text style={styles.section}>{sectionLabel}</Text>
        <FilterChipButton
          label={beneficiaryLabel}
          filterName="Beneficiário"
          assetPath="assets/icons/arrow-down.svg"
          // The chevron's drawing is square: a flat box would shrink it to a dash.
          iconWidth={16}
          iconHeight={16}
          showsSeparator={false}
          selected
          onTap={onChooseBeneficiary}
          testID={`${testID}.beneficiary`}
        />
      </View>
      {requests.length === 0 ? (
        <ResultPanel illustration={emptyInbox} title={emptyTitle} testID={`${testID}.empty`} />
      ) : (
        requests.map((request, index) => (
          <View key={requestKey(request, index)}>{renderRequest(request, index)}</View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page body centres its children: the lists take the whole width.
  lists: { alignSelf: 'stretch' },
  header: {
    flexDirection: 'row',
    // Enlarged text puts the chip under the label rather than past the screen's edge.
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  section: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 16 },
});
