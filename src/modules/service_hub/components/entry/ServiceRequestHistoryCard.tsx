import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { DeadlineProgressBar } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile, VerticalSeparator } from '@/shared/components/lists';
import { accessibleNameOf } from '@/shared/components/buttons';
import { PlainText, RichText } from '@/shared/components/rich';
import { colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';
import type { ServiceRequest } from '../../models/serviceRequest';
import { SHORT_MONTHS_PT } from '@/core/models/monthNames';

const CARD_HEIGHT = 115;
/** The size of the protocol line. */
const REFERENCE_SIZE = 12;

/** "5 mar." — day without a leading zero and the short month, as the cards show dates. */
export function formatDayShortMonth(date: Date | null | undefined): string {
  if (!date) return '';
  return `${date.getDate()} ${SHORT_MONTHS_PT[date.getMonth()]}`;
}

/** The protocol number when there is one, else the request id. */
export function requestReferenceSpans(request: ServiceRequest) {
  return request.protocolNumber
    ? [
        { kind: 'text' as const, text: 'Protocolo:  ' },
        { kind: 'bold' as const, text: request.protocolNumber, underline: false },
      ]
    : [
        { kind: 'text' as const, text: 'Solicitação: ' },
        { kind: 'bold' as const, text: request.id ?? '', underline: false },
      ];
}

/** One earlier request: who asked, how far it got, when it was asked and its deadline. */
export function ServiceRequestHistoryCard({
  request,
  onPress,
  testID = 'service_request_card',
}: {
  request: ServiceRequest;
  onPress: () => void;
  testID?: string;
}): ReactElement {
  const firstName = (request.requester?.name ?? '').split(' ')[0] ?? '';
  // Beside the 72-wide column of the requester the texts get the screen less 133; with large
  // text a word of theirs (a 20-digit protocol at 200 % on 320 points) no longer fits there,
  // and the requester goes on a line above them, giving them the card's width.
  const { width } = useWindowDimensions();
  const fontScale = useFontScale();
  const reference = requestReferenceSpans(request)
    .map((span) => span.text)
    .join(' ');
  const stacked = longestWordWidth(reference, REFERENCE_SIZE * fontScale) > width - 133;
  return (
    <View style={styles.card} testID={testID}>
      {/* The tile is the tappable card behind the content, as tall as the content makes it. */}
      <View style={StyleSheet.absoluteFill}>
        <AppListTile
          onPress={onPress}
          accessibilityLabel={accessibleNameOf(
            firstName,
            `Solicitado ${formatDayShortMonth(request.createdAt)}`,
            `Prazo ${formatDayShortMonth(request.lastDate)}`,
            requestReferenceSpans(request)
              .map((span) => span.text.trim())
              .join(' '),
          )}
          height="100%"
          horizontalPadding={0}
          rounded
          roundAllCorners
          testID={`${testID}.tap`}
        />
      </View>
      <View
        style={stacked ? styles.column : styles.row}
        pointerEvents="box-none"
        testID={`${testID}.content`}
      >
        <View style={stacked ? styles.leftAbove : styles.left} pointerEvents="none">
          <SvgIcon asset="assets/icons/user.svg" width={42} height={42} color={colors.primary} />
          <View style={stacked ? styles.gapBeside : styles.gap3} />
          <PlainText text={firstName} style={styles.firstName} testID={`${testID}.name`} />
        </View>
        {stacked ? null : <VerticalSeparator height={60} />}
        <View style={stacked ? styles.rightBelow : styles.right} pointerEvents="none">
          <DeadlineProgressBar progress={(request.percentageCompleted ?? 0) / 100} />
          <View style={styles.gap10} />
          <View style={styles.dates}>
            <View>
              <PlainText text="Solicitado" style={styles.dateLabel} />
              <PlainText
                text={formatDayShortMonth(request.createdAt)}
                style={styles.date}
                testID={`${testID}.created`}
              />
            </View>
            <View>
              <PlainText text="Prazo" style={styles.dateLabel} />
              <PlainText
                text={formatDayShortMonth(request.lastDate)}
                style={styles.date}
                testID={`${testID}.deadline`}
              />
            </View>
          </View>
          <View style={styles.gap10} />
          <RichText
            content={requestReferenceSpans(request)}
            style={styles.reference}
            testID={`${testID}.reference`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, marginBottom: 15, overflow: 'hidden' },
  // In the flow, over the tile: enlarged text makes the card taller instead of running out.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: CARD_HEIGHT },
  left: { width: 72, minHeight: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, padding: 15, minHeight: CARD_HEIGHT, justifyContent: 'center' },
  // Stacked: the requester in a row above, the texts in the card's whole width, whose narrow
  // sides leave a 20-digit protocol its line.
  column: { minHeight: CARD_HEIGHT },
  leftAbove: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 15 },
  rightBelow: { paddingHorizontal: 8, paddingVertical: 15 },
  gap3: { height: 3 },
  gapBeside: { width: 10 },
  gap10: { height: 10 },
  firstName: { color: colors.textGrey, fontFamily: fonts.roundedRegular, fontSize: 11 },
  dates: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  dateLabel: { color: colors.primary, fontSize: 14 },
  date: { color: colors.lightGrey, fontSize: 12 },
  reference: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: REFERENCE_SIZE },
});
