/*
 * Shows the member's requests in groups, with filters for month, service and beneficiary. The
 * store holds the filters, the groups and the loading and failure flags; small observer components
 * each read the part they draw. A filter chip opens a sheet, and the value the sheet closes with
 * goes to the store. Scrolling reports its position to the store, and a failed load replaces the
 * whole page with the error view until a retry begins.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import type { OptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { FilterChipButton } from '@/shared/components/content';
import { LoadingSpinner, showAppDialog } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { ReadFailureNotice, ResultPanel, UnexpectedErrorPage } from '@/shared/components/outcome';
import {
  BeneficiaryFilterSheet,
  YearMonthFilterSheet,
  currentYearMonth,
  initYearMonthFilterSheet,
  type MonthReference,
} from '@/shared/components/sheets';
import { colors } from '@/shared/theme';
import { MONTHS_PT } from '@/core/models/monthNames';
import { serviceTypeTitle } from '@/modules/service_hub';
import { RequestHistoryGroupList } from '../components/RequestHistoryGroupList';
import { RequestHistoryServiceSheet } from '../components/RequestHistoryServiceSheet';
import { RequestHistoryStore } from '../stores/RequestHistoryStore';

/**
 * Metro resolves images when it bundles, so the path has to be a literal.
 */
const emptyInbox = require('../../../../assets/graphics/empty-inbox.png');

/**
 * The sheet opens on the month already chosen, or on the current one when there is none. A tap
 * outside does not close it.
 */
function openDateFilter(store: RequestHistoryStore): void {
  const dialog = showAppDialog<MonthReference | null>(
    (close) => (
      <YearMonthFilterSheet
        {...initYearMonthFilterSheet(
          (month) => close(month),
          store.dateFilter ?? currentYearMonth(),
          () => close(null),
        )}
      />
    ),
    { barrierDismissible: false, presentation: 'sheet' },
  );
  // Compares with undefined rather than testing for a truthy value, because null is an answer too:
  // it is what the sheet's last callback closes with, and it must reach the store. Only undefined,
  // a close without an answer, leaves the filter as it was.
  void dialog.closed.then((month) => {
    if (month !== undefined) void store.applyDateFilter(month);
  });
}

/**
 * Clearing closes the sheet with a string just as choosing does, so both reach the store through
 * the same call. Only a close without a value is ignored.
 */
function openServiceFilter(store: RequestHistoryStore): void {
  const dialog = showAppDialog<string>(
    (close) => (
      <RequestHistoryServiceSheet
        selected={store.serviceTypeFilter}
        onChoose={(type) => close(type)}
        onClear={() => close('')}
      />
    ),
    { barrierDismissible: false, presentation: 'sheet' },
  );
  void dialog.closed.then((type) => {
    if (type !== undefined) store.applyServiceTypeFilter(type);
  });
}

function openBeneficiaryFilter(store: RequestHistoryStore): void {
  // Without the beneficiaries there is nobody to offer: the chip reads them again.
  if (store.beneficiariesFailed) {
    // The same call as the retry of the notice under the filters. The sheet does not open by
    // itself afterwards; it takes another tap on the chip.
    void store.retryBeneficiaries();
    return;
  }
  const dialog = showAppDialog<OptionItem>(
    (close) => (
      <BeneficiaryFilterSheet items={store.listBeneficiaries} onSelect={(row) => close(row)} />
    ),
    { presentation: 'sheet' },
  );
  // Rows are objects, so a truthy test is enough here; a sheet closed without a choice keeps the
  // current beneficiary.
  void dialog.closed.then((row) => {
    if (row) store.chooseBeneficiary(row);
  });
}

/** The chosen month as it is said ("Maio de 2024"), for the name of the date chip. */
function monthSpoken(month: MonthReference | null): string {
  // Month numbers count from 1 and the names from 0: month 5 reads index 4, "Maio". A number
  // outside 1 to 12 finds no name, and the result is then empty, as it is for no month.
  const name = month ? MONTHS_PT[Number(month.monthNumber) - 1] : undefined;
  return month && name ? `${name} de ${month.year}` : '';
}

const HistoryFilters = observer(function HistoryFilters({
  store,
}: {
  store: RequestHistoryStore;
}): ReactElement {
  // Built again on each render, so the chips follow the store. The date chip takes its text from
  // dateFilter but its selected look from dateFilterFormatted, so the two must change together.
  // The beneficiary chip carries its choice in the label itself, hence no chosenText and a
  // constant selected look. Each testID is also the React key and must be unique.
  const buttons = [
    {
      buttonName: 'Data',
      filterName: undefined,
      chosenText: monthSpoken(store.dateFilter),
      isActivated: store.dateFilterFormatted !== '',
      action: () => openDateFilter(store),
      testID: 'request_history.filter.date',
    },
    {
      buttonName: 'Serviço',
      filterName: undefined,
      chosenText: store.serviceTypeFilter === '' ? '' : serviceTypeTitle(store.serviceTypeFilter),
      isActivated: store.serviceTypeFilter !== '',
      action: () => openServiceFilter(store),
      testID: 'request_history.filter.service',
    },
    {
      buttonName: store.beneficiaryChipLabel,
      chosenText: '',
      filterName: 'Beneficiário',
      isActivated: true,
      action: () => openBeneficiaryFilter(store),
      testID: 'request_history.filter.beneficiary',
    },
  ];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.filters}>
      {buttons.map((button) => (
        <View key={button.testID} style={styles.filter}>
          <FilterChipButton
            label={button.buttonName}
            assetPath="assets/icons/arrow-down.svg"
            iconWidth={16}
            iconHeight={16}
            showsSeparator={false}
            selected={button.isActivated}
            chosenText={button.chosenText}
            filterName={button.filterName}
            onTap={button.action}
            testID={button.testID}
          />
        </View>
      ))}
      <View style={styles.gap15} />
    </ScrollView>
  );
});

/**
 * Stands above the list instead of replacing it: failing to read the beneficiaries does not hide
 * the requests.
 */
const BeneficiariesFailure = observer(function BeneficiariesFailure({
  store,
}: {
  store: RequestHistoryStore;
}): ReactElement | null {
  if (!store.beneficiariesFailed) return null;
  return (
    <View style={styles.failure}>
      <ReadFailureNotice
        message="Não foi possível carregar os beneficiários."
        section="beneficiários"
        onRetry={() => void store.retryBeneficiaries()}
        testID="request_history.beneficiaries_failure"
      />
    </View>
  );
});

const HistoryList = observer(function HistoryList({
  store,
}: {
  store: RequestHistoryStore;
}): ReactElement {
  // An empty list counts as "no requests" only once loading has ended; until then the spinner
  // below speaks for it.
  if (store.listaData.length === 0 && !store.isLoading) {
    return (
      <View>
        <View style={styles.gap15v} />
        <ResultPanel
          illustration={emptyInbox}
          title="Não há solicitações"
          testID="request_history.empty"
        />
      </View>
    );
  }
  // A copy: the list reads every entry, and the groups inside are drawn only when new.
  return <RequestHistoryGroupList groups={store.listaData.slice()} />;
});

/**
 * Drawn after the list, so groups already read stay in view while more are loading.
 */
const HistorySpinner = observer(function HistorySpinner({
  store,
}: {
  store: RequestHistoryStore;
}): ReactElement | null {
  if (!store.isLoading) return null;
  return (
    <View style={styles.spinner} testID="request_history.loading">
      <LoadingSpinner size={16} />
    </View>
  );
});

/** "Solicitações": the member's requests by service type, ten a page, with three filters. */
export function RequestHistoryPage({
  store: given,
}: {
  store?: RequestHistoryStore;
}): ReactElement {
  // A given store is taken on the first render only; passing another one later has no effect.
  const [store] = useState(() => given ?? new RequestHistoryStore());
  useEffect(() => {
    void store.start();
  }, [store]);

  // Passes the current offset and the largest one possible. With content 2000 high in a 700 high
  // view the largest is 1300, and an offset of 1300 is the very end. Content shorter than the view
  // gives a negative second value: 500 in 700 gives -200. With the throttle of 16 this can run
  // many times a second during a scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    store.scrolledTo(contentOffset.y, contentSize.height - layoutMeasurement.height);
  };

  // This component holds the store and is not an observer; only the body redraws on the flags, so
  // switching between the error view and the list keeps the store and its filters.
  return <HistoryPageBody store={store} onScroll={onScroll} />;
}

/** The history, or the error view when nothing could be read (never "none" on a failure). */
const HistoryPageBody = observer(function HistoryPageBody({
  store,
  onScroll,
}: {
  store: RequestHistoryStore;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}): ReactElement {
  // While a retry is loading this is false even if the failure flag is still set, so the page
  // returns with its spinner instead of staying on the error view.
  if (store.loadFailed && !store.isLoading) {
    return (
      <UnexpectedErrorPage
        hasAppBar
        tryAgainCallback={() => void store.retryLoad()}
        cancelCallback={() => appNavigator.pop()}
      />
    );
  }
  return (
    <PageColumn background={colors.pageGrey} testID="request_history">
      <PageTopBar title="Solicitações" color={colors.white} />
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID="request_history.scroll">
        <View style={styles.gap15v} />
        <HistoryFilters store={store} />
        <BeneficiariesFailure store={store} />
        <View style={styles.list}>
          <HistoryList store={store} />
        </View>
        <HistorySpinner store={store} />
      </ScrollView>
    </PageColumn>
  );
});

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 keeps the row of chips at its own
 * height. gap15 is a width, for the end of that row, and gap15v a height.
 */
const styles = StyleSheet.create({
  filters: { flexGrow: 0 },
  filter: { marginLeft: 15 },
  gap15: { width: 15 },
  gap15v: { height: 15 },
  list: { padding: 15, maxWidth: '100%' },
  spinner: { padding: 15, alignItems: 'center' },
  failure: { paddingHorizontal: 15, paddingTop: 15 },
});
