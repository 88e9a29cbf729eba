/*
 * Draws two sections over one BillsHistoryStore: the open bills of a card and the payment history
 * of a year. Both are observers, so they redraw when the store fields they read change. A chip
 * opens a chooser, the choice calls the store, and the result comes back through the store's flags
 * and lists rather than through a return value. Each section moves between spinner, failure
 * notice, list and empty text, and the empty text is held back after a failed read, because
 * nothing is then known about whether bills exist.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { optionItemCodeOrSmallText, type OptionItem } from '@/core/models/OptionItem';
import { FilterChipButton } from '@/shared/components/content';
import { LoadingSpinner, presentsAsSheet, showAppDialog } from '@/shared/components/feedback';
import { PlainText } from '@/shared/components/rich';
import { BeneficiaryFilterSheet } from '@/shared/components/sheets';
import { BillsSectionFailure } from './BillsSectionFailure';
import { OpenBillCard } from './OpenBillCard';
import {
  formatBillAmount,
  formatBillCompetence,
  formatBillDueDay,
  formatPaymentHistoryDate,
  type Bill,
} from '../models/Bill';
import { firstWordsOfItemText } from '@/shared/flow/initial/requestStart';
import { colors, fonts, textWidth, useFontScale } from '@/shared/theme';
import type { BillsHistoryStore } from '../stores/BillsHistoryStore';
import { PaymentHistoryItem } from './PaymentHistoryItem';
import { showYearFilterSheet } from './YearFilterSheet';

export const NO_OPEN_BILLS_MESSAGE = 'Nenhum boleto em aberto encontrado';
export const NO_HISTORY_MESSAGE = 'Nenhum item encontrado';
export const OPEN_BILLS_FAILED_MESSAGE = 'Não foi possível carregar os boletos em aberto.';
/**
 * Used when a read failed but the store still holds some open bills, so the list below the notice
 * is incomplete rather than missing.
 */
export const SOME_OPEN_BILLS_FAILED_MESSAGE =
  'Não foi possível carregar os boletos em aberto de todos os planos.';
export const HISTORY_FAILED_MESSAGE = 'Não foi possível carregar o histórico de pagamentos.';

/** A bill paid by automatic debit opens its debit page; any other its details. */
export function openBill(bill: Bill): void {
  // The whole bill travels as the route parameter, so the target page can draw it without looking
  // it up by number.
  if (bill.payrollDebit) appNavigator.pushNamed('auto_debit_page', { bill });
  else appNavigator.pushNamed('bill_details_page', { bill });
}

/** The card chooser: "Escolha um beneficiário" over the card rows. */
function CardChooser({
  rows,
  onChoose,
}: {
  rows: OptionItem[];
  onChoose: (row: OptionItem) => void;
}): ReactElement {
  return <BeneficiaryFilterSheet items={rows} onSelect={onChoose} testID="bills_card_sheet" />;
}
// Runs once as the module loads, so CardChooser is already marked before a tap on the chip hands
// it to showAppDialog.
presentsAsSheet(CardChooser);

function SectionHeading({ text }: { text: string }): ReactElement {
  return <PlainText text={text} style={styles.heading} />;
}

/** "BOLETOS": the open bills, with the card chooser. */
export const OpenBillsSection = observer(function OpenBillsSection({
  store,
}: {
  store: BillsHistoryStore;
}): ReactElement {
  // The rows and the chip's label are those of the first drawing, after the cards loaded.
  const [rows] = useState(() => [...store.cardRows]);
  // The initializer runs on mount only, so choosing another card later leaves the chip's label as
  // it was. With no rows the label is "Plano" and the chip is drawn unselected.
  const [label] = useState(() => {
    const first = rows[0];
    return first === undefined ? 'Plano' : firstWordsOfItemText(first, 1);
  });
  const chooseCard = () => {
    // The row callback uses handle before this statement has finished. That works because the
    // callback runs on a tap, after showAppDialog has returned; calling it during the first render
    // would throw.
    const handle = showAppDialog(
      <CardChooser
        rows={rows}
        onChoose={(row) => {
          // The read is started but not awaited, so the sheet closes at once and the section
          // behind it shows the progress.
          void store.getOpenBillsByPlan(optionItemCodeOrSmallText(row));
          handle.close();
        }}
      />,
      { barrierDismissible: false },
    );
  };
  // While loading, only the spinner is drawn under the heading. Afterwards the notice and the list
  // are decided separately: two bills with a failed read give the partial message above two cards,
  // no bills with a failed read give the notice alone, and no bills without a failure give the
  // empty text. The key joins card and number, as bills of several cards can stand in one list;
  // the index steps in when a bill has no number.
  return (
    <View testID="open_bills">
      <View style={styles.chipRow}>
        <FilterChipButton
          label={label}
          filterName="Carteirinha"
          assetPath="assets/icons/arrow-down.svg"
          showsSeparator
          selected={rows.length > 0}
          onTap={chooseCard}
          testID="open_bills.card_chip"
        />
      </View>
      <SectionHeading text="BOLETOS" />
      <View style={styles.gap10} />
      {store.isLoadingBills ? (
        <View style={styles.loading150}>
          <LoadingSpinner testID="open_bills.loading" />
        </View>
      ) : null}
      {!store.isLoadingBills && store.openBillsFailed ? (
        <BillsSectionFailure
          message={
            store.openBills.length > 0 ? SOME_OPEN_BILLS_FAILED_MESSAGE : OPEN_BILLS_FAILED_MESSAGE
          }
          section="boletos em aberto"
          onRetry={() => void store.retryOpenBills()}
          testID="open_bills.failed"
        />
      ) : null}
      {store.isLoadingBills ? null : store.openBills.length > 0 ? (
        store.openBills.map((bill, index) => (
          <View key={`${bill.card ?? ''}-${bill.number ?? index}`} style={styles.cardGap}>
            <OpenBillCard
              statusLabel={bill.statusDescription}
              amountText={formatBillAmount(bill)}
              dueDayText={formatBillDueDay(bill)}
              onOpen={() => openBill(bill)}
              payrollDebit={bill.payrollDebit}
              referenceText={formatBillCompetence(bill)}
              testID={`open_bills.bill.${index}`}
            />
          </View>
        ))
      ) : store.openBillsFailed ? null : (
        <View style={styles.empty100}>
          <PlainText text={NO_OPEN_BILLS_MESSAGE} style={styles.empty} testID="open_bills.empty" />
        </View>
      )}
    </View>
  );
});

/**
 * One constant feeds both the measurement and the drawn heading, so the width calculated is that
 * of the text on screen.
 */
const HISTORY_HEADING = 'HISTÓRICO DE PAGAMENTOS';

/**
 * Whether the year chip goes under the history's heading: beside it, on a 320-point screen with
 * large text, the chip ran past the screen's edge. The chip is its label at 14 plus about 50
 * points of padding, rule and arrow.
 */
export function historyChipUnderHeading(
  chipLabel: string,
  screenWidth: number,
  fontScale: number,
): boolean {
  // The 50 is added unscaled, while both texts are measured at the enlarged size: at a font scale
  // of 1.5 they count as 21-point text.
  const needed =
    textWidth(HISTORY_HEADING, 14 * fontScale) + textWidth(chipLabel, 14 * fontScale) + 50;
  // A 320-point screen leaves 290, so the two texts together may take 240. A total of exactly 290
  // still stays beside the heading, because the comparison is strict.
  return needed > screenWidth - 2 * 15;
}

/** "HISTÓRICO DE PAGAMENTOS": one card's bills of one year, with the year chooser. */
export const PaymentHistorySection = observer(function PaymentHistorySection({
  store,
}: {
  store: BillsHistoryStore;
}): ReactElement {
  // Years and filter are read at the tap, not at the drawing. An empty filter opens the sheet on
  // the current year.
  const chooseYear = () =>
    showYearFilterSheet({
      years: store.offeredYears,
      initialYear: store.yearFilter || store.currentYear,
      onChoose: (year) => store.filterBillHistoryBy(year),
      onClear: () => store.clearFilterBillHistoryByYear(),
    });
  const history = store.billsHistory;
  const chipLabel = store.yearFilter === '' ? 'Ano' : store.yearFilter;
  const { width } = useWindowDimensions();
  // Worked out again on each drawing, so a chosen year, a rotation or a new text size can move the
  // chip. The hook sits in the argument list but still runs unconditionally, as hooks must.
  const chipUnder = historyChipUnderHeading(chipLabel, width, useFontScale());
  // The filtering flag hides both notice and items behind the spinner. Otherwise a failure notice
  // can stand above items the store still holds. The index is part of the key, so missing or
  // repeated bill numbers don't collide.
  return (
    <View testID="payment_history">
      <View
        style={chipUnder ? styles.headerColumn : styles.headerRow}
        testID={chipUnder ? 'payment_history.chip_under_heading' : undefined}
      >
        <SectionHeading text={HISTORY_HEADING} />
        {chipUnder ? <View style={styles.gap10} /> : null}
        <FilterChipButton
          label={chipLabel}
          filterName="Ano"
          assetPath="assets/icons/arrow-down.svg"
          showsSeparator
          selected={store.yearFilter !== ''}
          onTap={chooseYear}
          testID="payment_history.year_chip"
        />
      </View>
      <View style={styles.gap15} />
      {!store.filteringHistoryByYear && store.historyFailed ? (
        <BillsSectionFailure
          message={HISTORY_FAILED_MESSAGE}
          section="histórico de pagamentos"
          onRetry={() => void store.retryHistory()}
          testID="payment_history.failed"
        />
      ) : null}
      {store.filteringHistoryByYear ? (
        <View style={styles.loading150}>
          <LoadingSpinner testID="payment_history.loading" />
        </View>
      ) : history.length > 0 ? (
        history.map((bill, index) => (
          <View key={`${bill.number ?? ''}-${index}`} style={styles.cardGap}>
            <PaymentHistoryItem
              isLast={index === history.length - 1}
              statusLabel={bill.statusDescription}
              amountText={formatBillAmount(bill)}
              dateText={formatPaymentHistoryDate(bill)}
              testID={`payment_history.item.${index}`}
            />
          </View>
        ))
      ) : store.historyFailed ? null : (
        <View style={styles.loading150}>
          <PlainText
            text={NO_HISTORY_MESSAGE}
            style={styles.empty}
            testID="payment_history.empty"
          />
        </View>
      )}
    </View>
  );
});

/**
 * The heading's fontSize of 14 is also the size historyChipUnderHeading measures with; change both
 * together.
 */
const styles = StyleSheet.create({
  chipRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerColumn: { alignItems: 'flex-start' },
  heading: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 14 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  cardGap: { marginBottom: 15 },
  loading150: { height: 150, alignItems: 'center', justifyContent: 'center' },
  empty100: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { color: colors.textGrey, fontSize: 14, textAlign: 'center' },
});
