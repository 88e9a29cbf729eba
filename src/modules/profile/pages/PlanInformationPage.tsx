/*
 * Lists the beneficiaries of the account as tappable rows and shows the plan data of the chosen
 * one underneath. A single store holds the rows, the selected wallet, the loading flag and the
 * error text; the mount effect starts the first read, a tap starts another selection, and the
 * observer redraws the page as those fields change. The list and the contract-copy row stay
 * outside the read outcome, so they remain usable while plan data is loading or has failed.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors } from '@/shared/theme';
import { PlanDataPanel } from '@/shared/components/content';
import { LoadingSpinner } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { ReadOutcome } from '@/shared/components/outcome';
import { startContractCopyRequest } from '@/modules/plan_requests';
import { ProfileText } from '../components/ProfileText';
import { PlanDetailsStore } from '../stores/PlanDetailsStore';

/** "Informações do Plano": pick a beneficiary of the account and read their plan data. */
export const PlanInformationPage = observer(function PlanInformationPage(): ReactElement {
  // Kept in state so the selection survives re-renders; leaving the page and coming back starts
  // with a new store.
  const [store] = useState(() => new PlanDetailsStore());
  useEffect(() => {
    // The promise is discarded because the page learns the result from the store's observed
    // fields, not from the call.
    void store.load();
  }, [store]);

  return (
    <AppPageScaffold
      title="Informações do Plano"
      topBarColor={colors.white}
      testID="plan_information"
    >
      <ProfileText text="Beneficiário" style={styles.caption} />
      <View style={styles.choices} testID="plan_information.beneficiaries">
        {store.beneficiaries.map((row) => {
          // The done mark follows the store instead of the tap, so it moves when `selectedWallet`
          // changes, whoever changed it.
          const chosen = row.code === store.selectedWallet;
          // The key falls back from the code to the id: a row without a code but with id 7 is
          // keyed by 7. Rows need one of the two to be told apart.
          return (
            <View key={row.code ?? row.id ?? ''} style={styles.choice}>
              <AppListTile
                title={row.text ?? ''}
                height={56}
                trailing={
                  chosen ? (
                    <SvgIcon
                      asset="assets/icons/done.svg"
                      width={22}
                      height={22}
                      color={colors.primary}
                    />
                  ) : undefined
                }
                onPress={() => void store.select(row.code ?? '')}
                testID={`plan_information.beneficiary.${row.code ?? ''}`}
              />
            </View>
          );
        })}
      </View>
      <ReadOutcome
        loading={store.isLoading}
        loadingView={<LoadingSpinner />}
        failure={store.errorMessage}
        onRetry={() => void store.retry()}
        testID="plan_information"
      >
        {() => (
          <View style={styles.panel}>
            <PlanDataPanel store={store} />
          </View>
        )}
      </ReadOutcome>
      <View style={styles.contractCopy}>
        <AppListTile
          title="2ª via de contrato"
          subtitle="Solicite segunda via de contrato"
          onPress={() => void startContractCopyRequest()}
          testID="plan_information.contract_copy"
        />
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  caption: { alignSelf: 'stretch', color: colors.textGrey, fontSize: 12, marginBottom: 6 },
  choices: { alignSelf: 'stretch', marginBottom: 15 },
  choice: { marginBottom: 8 },
  panel: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 10, padding: 10 },
  contractCopy: { alignSelf: 'stretch', marginTop: 15 },
});
