import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinkButton, accessibleNameOf } from '@/shared/components/buttons';
import { SizedCircleIcon } from '@/shared/components/icons';
import { VerticalSeparator } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { screenScalePair } from '@/shared/components/content';
import { argb, colors, fonts, longestWordWidth, useFontScale } from '@/shared/theme';

export interface BillStatusLook {
  /** Icon, amount (unless green), badge and link colour. */
  color: string;
  /** The icon's circle; undefined keeps the circle icon's own. */
  circle: string | undefined;
}

/** Red for a late bill, orange for an extended one, green for every other label. */
export function billStatusLook(label: string): BillStatusLook {
  if (label === 'FATURA EM ATRASO') return { color: colors.error, circle: argb(0x20ff2c49) };
  if (label === 'FATURA PRORROGADA') return { color: colors.warning, circle: argb(0xffffe3d2) };
  return { color: colors.primary, circle: undefined };
}

export interface OpenBillCardProps {
  statusLabel: string;
  amountText: string;
  dueDayText: string;
  /** Without it the card has no link and no rule. */
  onOpen?: (() => void) | null;
  payrollDebit: boolean;
  referenceText: string;
  testID?: string;
}

/** The page's padding on each side of the card. */
const PAGE_PADDING = 15;
/** The icon's box on the card's left. */
const ICON_BOX = 72;

/**
 * Whether the card puts its badge and link under the status instead of beside it: beside them
 * the status, the amount and "Vencimento" get about a third of a 320-point screen, where with
 * large text their words broke inside and the link ran past the screen's edge.
 */
export function openBillCardStacked(
  texts: { statusLabel: string; amountText: string; dueDayText: string },
  hasAction: boolean,
  rightWidth: number,
  screenWidth: number,
  fontScale: number,
): boolean {
  const room = screenWidth - 2 * PAGE_PADDING - ICON_BOX - (hasAction ? 1 : 0) - rightWidth;
  const widest = Math.max(
    longestWordWidth(`${texts.statusLabel} Vencimento ${texts.dueDayText}`, 12 * fontScale),
    longestWordWidth(texts.amountText, 16 * fontScale),
  );
  return widest > room;
}

/** The card of an open bill: status, amount, due day, the reference badge and its link. */
export function OpenBillCard({
  statusLabel,
  amountText,
  dueDayText,
  onOpen,
  payrollDebit,
  referenceText,
  testID = 'open_bill_card',
}: OpenBillCardProps): ReactElement {
  const look = billStatusLook(statusLabel);
  const amountColor = look.color === colors.primary ? colors.darkGreen : look.color;
  const [horizontal] = screenScalePair();
  const hasAction = onOpen !== undefined && onOpen !== null;
  const rightWidth = horizontal >= 2.3 ? 106 : 90;
  const { width } = useWindowDimensions();
  const stacked = openBillCardStacked(
    { statusLabel, amountText, dueDayText },
    hasAction,
    rightWidth,
    width,
    useFontScale(),
  );
  const badge = (
    <View style={[styles.badge, { backgroundColor: look.color }]}>
      <PlainText text={`Ref: ${referenceText}`} style={styles.badgeText} />
    </View>
  );
  const head = (
    <>
      <View style={styles.iconBox}>
        <SizedCircleIcon
          asset="assets/icons/financial.svg"
          size={42}
          iconColor={look.color}
          {...(look.circle ? { circleColor: look.circle } : {})}
          testID={`${testID}.icon`}
        />
      </View>
      <View style={stacked ? styles.middleStacked : styles.middle}>
        <PlainText text={statusLabel} style={styles.label} testID={`${testID}.status`} />
        <PlainText
          text={amountText}
          style={[styles.amount, { color: amountColor }]}
          testID={`${testID}.amount`}
        />
        <PlainText text={`Vencimento ${dueDayText}`} style={styles.label} />
      </View>
    </>
  );
  // The bill's link, on one line under the texts or on two beside them.
  // The link of every bill read "VER BOLETO": each names the bill it opens.
  const openLink = (label: string) => (
    <LinkButton
      label={label}
      accessibilityLabel={accessibleNameOf(
        label,
        `Ref: ${referenceText}`,
        `Vencimento ${dueDayText}`,
      )}
      onPress={onOpen}
      textStyle={[styles.link, { color: look.color }]}
      maxLines={2}
      testID={`${testID}.open`}
    />
  );
  if (stacked) {
    return (
      <View style={styles.cardStacked} testID={testID}>
        <View style={styles.headRow} testID={`${testID}.stacked`}>
          {head}
        </View>
        {hasAction ? <View style={styles.divider} /> : null}
        <View style={hasAction ? styles.bottom : styles.bottomBadgeOnly}>
          {badge}
          {hasAction ? (
            <>
              <View style={styles.gap10} />
              {openLink(payrollDebit ? 'DÉBITO AUTOMÁTICO' : 'VER BOLETO')}
            </>
          ) : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.card} testID={testID}>
      {head}
      {hasAction ? <VerticalSeparator height={60} /> : null}
      <View
        style={[
          styles.right,
          {
            width: rightWidth,
            height: hasAction ? 96 : 48,
            justifyContent: hasAction ? 'center' : 'flex-start',
          },
        ]}
      >
        {badge}
        {hasAction ? (
          <>
            <View style={styles.gap15} />
            {openLink(payrollDebit ? 'DÉBITO \n AUTOMÁTICO' : 'VER \n BOLETO')}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
  },
  iconBox: { width: 72, height: 95, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1 },
  cardStacked: { backgroundColor: colors.white, borderRadius: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  middleStacked: { flex: 1, paddingVertical: 10, paddingRight: 15 },
  divider: { height: 1, backgroundColor: colors.border },
  bottom: { alignItems: 'center', padding: 15 },
  bottomBadgeOnly: { alignItems: 'flex-start', paddingLeft: ICON_BOX, paddingBottom: 15 },
  gap10: { height: 10 },
  label: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 12 },
  amount: { fontFamily: fonts.roundedSemibold, fontSize: 16 },
  right: { alignItems: 'center', paddingTop: 4 },
  badge: { borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: colors.white, fontSize: 9 },
  gap15: { height: 15 },
  link: { fontSize: 12, textAlign: 'center' },
});
