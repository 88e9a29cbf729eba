import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { OptionItem } from '@/core/models/OptionItem';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { ReadFailurePage } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import { BeneficiaryRequestList } from './BeneficiaryRequestList';
import { RequestInitialStore, type RequestInitialServices } from './RequestInitialStore';

/** How long a refused permission waits before its refusal shows. */
export const REFUSAL_DELAY_MS = 1000;

const TITLES: Readonly<Record<string, string>> = {
  AUTHORIZATIONS: 'Autorizações',
  EXAM_AUTHORIZATIONS_INTERCHANGE: 'Autorizações de Intercâmbio',
  RATE_MEDICAL_SCHEDULING: 'Avaliação do Agendamento Médico',
  CHANGE_CONTACT_DATA: 'Confira seus dados',
  UPDATE_ACCOUNT_DATA_INTEGRATED: 'Confira seus dados',
  PROFILE: 'Perfil',
  FEA_PRODUCT: 'Acionar o benefício FEA',
  AUTHORIZATION_ADDITIONAL_ATTACHMENT: 'Documentos complementares de autorização',
  PRAISE: 'Fazer elogios',
  SUGGESTION: 'Sugerir melhorias',
  INSERT_DEPENDENT: 'Solicitar inclusão de dependente',
};

export function requestInitialTitle(moduleType: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(TITLES, moduleType) ? TITLES[moduleType] : undefined;
}

/** The beneficiaries as the chooser follows them: read again from its "Tentar novamente". */
export interface BeneficiaryRoster {
  rows: () => readonly OptionItem[];
  failed: () => boolean;
  retry: () => void;
}

export interface RequestInitialPageProps<R> {
  moduleType: string;
  services: RequestInitialServices<R>;
  renderRequest: (request: R, index: number) => ReactElement;
  /**
   * Offers the rows with the one whose requests are listed (by its CPF) checked; the roster
   * tells the chooser the rows as they are read and whether their read failed.
   */
  pickBeneficiary: (
    rows: readonly OptionItem[],
    listedCpf: string | null,
    roster: BeneficiaryRoster,
  ) => Promise<OptionItem | null>;
  /** The "Perguntas Frequentes" row of the module type, if it has one. */
  faqButton?: ReactNode;
  /** For tests: a store made beforehand. */
  store?: RequestInitialStore<R>;
}

function RequestInitialPageBody<R>({
  moduleType,
  services,
  renderRequest,
  pickBeneficiary,
  faqButton,
  store: given,
}: RequestInitialPageProps<R>): ReactElement {
  const [store] = useState(() => given ?? new RequestInitialStore<R>(moduleType, services));
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const disposePermission = reaction(
      () => store.isPermission,
      () => {
        if (timer !== null) clearTimeout(timer);
        timer = setTimeout(() => store.message(), REFUSAL_DELAY_MS);
      },
    );
    store.start();
    return () => {
      disposePermission();
      if (timer !== null) clearTimeout(timer);
    };
  }, [store]);

  if (store.loading) {
    return (
      <BackGuardPageScaffold topBarColor={colors.white} testID="request_initial.loading">
        <PageLoadingIndicator />
      </BackGuardPageScaffold>
    );
  }

  // A failed read stands in the page's place: never its empty list, and "Cancelar" leaves.
  if (store.hasError) return <ReadFailurePage onRetry={store.tryAgain} />;

  const choose = async () => {
    const row = await pickBeneficiary(store.listBeneficiaries, store.listedBeneficiaryCpf, {
      rows: () => store.listBeneficiaries,
      failed: () => store.beneficiariesFailed,
      retry: () => void store.reloadBeneficiaries(),
    });
    if (row) await store.chooseBeneficiary(row);
  };

  return (
    <BackGuardPageScaffold
      title={requestInitialTitle(moduleType)}
      topBarColor={colors.white}
      testID="request_initial"
      bottomComponents={
        <View style={styles.bottom}>
          {faqButton}
          <PrimaryButton
            label="Fazer uma nova solicitação"
            onPress={store.pending.isLoading ? null : () => void store.startNewRequest()}
            testID="request_initial.new_request"
          />
        </View>
      }
    >
      <BeneficiaryRequestList
        sectionLabel="SOLICITAÇÕES"
        beneficiaryLabel={store.selectedBeneficiaryLabel}
        onChooseBeneficiary={() => void choose()}
        requests={store.requests}
        emptyTitle="Não há solicitações"
        renderRequest={renderRequest}
        requestKey={(_request, index) => `request-${index}`}
        testID="request_initial"
      />
    </BackGuardPageScaffold>
  );
}

/** The page of "request_initial_page": a module's earlier requests and its new-request start. */
export const RequestInitialPage = observer(RequestInitialPageBody) as <R>(
  props: RequestInitialPageProps<R>,
) => ReactElement;

const styles = StyleSheet.create({
  bottom: { gap: 15 },
});
