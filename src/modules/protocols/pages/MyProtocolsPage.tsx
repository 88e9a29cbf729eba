import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { FilterChipButton } from '@/shared/components/content';
import { LoadingSpinner } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { EmptyStateText } from '@/shared/components/outcome';
import { colors, fonts } from '@/shared/theme';
import { ProtocolCard } from '../components/ProtocolCard';
import {
  showProtocolBeneficiarySheet,
  showProtocolPeriodSheet,
  showProtocolStatusSheet,
} from '../components/ProtocolFilterSheets';
import { ProtocolText } from '../components/ProtocolText';
import { ProtocolPageContext } from '../stores/protocolPageContext';
import { ProtocolListStore, type ProtocolCardModel } from '../stores/ProtocolListStore';

export const NO_PROTOCOLS_MESSAGE = 'Não encontramos nenhum protocolo';
const RETRY = 'retry';

/**
 * The list's load error: the error page whose retry closes it and loads again in place; any
 * other way out of it closes the list too.
 */
export async function openProtocolsLoadError(store: ProtocolListStore): Promise<void> {
  const result = await appNavigator.pushNamedForResult('unexpected_error_page', {
    tryAgainCallback: () => appNavigator.popWithResult(RETRY),
    hasAppBar: true,
  });
  const context = store.context;
  if (context !== null && !context.isOpen()) return;
  if (result === RETRY) void store.initCardProtocolPage();
  else context?.closeIfOnTop();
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

type ListRow =
  | { kind: 'heading'; key: string; title: string }
  | { kind: 'gap'; key: string; height: number }
  | { kind: 'card'; key: string; card: ProtocolCardModel };

function listRows(store: ProtocolListStore): ListRow[] {
  const rows: ListRow[] = [];
  const busy = store.isBusy;
  const notSent = store.myProtocolsModelNotSentWidget;
  if (store.myProtocolsModelNotSent.length > 0) {
    rows.push({ kind: 'gap', key: 'not-sent-gap', height: 15 });
    if (!busy) {
      rows.push({ kind: 'heading', key: 'not-sent-heading', title: 'SOLICITAÇÕES NÃO ENVIADAS' });
    }
  }
  if (notSent.length > 0) {
    rows.push({ kind: 'gap', key: 'not-sent-top', height: 6 });
    for (const card of notSent) rows.push({ kind: 'card', key: card.key, card });
    rows.push({ kind: 'gap', key: 'not-sent-bottom', height: 30 });
  }
  if (store.myProtocolsModel.length > 0 && !busy) {
    rows.push({ kind: 'heading', key: 'sent-heading', title: 'MEUS PROTOCOLOS' });
  }
  if (store.myProtocolsModelWidget.length > 0) {
    rows.push({ kind: 'gap', key: 'sent-top', height: 6 });
    for (const card of store.myProtocolsModelWidget) {
      rows.push({ kind: 'card', key: card.key, card });
    }
  }
  return rows;
}

const FilterRow = observer(function FilterRow({
  store,
}: {
  store: ProtocolListStore;
}): ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="my_protocols.filters">
      <FilterChipButton
        label={store.period}
        assetPath="assets/icons/arrow-down.svg"
        iconWidth={16}
        iconHeight={16}
        showsSeparator={false}
        selected
        onTap={() =>
          showProtocolPeriodSheet(store.period, (text) => void store.setPeriodFilter(text))
        }
        testID="my_protocols.period"
      />
      <View style={styles.chipGap} />
      <FilterChipButton
        label={store.status}
        assetPath="assets/icons/arrow-down.svg"
        iconWidth={16}
        iconHeight={16}
        showsSeparator={false}
        selected
        onTap={() =>
          showProtocolStatusSheet(store.status, (text) => void store.setStatusFilter(text))
        }
        testID="my_protocols.status"
      />
      <View style={styles.chipGap} />
      <FilterChipButton
        label={store.selectedBeneficiary}
        assetPath="assets/icons/arrow-down.svg"
        iconWidth={16}
        iconHeight={16}
        showsSeparator={false}
        selected
        onTap={() =>
          showProtocolBeneficiarySheet(
            store.listDataItemModel,
            (row) => void store.chooseBeneficiaryRow(row),
          )
        }
        testID="my_protocols.beneficiary"
      />
    </ScrollView>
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
  useMyProtocolsReactions(store);
  useEffect(() => {
    void ensureConnectedOrShowOffline();
    store.fetchData(ProtocolPageContext.current());
    void store.initCardProtocolPage();
  }, [store]);

  const renderRow = useCallback(
    ({ item }: { item: ListRow }) => {
      switch (item.kind) {
        case 'gap':
          return <View style={{ height: item.height }} />;
        case 'heading':
          return (
            <ProtocolText
              text={item.title}
              style={styles.heading}
              testID={`my_protocols.${item.key}`}
            />
          );
        case 'card':
          return (
            <View style={styles.cardGap}>
              <ProtocolCard
                card={item.card}
                testID={`my_protocols.card.${item.card.attendanceId}`}
                onRender={onCardRender}
              />
            </View>
          );
      }
    },
    [onCardRender],
  );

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
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        testID="my_protocols.list"
      />
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  chipGap: { width: 24 },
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
