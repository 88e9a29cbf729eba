/*
 * Asks whether the member wants to praise or complain, naming the provider in the heading. The
 * options come from typeFeedback.json through useRatingOptions; what pendingRows gives is drawn in
 * place of the page, and once the rows are loaded OptionChoice passes the picked text to
 * chooseRatingType with the flow's store.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { colors, fonts } from '@/shared/theme';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { RichText } from '@/shared/components/rich';
import { chooseRatingType } from './ratingFlow';
import { useRatingOptions, pendingRows, OptionChoice } from './ratingOptions';

/** "rate_medical_scheduling_type_page": praise or complaint. */
export function RatingTypePage({ providerName }: { providerName: string | null }): ReactElement {
  // With a null providerName the bold part is empty and the heading ends in 'agendamento com ?'.
  const flow = useFlowDataStore();
  const rows = useRatingOptions('typeFeedback.json');
  const pending = pendingRows(rows, 'rating_type');
  // TypeScript does not narrow rows from pending being null, hence the second look at rows.kind
  // below.
  if (pending) return pending;
  return (
    <BackGuardPageScaffold testID="rate_medical_scheduling_type_page">
      <RichText
        content={[
          { kind: 'text', text: 'Como foi sua experiência de agendamento com ' },
          { kind: 'bold', text: providerName ?? '', underline: false },
          { kind: 'text', text: '?' },
        ]}
        style={styles.typeHeading}
        testID="rating_type.heading"
      />
      {rows.kind === 'loaded' ? (
        <OptionChoice
          rows={rows.rows}
          onChosen={(text) => chooseRatingType(text, flow)}
          testID="rating_type.list"
        />
      ) : null}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  typeHeading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    lineHeight: 28.6,
    textAlign: 'center',
    marginVertical: 30,
  },
});
