/*
 * Lays out a read-only page from a bill that was read beforehand. It has no store, effect or
 * request: the texts are worked out from the `bill` prop on each render, so there is no loading or
 * failure state to handle. Amount and due day go through the shared bill formatters, while branch
 * and account are printed as they were read.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ListDivider } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { VerticalSeparator } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { formatBillAmount, formatBillDueDay, type Bill } from '../models/Bill';
import { OpenBillCard } from '../components/OpenBillCard';

/**
 * The page of a bill paid by automatic debit ("auto_debit_page"): the bill and the branch and
 * account it is debited from. The reference is the competence as the server sent it.
 */
export function AutoDebitBillPage({ bill }: { bill: Bill }): ReactElement {
  // The card receives `payrollDebit` as a fixed false, so the bill's own flag does not reach it.
  // An amount stored as "389,9" is shown as "R$ 389,90". A missing branch, account or competence
  // becomes an empty text, which leaves the bare label "Ag: " or "Conta: " instead of the word
  // "null".
  return (
    <PageColumn background={colors.pageGrey} testID="auto_debit_bill">
      <PageTopBar title="Financeiro" color={colors.white} />
      <ScrollView>
        <View style={styles.panel}>
          <OpenBillCard
            statusLabel={bill.statusDescription}
            amountText={formatBillAmount(bill)}
            dueDayText={formatBillDueDay(bill)}
            payrollDebit={false}
            referenceText={bill.competence ?? ''}
            testID="auto_debit_bill.card"
          />
          <ListDivider />
          <View style={styles.gap} />
          <PlainText text="O valor será debitado da sua conta" style={styles.caption} />
          <View style={styles.account}>
            <PlainText
              text={`Ag: ${bill.payrollDebitAgency ?? ''}`}
              style={styles.value}
              testID="auto_debit_bill.agency"
            />
            <View style={styles.gap15} />
            <VerticalSeparator height={20} />
            <View style={styles.gap15} />
            <PlainText
              text={`Conta: ${bill.payrollDebitAccount ?? ''}`}
              style={styles.value}
              testID="auto_debit_bill.account"
            />
          </View>
          <View style={styles.gap} />
        </View>
      </ScrollView>
    </PageColumn>
  );
}

/**
 * `maxWidth` narrows the caption's box, `alignSelf` centres that box in the panel and `textAlign`
 * centres the lines inside it, so both alignments are needed.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, paddingHorizontal: 15 },
  gap: { height: 22.5 },
  gap15: { width: 15 },
  caption: {
    color: colors.textGrey,
    fontSize: 12,
    maxWidth: 140,
    textAlign: 'center',
    alignSelf: 'center',
  },
  account: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  value: { color: colors.primary, fontFamily: fonts.textMedium, fontSize: 14 },
});
