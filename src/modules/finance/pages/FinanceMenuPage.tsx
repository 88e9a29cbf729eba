/*
 * Draws the finance menu from a fixed table of rows and runs the pressed row's action. Some rows
 * call a finance action directly, while others go through the access store, whose loading and
 * error flags replace the whole menu while they are set. The bills row ends in a flag on the store
 * instead of a navigation; a reaction turns that flag into a route and then consumes it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import { AppPageScaffold } from '@/shared/components/frames';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { CircleIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import { openDueDateChange, openExtract } from '../services/financeActions';
import { FinanceAccessStore } from '../stores/FinanceAccessStore';

/**
 * `key` serves as the React key and as the tile's testID, so it must be unique in the table, and
 * renaming one breaks the tests that press the row by it.
 */
interface MenuRow {
  key: string;
  icon: string;
  title: string;
  subtitle: string;
  /**
   * The result is ignored by the press handler, so the rows that start asynchronous work mark the
   * dropped promise with `void`.
   */
  open: (store: FinanceAccessStore) => void;
}

/**
 * Built once for the module and therefore holds no store: each row gets the page's store when it
 * is pressed. The array order is the order on screen.
 */
const MENU_ROWS: readonly MenuRow[] = [
  {
    key: 'financial-extract-card',
    icon: 'assets/icons/text-box-search-outline.svg',
    title: 'Extrato de utilização',
    subtitle: 'Consulte o extrato de utilização do plano',
    open: () => openExtract(),
  },
  {
    key: 'financial-bills-card',
    icon: 'assets/icons/financial.svg',
    title: 'Faturas e histórico de pagamentos',
    subtitle: 'Acesse suas faturas e o histórico de pagamentos',
    // Opens nothing by itself. The answer arrives later in allowedToFinances, where
    // useFinanceMenuReactions picks it up.
    open: (store) => void store.runFinanceAccessCheck(),
  },
  {
    key: 'financial-automatic-debit-card',
    icon: 'assets/icons/cash-check.svg',
    title: 'Débito automático',
    subtitle: 'Cadastre, altere ou cancele o débito em conta',
    open: (store) => void store.openAutomaticDebitEntry(),
  },
  {
    key: 'financial-change-expire-date-card',
    icon: 'assets/icons/calendar-outline.svg',
    title: 'Alterar a data de vencimento',
    subtitle: 'Solicite alteração da data de vencimento',
    open: () => void openDueDateChange(),
  },
  {
    key: 'financial-income-ir-card',
    icon: 'assets/icons/attach-money.svg',
    title: 'Demonstrativo para IR',
    subtitle: 'Acesse o demonstrativo para declaração do Imposto de Renda',
    open: (store) => void store.openIncomeTaxReport(),
  },
];

/** Once the bills check allowed access: the bills page for a member, sign-in for a visitor. */
function useFinanceMenuReactions(store: FinanceAccessStore): void {
  // The effect returns the disposer that `reaction` gives back, so unmounting or a change of store
  // ends the subscription. Without it, a page already gone could still push a route.
  useEffect(
    () =>
      reaction(
        () => store.allowedToFinances,
        (allowed) => {
          // A reset to null also triggers the reaction; it stops here, so clearing the flag
          // neither navigates nor consumes again.
          if (allowed === null) return;
          if (allowed) {
            appNavigator.pushNamed(sessionState.isLoggedIn ? 'bills_historic_page' : 'enter_cpf');
          }
          // Done after a refusal as well as after a push. A reaction fires only on a change, so if
          // the flag stayed true, a second allowed check would open nothing.
          store.consumeAllowedToFinances();
        },
      ),
    [store],
  );
}

export interface FinanceMenuPageProps {
  store?: FinanceAccessStore;
}

/** "bills_page": the finance menu ("Financeiro"), open to visitors. */
export const FinanceMenuPage = observer(function FinanceMenuPage({
  store: given,
}: FinanceMenuPageProps): ReactElement {
  const [store] = useState(() => given ?? new FinanceAccessStore());
  // Called above the early returns below, which keeps the hook order fixed and the reaction alive
  // while the error page or the loading indicator stands in for the menu.
  useFinanceMenuReactions(store);
  if (store.hasUnexpectedError) {
    return (
      <UnexpectedErrorPage
        hasAppBar
        tryAgainCallback={() => void store.retryFailedCheck()}
        cancelCallback={store.dismissError}
      />
    );
  }
  if (store.isLoading || store.isLoadingPermission) {
    return <PageLoadingIndicator />;
  }
  return (
    <AppPageScaffold
      title="Financeiro"
      topBarColor={colors.white}
      backgroundColor={colors.pageGrey}
      topPadding={15}
      crossAlignment="stretch"
      testID="finance_menu"
    >
      {MENU_ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <AppListTile
            title={row.title}
            subtitle={row.subtitle}
            leading={<CircleIcon asset={row.icon} width={42} height={42} />}
            onPress={() => row.open(store)}
            rounded
            roundAllCorners
            testID={row.key}
          />
        </View>
      ))}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 15 },
});
