/*
 * Lists the authorization requests of a chosen beneficiary and lets the member narrow them by
 * period and status. Opening the page loads the beneficiaries through the store, which holds the
 * filters, the requests and the loading and error state. A filter chip opens a sheet, the
 * confirmed choice goes back to the store, and the observed result redraws the body. The body
 * shows a spinner, an empty text or the cards, while a failure replaces the page.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { FilterChipButton } from '@/shared/components/content';
import { IconNoteRow, LoadingSpinner } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { EmptyStateText } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import { AuthorizationCardList } from '../components/AuthorizationCardList';
import {
  showAuthorizationBeneficiarySheet,
  showPeriodFilterSheet,
  showStatusFilterSheet,
} from '../components/AuthorizationFilterSheets';
import { LoadFailedPage } from '../components/LoadFailedPage';
import {
  LISTING_DELAY_NOTICE,
  MyAuthorizationsStore,
  NO_AUTHORIZATIONS_MESSAGE,
} from '../stores/MyAuthorizationsStore';

/**
 * The spread comes first, so the fixed appearance after it cannot be overridden by the props. The
 * chip is drawn as selected at all times, since each filter has a current value to show.
 */
function DropdownChip(props: { label: string; onTap: () => void; testID: string }): ReactElement {
  return (
    <FilterChipButton
      {...props}
      assetPath="assets/icons/arrow-down.svg"
      iconWidth={16}
      iconHeight={16}
      showsSeparator={false}
      selected
    />
  );
}

/**
 * Each chip's label is read from the store, so it changes when the store accepts a choice and not
 * when the sheet is merely opened. The sheets for period and status receive the current label and
 * hand back the chosen one.
 */
const FilterRow = observer(function FilterRow({
  store,
}: {
  store: MyAuthorizationsStore;
}): ReactElement {
  return (
    <View>
      <View style={styles.filters} testID="my_authorizations.filters">
        <DropdownChip
          label={store.period}
          onTap={() => showPeriodFilterSheet(store.period, (l) => void store.choosePeriod(l))}
          testID="my_authorizations.period"
        />
        <DropdownChip
          label={store.status}
          onTap={() => showStatusFilterSheet(store.status, (l) => void store.chooseStatus(l))}
          testID="my_authorizations.status"
        />
        <DropdownChip
          label={store.selectedBeneficiary}
          onTap={() => {
            // Without beneficiaries there is nothing to choose from.
            if (store.listDataItemModel.length === 0) return;
            // Unlike the other two sheets, this one is given the available options and returns an
            // option object instead of a label.
            showAuthorizationBeneficiarySheet(
              store.listDataItemModel,
              (option) => void store.chooseBeneficiary(option),
            );
          }}
          testID="my_authorizations.beneficiary"
        />
      </View>
      <View style={styles.notice}>
        <IconNoteRow spans={LISTING_DELAY_NOTICE} textColor={colors.primary} />
      </View>
    </View>
  );
});

/**
 * The order of the checks matters: the request list can be empty while a load is running, and
 * testing its length first would show the empty text too early.
 */
const Body = observer(function Body({ store }: { store: MyAuthorizationsStore }): ReactElement {
  if (store.isLoadingPage) {
    return (
      <View style={styles.centre}>
        <LoadingSpinner testID="my_authorizations.loading" />
      </View>
    );
  }
  // The filters stay above the empty text, so a member whose choice matched nothing can pick
  // another period, status or beneficiary without leaving the page.
  if (store.myAuthorizationsModel.length === 0) {
    return (
      <View style={styles.fill}>
        <View style={styles.padded}>
          <FilterRow store={store} />
        </View>
        <View style={styles.centre}>
          <EmptyStateText message={NO_AUTHORIZATIONS_MESSAGE} testID="my_authorizations.empty" />
        </View>
      </View>
    );
  }
  // The option object goes to the cards, whereas the chip uses the beneficiary's label from the
  // store.
  return (
    <AuthorizationCardList
      items={store.myAuthorizationsModel}
      beneficiary={store.selectedBeneficiaryOption}
      header={<FilterRow store={store} />}
      contentStyle={styles.padded}
      testID="my_authorizations.cards"
    />
  );
});

export interface MyAuthorizationsPageProps {
  /** Given by tests and the bench; the page makes its own otherwise. */
  store?: MyAuthorizationsStore;
}

/**
 * "my_authorizations_page": the authorization requests of one beneficiary of the member's
 * contract, narrowed by period and status.
 */
export const MyAuthorizationsPage = observer(function MyAuthorizationsPage({
  store: given,
}: MyAuthorizationsPageProps): ReactElement {
  // The store lives as long as the mounted page, so the chosen filters survive re-renders.
  const [store] = useState(() => given ?? new MyAuthorizationsStore());
  // Loading the beneficiaries is the single entry point here; no listing is requested directly,
  // because the store needs a beneficiary's card before it can list. The connectivity check runs
  // alongside and is not awaited.
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    void store.loadAuthorizationBeneficiaries();
  }, [store]);

  // The failure page leaves out the filters too, so the way on from here is the retry. During a
  // retry the loading flag brings the normal page and its spinner back.
  if (store.errorMessage !== null && !store.isLoadingPage) {
    return <LoadFailedPage message={store.errorMessage} onRetry={store.retry} />;
  }
  return (
    <PageColumn background={colors.pageGrey} testID="my_authorizations_page">
      <PageTopBar title="Acompanhar autorizações" color={colors.white} />
      <Body store={store} />
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { padding: 15 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Wraps where the three chips do not fit on one line (large text on a small phone).
  filters: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  notice: { marginTop: 15 },
});
