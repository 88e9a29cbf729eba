import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { splitIntoWords } from '@/shared/components/forms';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { argb, colors, fonts } from '@/shared/theme';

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
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <SvgIcon asset="assets/icons/hearts.svg" width={18} height={18} color={look.color} />
        {isLast ? null : <View style={styles.connector} testID={`${testID}.connector`} />}
      </View>
      <View style={styles.middle}>
        <PlainText text={paymentHistoryTitle(statusLabel)} style={styles.title} />
        <View style={styles.gap7} />
        <PlainText text={look.message} style={styles.grey} testID={`${testID}.message`} />
      </View>
      <View style={styles.right}>
        <PlainText text={dateText} style={styles.grey} />
        <View style={styles.gap7} />
        <PlainText text={amountText} style={[styles.amount, { color: look.color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { alignItems: 'center', marginRight: 10 },
  connector: { width: 1, height: 50, backgroundColor: argb(0xffc1c1c1) },
  middle: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  grey: { color: colors.textGrey, fontSize: 12 },
  amount: { fontSize: 14 },
  gap7: { height: 7 },
});
