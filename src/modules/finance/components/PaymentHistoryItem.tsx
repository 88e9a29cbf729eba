import type { ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { splitIntoWords } from '@/shared/components/forms';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { argb, colors, fonts, longestWordWidth, textWidth, useFontScale } from '@/shared/theme';

export interface PaymentHistoryLook {
  message: string;
  color: string;
}

/** What a history row says of its bill, by the bill's status label. */
export function paymentHistoryLook(label: string): PaymentHistoryLook {
  switch (label) {
    case 'FATURA FECHADA':
      return { message: 'Estamos aguardando seu pagamento', color: colors.muted };
    case 'FATURA EM ATRASO':
      return { message: 'Ainda não identificamos seu pagamento', color: colors.error };
    case 'FATURA LIQUIDADA':
      return { message: 'Recebemos seu pagamento', color: colors.primary };
    case 'FATURA PARCIAL':
      return {
        message: 'Não identificamos o pagamento integral. \nEntre em contato para regularizar',
        color: colors.error,
      };
    default:
      return {
        message: 'Ainda não identificamos seu pagamento. \nEntre em contato para regularizar',
        color: colors.error,
      };
  }
}

/** "FATURA EM ATRASO" reads "Fatura em Atraso". */
export function paymentHistoryTitle(label: string): string {
  return splitIntoWords(label).replace('Em', 'em');
}

/** The page's padding on each side plus the heart's column and its gap. */
const ROW_CHROME = 2 * 15 + 18 + 10;

/**
 * Whether the date and amount go under the row's texts instead of beside them: beside them, on a
 * 320-point screen with large text, the message's words broke inside ("Recebemo/s").
 */
export function paymentHistoryStacked(
  texts: { title: string; message: string; dateText: string; amountText: string },
  screenWidth: number,
  fontScale: number,
): boolean {
  const rightWidth = Math.max(
    textWidth(texts.dateText, 12 * fontScale),
    textWidth(texts.amountText, 14 * fontScale),
  );
  const room = screenWidth - ROW_CHROME - rightWidth;
  return longestWordWidth(`${texts.title} ${texts.message}`, 12 * fontScale) > room;
}

export interface PaymentHistoryItemProps {
  isLast: boolean;
  statusLabel: string;
  amountText: string;
  dateText: string;
  testID?: string;
}

/** One row of the payment timeline; every row but the last joins the next with a line. */
export function PaymentHistoryItem({
  isLast,
  statusLabel,
  amountText,
  dateText,
  testID = 'payment_history_item',
}: PaymentHistoryItemProps): ReactElement {
  const look = paymentHistoryLook(statusLabel);
  const title = paymentHistoryTitle(statusLabel);
  const { width } = useWindowDimensions();
  const stacked = paymentHistoryStacked(
    { title, message: look.message, dateText, amountText },
    width,
    useFontScale(),
  );
  const right = (
    <View style={stacked ? styles.rightStacked : styles.right}>
      <PlainText text={dateText} style={styles.grey} />
      <View style={styles.gap7} />
      <PlainText text={amountText} style={[styles.amount, { color: look.color }]} />
    </View>
  );
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <SvgIcon asset="assets/icons/hearts.svg" width={18} height={18} color={look.color} />
        {isLast ? null : <View style={styles.connector} testID={`${testID}.connector`} />}
      </View>
      <View style={styles.middle} testID={stacked ? `${testID}.stacked` : undefined}>
        <PlainText text={title} style={styles.title} />
        <View style={styles.gap7} />
        <PlainText text={look.message} style={styles.grey} testID={`${testID}.message`} />
        {stacked ? right : null}
      </View>
      {stacked ? null : right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { alignItems: 'center', marginRight: 10 },
  connector: { width: 1, height: 50, backgroundColor: argb(0xffc1c1c1) },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
  rightStacked: { alignItems: 'flex-start', marginTop: 7 },
  title: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  grey: { color: colors.textGrey, fontSize: 12 },
  amount: { fontSize: 14 },
  gap7: { height: 7 },
});
