/*
 * Shows a month of plan use for one beneficiary, with two chips that change the month and the
 * beneficiary. On opening, the page asks the store for the beneficiaries; each choice in a sheet
 * goes back to the store, and the page redraws from the store's observable state. The body is a
 * spinner, the list with its notice, or an outcome block for an empty or failed read. The filter
 * bar is present in the last two, so another choice stays possible when nothing could be listed.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import type { OptionItem } from '@/core/models/OptionItem';
import { FilterChipButton } from '@/shared/components/content';
import { LoadingSpinner, presentsAsSheet, showAppDialog } from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { EmptyStateText, ReadOutcome } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import {
  BeneficiaryFilterSheet,
  YearMonthFilterSheet,
  initYearMonthFilterSheet,
} from '@/shared/components/sheets';
import { colors } from '@/shared/theme';
import { ExpenseMonthList } from '../components/ExpenseParts';
import { ExpenseExtractStore } from '../stores/ExpenseExtractStore';

function BeneficiaryChooser({
  rows,
  onChoose,
}: {
  rows: OptionItem[];
  onChoose: (row: OptionItem) => void;
}): ReactElement {
  return (
    <BeneficiaryFilterSheet items={rows} onSelect={onChoose} testID="extract_beneficiary_sheet" />
  );
}
// Runs once when the module loads, with the component itself and not an element, so it is done
// before a tap can hand a BeneficiaryChooser to showAppDialog.
presentsAsSheet(BeneficiaryChooser);

const FilterBar = observer(function FilterBar({ store }: { store: ExpenseExtractStore }) {
  // The chip joins year and month number as they are, with no padding added here: 2024 and 5 read
  // "2024/5".
  const period = store.selectedYearMonthFilter;
  const choosePeriod = () => {
    // The callback uses `handle` before its declaration has finished, which works because a choice
    // comes from a later tap. Calling it while showAppDialog is still running would throw, as the
    // constant would have no value yet.
    const handle = showAppDialog(
      <YearMonthFilterSheet
        {...initYearMonthFilterSheet((choice) => {
          // The sheet is closed first and the store call is not awaited, so a slow read does not
          // keep the sheet on screen.
          handle.close();
          void store.selectExtractPeriod(choice);
        }, store.selectedYearMonthFilter)}
      />,
      { barrierDismissible: false },
    );
  };
  // The rows are taken from the store at the moment of the tap, so the sheet gets the
  // beneficiaries known by then and not those of the first render.
  const chooseBeneficiary = () => {
    const handle = showAppDialog(
      <BeneficiaryChooser
        rows={store.listDataItemModel}
        onChoose={(row) => {
          handle.close();
          void store.selectExtractBeneficiary(row);
        }}
      />,
      { barrierDismissible: false },
    );
  };
  return (
    <View style={styles.filters}>
      <FilterChipButton
        label={`${period.year}/${period.monthNumber}`}
        filterName="Período"
        assetPath="assets/icons/arrow-down.svg"
        showsSeparator={false}
        selected
        onTap={choosePeriod}
        testID="extract.period"
      />
      <FilterChipButton
        label={store.selectedBeneficary}
        filterName="Beneficiário"
        assetPath="assets/icons/arrow-down.svg"
        showsSeparator={false}
        selected
        onTap={chooseBeneficiary}
        testID="extract.beneficiary"
      />
    </View>
  );
});

export interface ExpenseExtractPageProps {
  store?: ExpenseExtractStore;
}

/** "extract_page": what one beneficiary used of the plan in one month. */
export const ExpenseExtractPage = observer(function ExpenseExtractPage({
  store: given,
}: ExpenseExtractPageProps): ReactElement {
  const [store] = useState(() => given ?? new ExpenseExtractStore());
  // Only the beneficiaries are requested from here. The page makes no separate call for the
  // extracts on opening; its other calls to the store come from a filter choice or a retry.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    void store.loadExtractBeneficiaries();
  }, [store]);
  let body: ReactElement;
  // Compared with false instead of tested for truth, so an unset value counts as loading too.
  // Otherwise the empty message could flash before the first read has begun.
  if (store.isLoading !== false) {
    body = (
      <View style={styles.center}>
        <LoadingSpinner testID="extract.loading" />
      </View>
    );
  } else if (store.extracts.length > 0 && !store.hasUnexpectedError) {
    // Needs both rows and no error. With three extracts in the store and hasUnexpectedError true,
    // the branch below is taken, and the rows of an earlier read are not shown as if they answered
    // the current filters.
    body = (
      <ScrollView contentContainerStyle={styles.margins}>
        <FilterBar store={store} />
        <View style={styles.gap15} />
        <View style={styles.notice}>
          <SvgIcon asset="assets/icons/info.svg" width={18} height={18} color={colors.primary} />
          <PlainText
            text={
              'Os valores informados podem não corresponder com o valor cobrado ao paciente.\nHá variações de acordo com seu plano.'
            }
            style={styles.noticeText}
          />
        </View>
        <ExpenseMonthList items={store.extracts} />
      </ScrollView>
    );
  } else {
    // Reached with no rows or with an error, so `isEmpty` is fixed and the child draws nothing:
    // there is no list to show in this branch. `failure` alone separates a failed read from an
    // empty one.
    body = (
      <View style={[styles.margins, styles.fill]}>
        <FilterBar store={store} />
        <View style={styles.center}>
          <ReadOutcome
            loading={false}
            failure={store.hasUnexpectedError}
            onRetry={() => void store.retry()}
            isEmpty
            empty={<EmptyStateText message={store.emptyMessage} testID="extract.empty" />}
            testID="extract"
          >
            {() => null}
          </ReadOutcome>
        </View>
      </View>
    );
  }
  return (
    <PageColumn background={colors.pageGrey} testID="extract">
      <PageTopBar title="Extrato de utilização" color={colors.white} />
      {body}
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  margins: { padding: 15 },
  // Wraps, still to the right, where the two chips do not fit on one line (large text on a small
  // phone): the period went past the screen's left edge.
  filters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: 7.5,
    rowGap: 12,
  },
  gap15: { height: 15 },
  notice: { flexDirection: 'row', alignItems: 'center' },
  noticeText: { flex: 1, marginLeft: 8, color: colors.primary, fontSize: 11, textAlign: 'justify' },
});
