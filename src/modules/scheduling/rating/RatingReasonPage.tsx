/*
 * Asks what stood out in the experience, with a list of reasons that depends on the kind of
 * rating. That kind is read from the flow's store, picks the file that useRatingOptions loads, is
 * shown in the heading and goes with the picked text to chooseRatingReason.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { colors, fonts } from '@/shared/theme';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { PlainText, RichText } from '@/shared/components/rich';
import { POSITIVE_KIND, chooseRatingReason, ratingKindOf } from './ratingFlow';
import { useRatingOptions, pendingRows, OptionChoice } from './ratingOptions';

/** "rate_medical_scheduling_page": what stood out, from the list of the kind of rating. */
export function RatingReasonPage(): ReactElement {
  const flow = useFlowDataStore();
  // The kind is fixed when the page opens: another answer on the type page opens a new page.
  const [kind] = useState(() => ratingKindOf(flow));
  // POSITIVE_KIND alone leads to the positive list; whatever else ratingKindOf gives falls to the
  // negative one.
  const rows = useRatingOptions(
    kind === POSITIVE_KIND ? 'positiveFeedback.json' : 'negativeFeedback.json',
  );
  const pending = pendingRows(rows, 'rating_reason');
  // Placed after the hooks, which must run on each render. When pendingRows gives an element, it
  // is drawn instead of the scaffold and its heading.
  if (pending) return pending;
  return (
    <BackGuardPageScaffold testID="rate_medical_scheduling_page">
      <RichText
        content={[
          { kind: 'text', text: 'Nos conte o que mais te motivou a\natributir uma ' },
          <PlainText key="kind" text={kind} style={styles.semibold} />,
        ]}
        style={styles.reasonHeading}
        testID="rating_reason.heading"
      />
      {rows.kind === 'loaded' ? (
        <OptionChoice
          rows={rows.rows}
          onChosen={(text) => chooseRatingReason(text, kind, flow)}
          testID="rating_reason.list"
        />
      ) : null}
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  reasonHeading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 24,
    textAlign: 'center',
    marginVertical: 30,
  },
  semibold: { fontFamily: fonts.roundedSemibold },
});
