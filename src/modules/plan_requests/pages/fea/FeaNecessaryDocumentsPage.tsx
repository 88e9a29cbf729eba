/*
 * Fetches the contract data of the signed-in customer and lists the documents needed before the
 * upload step. The load copies the contract's answers into the flow store and returns just the
 * bond, which picks the last part of the list. The page goes from loading to loaded or failed, and
 * a retry starts again from loading. The button to the upload page exists only in the loaded
 * state, so nobody moves on before the answers were handed to the flow.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { StyledSpansText } from '@/shared/components/content';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { AppError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import { bondOfFlow, feaFlowAnswers, type FeaBeneficiaryBond } from '../../models/feaContractData';
import { PlanRequestsRepository } from '../../repositories/PlanRequestsRepository';
import { feaPageStyles } from './feaPageStyles';
import { FeaBondDocuments } from './FeaBondDocuments';

/** Reads the deceased holder's contract into the request; a failure reaches the caller. */
export async function loadFeaContractData(
  repository: PlanRequestsRepository = new PlanRequestsRepository(),
): Promise<FeaBeneficiaryBond> {
  const customer = await loadCurrentCustomer();
  // An empty id or CPF counts as missing as well. The throw comes before the contract request, so
  // the flow is left untouched.
  if (!customer?.id || !customer.cpf) throw new Error('no signed-in customer');
  const data = await repository.fetchFeaContractData(customer.id, customer.cpf);
  const flow = flowDataStoreOf();
  // Writing starts after the whole fetch has succeeded, so a failed request leaves no partial
  // answers. Without a flow store the writes are skipped, yet the bond is still returned.
  for (const [key, value] of feaFlowAnswers(data)) flow?.setFlowValue(key, value);
  return bondOfFlow(data.flow);
}

export function FeaNecessaryDocumentsPage({
  repository,
}: {
  repository?: PlanRequestsRepository;
}): ReactElement {
  const [state, setState] = useState<
    | { kind: 'loading' }
    | { kind: 'failed'; message: string }
    | { kind: 'loaded'; bond: FeaBeneficiaryBond }
  >({ kind: 'loading' });
  // The number itself is never shown; raising it re-runs the effect below, which is how a retry
  // works.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it on unmount or before the next run,
    // so a late answer from an earlier attempt cannot replace the newer state.
    let live = true;
    setState({ kind: 'loading' });
    loadFeaContractData(repository).then(
      (bond) => live && setState({ kind: 'loaded', bond }),
      (error: unknown) => {
        // Logs the error's name and leaves out its message.
        debugPrint(`FeaNecessaryDocuments.load: ${error instanceof Error ? error.name : 'failed'}`);
        // Without the contract data the request cannot go on: the member is told and may retry.
        if (live) {
          // Only an AppError's text reaches the member. The plain Error for a missing customer
          // gives an empty message, which is passed on below as undefined.
          setState({
            kind: 'failed',
            message: error instanceof AppError && error.message ? error.message : '',
          });
        }
      },
    );
    return () => {
      live = false;
    };
  }, [repository, attempt]);

  if (state.kind === 'loading') return <PageLoadingIndicator />;
  if (state.kind === 'failed') {
    return (
      <UnexpectedErrorPage
        message={state.message || undefined}
        tryAgainCallback={() => setAttempt((n) => n + 1)}
      />
    );
  }
  return (
    <BackGuardPageScaffold
      title="Documentos necessários"
      backgroundColor={colors.white}
      crossAlignment="flex-start"
      testID="fea_necessary_documents"
      bottomComponents={
        <PrimaryButton
          label="Tenho todos os documentos"
          onPress={() =>
            appNavigator.pushNamed('shared_upload_file_page', {
              moduleType: 'FEA_PRODUCT',
              pageIndex: 2,
            })
          }
          testID="fea_necessary_documents.continue"
        />
      }
    >
      <StyledSpansText
        style={feaPageStyles.documents}
        spans={[
          {
            text: 'Antes de prosseguir, confira e tenha todos os documentos necessários para esta solicitação:\n\n',
            style: styles.darkGreen,
          },
          {
            text: '\n• Certidão de óbito do titular\n• Documento de identificação (RG + CPF) do titular e do beneficiário dependente remido (quem usufruirá do benefício, se aprovado).\n\n',
          },
        ]}
      />
      <FeaBondDocuments bond={state.bond} />
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  darkGreen: { color: colors.darkGreen },
});
