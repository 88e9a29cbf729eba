import { useCallback, useContext, useEffect, useState, type ReactElement } from 'react';
import { NavigationRouteContext } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { FilterChipButton } from '@/shared/components/content';
import { LoadingSpinner } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { EmptyStateText, ReadFailurePage } from '@/shared/components/outcome';
import { colors, fonts } from '@/shared/theme';
import { ProtocolCard } from '../components/ProtocolCard';
import {
  showProtocolBeneficiarySheet,
  showProtocolPeriodSheet,
  showProtocolStatusSheet,
} from '../components/ProtocolFilterSheets';
import { ProtocolText } from '../components/ProtocolText';
import { ProtocolPageContext } from '../stores/ProtocolPageContext';
import { ProtocolListStore, type ProtocolCardModel } from '../stores/ProtocolListStore';

export const NO_PROTOCOLS_MESSAGE = 'Não encontramos nenhum protocolo';
const RETRY = 'retry';

/**
 * The list's load error: the error page whose retry closes it and loads again in place; any
 * other way out of it closes the list too, or shows its failure in place where it stays.
 */
export async function openProtocolsLoadError(store: ProtocolListStore): Promise<void> {
  const result = await appNavigator.pushNamedForResult('unexpected_error_page', {
    tryAgainCallback: () => appNavigator.popWithResult(RETRY),
    hasAppBar: true,
  });
  const context = store.context;
  if (context !== null && !context.isOpen()) return;
  if (result === RETRY) {
    void store.initCardProtocolPage();
    return;
  }
  context?.closeIfOnTop();
  // A list left open (the first page, or one under another) shows its failure in place.
  if (context === null || context.isOpen()) store.showLoadFailure();
}

/** Turns the store's error flag into the error page, and drops the store's work on closing. */
function useMyProtocolsReactions(store: ProtocolListStore): void {
  useEffect(() => {
    const dispose = reaction(
      () => store.unexpectedError,
      (failed) => {
        if (!failed) return;
        store.clearUnexpectedError();
        void openProtocolsLoadError(store);
      },
    );
    return () => {
      dispose();
      store.dispose();
    };
  }, [store]);
}

/** One card of the list, with the heading and gaps of its group when it opens or closes it. */
interface ListRow {
  key: string;
  card: ProtocolCardModel;
  /** Space above the card: the group's opening gaps. */
  gapBefore: number;
  heading: string | null;
  gapAfter: number;
}

function groupRows(
  cards: readonly ProtocolCardModel[],
  opening: { gap: number; heading: string | null },
  closingGap: number,
): ListRow[] {
  return cards.map((card, index) => ({
    key: card.key,
    card,
    gapBefore: index === 0 ? opening.gap : 0,
    heading: index === 0 ? opening.heading : null,
    gapAfter: index === cards.length - 1 ? closingGap : 0,
  }));
}

function listRows(store: ProtocolListStore): ListRow[] {
  const busy = store.isBusy;
  const notSentHeading =
    store.myProtocolsModelNotSent.length > 0 && !busy ? 'SOLICITAÇÕES NÃO ENVIADAS' : null;
  const sentHeading = store.myProtocolsModel.length > 0 && !busy ? 'MEUS PROTOCOLOS' : null;
  return [
    ...groupRows(store.myProtocolsModelNotSentWidget, { gap: 15, heading: notSentHeading }, 30),
    ...groupRows(store.myProtocolsModelWidget, { gap: 0, heading: sentHeading }, 0),
  ];
}

/** A chosen filter: its value and a down arrow opening its sheet. */
function DropdownChip(props: {
  label: string;
  filterName: string;
  onTap: () => void;
  testID: string;
}): ReactElement {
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

const FilterRow = observer(function FilterRow({
  store,
}: {
  store: ProtocolListStore;
}): ReactElement {
  return (
    // The chips wrap onto a second line where they do not fit (large text on a small phone): in a
    // row that scrolls sideways the last one would lie past the screen's edge, unseen.
    <View style={styles.filters} testID="my_protocols.filters">
      <DropdownChip
        label={store.period}
        filterName="Período"
        onTap={() =>
          showProtocolPeriodSheet(store.period, (text) => void store.setPeriodFilter(text))
        }
        testID="my_protocols.period"
      />
      <DropdownChip
        label={store.status}
        filterName="Situação"
        onTap={() =>
          showProtocolStatusSheet(store.status, (text) => void store.setStatusFilter(text))
        }
        testID="my_protocols.status"
      />
      <DropdownChip
        label={store.selectedBeneficiary}
        filterName="Beneficiário"
        onTap={() =>
          showProtocolBeneficiarySheet(
            store.listDataItemModel,
            (row) => void store.chooseBeneficiaryRow(row),
          )
        }
        testID="my_protocols.beneficiary"
      />
    </View>
  );
});

const ListHead = observer(function ListHead({ store }: { store: ProtocolListStore }): ReactElement {
  return (
    <View>
      <FilterRow store={store} />
      {store.myProtocolsModel.length === 0 && !store.isBusy ? (
        <View style={styles.empty}>
          <EmptyStateText message={NO_PROTOCOLS_MESSAGE} testID="my_protocols.empty" />
        </View>
      ) : null}
    </View>
  );
});

const ListFoot = observer(function ListFoot({ store }: { store: ProtocolListStore }): ReactElement {
  return store.isBusy ? (
    <View style={styles.spinner}>
      <LoadingSpinner testID="my_protocols.loading" />
    </View>
  ) : (
    <View />
  );
});

export interface MyProtocolsPageProps {
  /** Given by tests and the bench; the page makes its own otherwise. */
  store?: ProtocolListStore;
  /** Told each time a card draws (the bench counts them). */
  onCardRender?: (key: string) => void;
}

/**
 * "my_protocols_page": the member's protocols of one beneficiary, period and status, the
 * requests that failed to reach the back office first. Long lists draw only the cards near the
 * screen.
 */
export const MyProtocolsPage = observer(function MyProtocolsPage({
  store: given,
  onCardRender,
}: MyProtocolsPageProps): ReactElement {
  const [store] = useState(() => given ?? new ProtocolListStore());
  const routeKey = useContext(NavigationRouteContext)?.key;
  useMyProtocolsReactions(store);
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    store.fetchData(ProtocolPageContext.of(routeKey));
    void store.initCardProtocolPage();
    // The page starts once; its route key does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const renderRow = useCallback(
    ({ item }: { item: ListRow }) => (
      <View style={{ paddingTop: item.gapBefore, paddingBottom: item.gapAfter }}>
        {item.heading !== null ? (
          <ProtocolText
            text={item.heading}
            style={styles.heading}
            testID={`my_protocols.heading.${item.heading}`}
          />
        ) : null}
        <View style={styles.cardGap}>
          <ProtocolCard
            card={item.card}
            testID={`my_protocols.card.${item.card.attendanceId}`}
            onRender={onCardRender}
          />
        </View>
      </View>
    ),
    [onCardRender],
  );

  if (store.loadFailed)
    return <ReadFailurePage onRetry={() => void store.initCardProtocolPage()} />;
  return (
    <PageColumn background={colors.pageGrey} testID="my_protocols_page">
      <PageTopBar title="Meus Protocolos de Atendimento" color={colors.white} />
      <FlatList
        data={listRows(store)}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={<ListHead store={store} />}
        ListFooterComponent={<ListFoot store={store} />}
        contentContainerStyle={styles.body}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        testID="my_protocols.list"
      />
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  filters: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 24, rowGap: 12 },
  empty: { marginTop: 100 },
  heading: {
    alignSelf: 'stretch',
    marginTop: 30,
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    fontWeight: '100',
  },
  cardGap: { marginVertical: 6 },
  spinner: { marginTop: 75, alignItems: 'center' },
});
