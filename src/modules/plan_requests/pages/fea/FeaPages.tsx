/*
 * Holds the FEA pages in the order of a request: the documents to gather, the choices about
 * keeping the plan and receiving the card, the contract, and the page for a refused contract. They
 * share their data through the flow store rather than through props: the documents page fills it
 * from the customer's contract, the choice pages add one answer each, and the contract page reads
 * it. Both choice pages are thin wrappers around one list page, which takes its rows and the next
 * route from the same JSON asset. The refusal page leads back to the contract or on to home.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlainText } from '@/shared/components/rich';
import { StyledSpansText } from '@/shared/components/content';
import { loadAssetText, loadOptionItemsAsset } from '@/core/assets/assetLoader';
import { flowDataStoreOf, useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { AppError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/logger';
import type { OptionItem } from '@/core/models/optionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { IconNoteRow, PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { OptionSelectList } from '@/shared/components/lists';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { FeaContractTextView, feaContractInputsFrom } from '@/shared/flow/fea';
import { FlowSpansText, FlowStepHeading } from '@/shared/flow/steps';
import { colors, fonts } from '@/shared/theme';
import {
  bondOfFlow,
  feaFlowAnswers,
  pickUpAddressText,
  type FeaBeneficiaryBond,
} from '../../models/feaContractData';
import { PlanRequestsRepository } from '../../repositories/planRequestsRepository';

/**
 * Compared with the text of the chosen row, not with its id. It must match the wording in the card
 * options asset to the letter, or the pick-up address is not written.
 */
export const PICK_UP_OPTION = 'Retirar na Sede ZVR';

/**
 * Each list item starts a new line through the line breaks inside the string, and the heading ends
 * with one because both texts are joined as spans of a single text.
 */
const SON_DOCUMENTS = {
  heading: 'Se filhos, agregados, tutelados, curatelados ou guardados:\n',
  list: '• Certidão de nascimento, RG ou CNH para filhos, enteados, menores sob guarda ou tutela (comprovando vínculo com o titular).\n• Termo de guarda ou tutela para menores sob guarda do Titular ou Tutela.\n• Para incapazes com mais de 24 anos, cópia do Termo de Curatela, Laudo da Perícia Médica do INSS ou Relatório de Junta Médica (comprovando vínculo com o titular)\n• Comprovante de dependência financeira para agregados (exemplo: declaração de IR)\n• Comprovante de residência atualizado do beneficiário que ficará como titular, para envio de correspondência e cobrança.',
};
const SPOUSE_DOCUMENTS = {
  heading: 'Cônjuge, união estável ou companheiro(a):\n',
  list: '• Comprovante de residência atualizado do beneficiário que ficará como titular, para o envio de correspondência e cobrança.\n• Certidão de casamento atualizada ou declaração de união estável.\n\nAtenção! Para comprovação de união estável de companheiros, deverá ser apresentada a cópia digitalizada da escritura pública ou cópia digitalizada da declaração particular (assinada pelo casal e por mais duas testemunhas, reconhecida em cartório)',
};

export function FeaBondDocuments({
  bond,
  inSheet = false,
}: {
  bond: FeaBeneficiaryBond | null;
  /** The documents sheet sets the lines further apart. */
  inSheet?: boolean;
}): ReactElement {
  // Anything but SON, null included, gets the spouse's list, so a page without a known bond still
  // shows documents.
  const texts = bond === 'SON' ? SON_DOCUMENTS : SPOUSE_DOCUMENTS;
  return (
    <StyledSpansText
      style={[styles.documents, inSheet && styles.sheetDocuments]}
      spans={[{ text: texts.heading, style: styles.green }, { text: texts.list }]}
      testID="fea_bond_documents"
    />
  );
}

/** The extended-coverage content of the documents sheet: the documents of the flow's bond. */
export function FeaDocumentsSheet(): ReactElement {
  // The hook comes first and is called on every render, as React requires; the plain lookup is the
  // fallback when the hook finds no store. The key read here is the bond that
  // loadFeaContractData's answers are expected to leave in the flow.
  const flow = (useFlowDataStore() ?? flowDataStoreOf())?.flowValue('flow');
  // Narrows a free flow value to the two bonds: SON stays SON, while a missing or different value
  // becomes SPOUSE.
  return <FeaBondDocuments bond={flow === 'SON' ? 'SON' : 'SPOUSE'} inSheet />;
}

/** Reads the deceased holder's contract into the request; a failure reaches the caller. */
export async function loadFeaContractData(
  repository: PlanRequestsRepository = new PlanRequestsRepository(),
): Promise<FeaBeneficiaryBond> {
  const customer = await loadCurrentCustomer();
  // Both values go into the contract request, so a missing or empty one ends the load here, before
  // the repository is called.
  if (!customer?.id || !customer.cpf) throw new Error('no signed-in customer');
  const data = await repository.fetchFeaContractData(customer.id, customer.cpf);
  const flow = flowDataStoreOf();
  // Runs only once the contract has arrived, so a failed fetch cannot leave the flow half filled.
  // The optional call drops the answers when there is no store, without failing the load.
  for (const [key, value] of feaFlowAnswers(data)) flow?.setFlowValue(key, value);
  // The bond is taken from the fetched data and not read back from the flow, so the page gets it
  // even when no store took the answers.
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
  // Part of the effect's dependencies: going from 0 to 1 on the first retry is what starts a
  // second load.
  const [attempt, setAttempt] = useState(0);

  // Runs on mount, on each retry and when the repository prop changes. A caller that passes a
  // repository must keep the same instance between renders, as a new one each time would restart
  // the load after every state change. Leaving the prop out is stable, because the default is
  // created inside the load.
  useEffect(() => {
    // Guards both outcomes of this run. After the cleanup has cleared it, a late result is ignored
    // instead of overwriting the state of a newer run.
    let live = true;
    setState({ kind: 'loading' });
    loadFeaContractData(repository).then(
      (bond) => live && setState({ kind: 'loaded', bond }),
      (error: unknown) => {
        // Logged even after the page has gone, and limited to the error's name so the message
        // stays out of the log.
        debugPrint(`FeaNecessaryDocuments.load: ${error instanceof Error ? error.name : 'failed'}`);
        // Without the contract data the request cannot go on: the member is told and may retry.
        if (live) {
          // Errors other than AppError are reduced to an empty message, so internal texts such as
          // the one for a missing customer are not shown. The render below turns the empty message
          // into undefined.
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
        style={styles.documents}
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

/** A list of the FEA pages whose chosen row's text is the answer and whose row names the next page. */
function FeaChoicePage({
  file,
  heading,
  note,
  onChoose,
  testID,
}: {
  file: string;
  heading: { text: string; bold?: boolean }[];
  note?: string;
  /**
   * Receives the row and the resolved route, and must itself store the answer and navigate; the
   * list page does neither.
   */
  onChoose: (row: OptionItem, route: string) => Promise<void> | void;
  testID: string;
}): ReactElement {
  // Null means not loaded yet or failed, and no list is drawn; an empty array would draw an empty
  // list.
  const [rows, setRows] = useState<OptionItem[] | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A tap on a row only changes this state. The flow is written when Continue is pressed, so a
  // member can change the choice without leaving traces in it.
  const [chosen, setChosen] = useState<OptionItem | null>(null);
  const [routes, setRoutes] = useState(() => new Map<string, string>());
  useEffect(() => {
    // The same file is read for two purposes: as the items to display, and as raw JSON for the
    // routes. If either read fails, the rows stay null and the error text appears in place of the
    // list.
    Promise.all([loadOptionItemsAsset(file), loadRowRoutes(file)]).then(
      ([loaded, routes]) => {
        // Set ahead of the rows, so a row cannot be tapped before its route is known.
        setRoutes(routes);
        setRows(loaded);
      },
      (failure: unknown) => setError(failure instanceof Error ? failure.message : String(failure)),
    );
  }, [file]);
  // Continue has no press handler until a row is chosen. The route is then looked up by the row's
  // id, with fea_contract_page as the fallback: a chosen row with id "b" and routes holding only
  // "a" leads to the contract. The list is told not to store answers or move on by itself, which
  // leaves both to onChoose.
  return (
    <BackGuardPageScaffold
      testID={testID}
      bottomComponents={
        <PrimaryButton
          label="Continuar"
          onPress={
            chosen === null
              ? null
              : () => void onChoose(chosen, routes.get(chosen.id ?? '') ?? 'fea_contract_page')
          }
          testID={`${testID}.continue`}
        />
      }
    >
      <FlowStepHeading heading={{ spans: heading }} />
      <View style={styles.gap30} />
      {error !== null ? <FlowSpansText spans={[{ text: error }]} variant="plain" /> : null}
      {rows !== null ? (
        <OptionSelectList
          items={rows}
          selectsItem
          multiSelect={false}
          selectsAndTaps={false}
          opensItemFile={false}
          goesToNextStep={false}
          answerStepIndex={-1}
          answerKey=""
          storesAnswer={false}
          showsAvatar={false}
          showsChevron={false}
          requireSelection
          onTap={setChosen}
          titleStyle={styles.option}
          testID={`${testID}.list`}
        />
      ) : null}
      {note ? (
        <>
          <View style={styles.gap15} />
          <IconNoteRow spans={note} textColor={colors.primary} />
        </>
      ) : null}
    </BackGuardPageScaffold>
  );
}

export function FeaContinuePlanPage(): ReactElement {
  return (
    <FeaChoicePage
      file="assets/data/fea_product/continue_plan_options.json"
      heading={[
        { text: 'Deseja ' },
        { text: 'continuar com o plano ', bold: true },
        { text: 'após o período da FEA?' },
      ]}
      onChoose={(row, route) => {
        // Stores the visible text and not the row's id, so rewording a row in the asset also
        // changes the stored answer.
        flowDataStoreOf()?.setFlowValue('continue_plan', row.text ?? '');
        appNavigator.pushNamed(route, { moduleType: 'FEA_PRODUCT' });
      }}
      testID="fea_continue_plan"
    />
  );
}

/** The page each row of a FEA choice file names under "route". */
async function loadRowRoutes(file: string): Promise<Map<string, string>> {
  // Malformed JSON throws here, which rejects the promise and ends in the list page's error text.
  const list: unknown = JSON.parse(await loadAssetText(file));
  const routes = new Map<string, string>();
  // Valid JSON that is not an array gives an empty map, so every choice would fall back to the
  // contract page.
  if (Array.isArray(list)) {
    // The cast is not checked at run time: a null entry in the array would throw on the property
    // read below and fail the whole load.
    for (const row of list as Record<string, unknown>[]) {
      // Rows lacking a string id or a string route are skipped rather than rejected. For example,
      // { "id": 3, "route": "x" } adds nothing because its id is a number. With a repeated id the
      // last route wins.
      if (typeof row.id === 'string' && typeof row.route === 'string')
        routes.set(row.id, row.route);
    }
  }
  return routes;
}

export function FeaReceiveCardPage(): ReactElement {
  return (
    <FeaChoicePage
      file="assets/data/fea_product/receive_plan_card_options.json"
      heading={[
        { text: 'Como ' },
        { text: 'deseja receber ', bold: true },
        { text: 'a\n2ª via da carteirinha?' },
      ]}
      note="Você poderá utilizar a carteirinha atual até receber a nova."
      onChoose={async (row, route) => {
        // A row without text is stored as an empty answer and does not count as pick-up.
        const text = row.text ?? '';
        const flow = flowDataStoreOf();
        flow?.setFlowValue('how_receive_card', text);
        // Only pick-up replaces the address; for the other choices the value already in the flow
        // stays as it is.
        if (text === PICK_UP_OPTION) {
          // Awaited so that the address is in the flow before the next page opens. Without a
          // customer or an address, null is passed to the text builder.
          const customer = await loadCurrentCustomer();
          flow?.setFlowValue('address', pickUpAddressText(customer?.address ?? null));
        }
        appNavigator.pushNamed(route, { moduleType: 'FEA_PRODUCT' });
      }}
      testID="fea_receive_card"
    />
  );
}

export function FeaContractPage(): ReactElement {
  // Built once per mount: the contract does not change under the reader while the page stays open,
  // even if the flow does.
  const [inputs] = useState(() => feaContractInputsFrom(flowDataStoreOf()));
  return (
    <BackGuardPageScaffold
      title="Contrato"
      backgroundColor={colors.white}
      crossAlignment="flex-start"
      testID="fea_contract"
      bottomComponents={
        <>
          <PrimaryButton
            label="Li e estou de acordo com o contrato"
            onPress={() =>
              appNavigator.pushNamed('shared_feedback_contact_page', { moduleType: 'FEA_PRODUCT' })
            }
            testID="fea_contract.agree"
          />
          <LinkButton
            label="Não estou de acordo com o contrato"
            fontSize={16}
            onPress={() => appNavigator.pushNamed('fea_revoke_terms')}
            testID="fea_contract.disagree"
          />
        </>
      }
    >
      <FeaContractTextView inputs={inputs} />
    </BackGuardPageScaffold>
  );
}

/**
 * Reached by refusing the contract. Voltar pops this page so the contract beneath shows again,
 * while the link pushes home. The page itself neither sends a request nor touches the flow.
 */
export function FeaRevokeTermsPage(): ReactElement {
  return (
    <BackGuardPageScaffold
      noAutomaticBack
      onBack={() => false}
      testID="fea_revoke_terms"
      bottomComponents={
        <>
          <PrimaryButton
            label="Voltar"
            onPress={() => appNavigator.pop()}
            testID="fea_revoke.back"
          />
          <LinkButton
            label="Cancelar essa soliticação"
            fontSize={16}
            onPress={() => appNavigator.pushNamed('home')}
            testID="fea_revoke.cancel"
          />
        </>
      }
    >
      <PlainText style={styles.revokeTitle} text="Solicitação não enviada!" />
      <PlainText style={styles.revokeLine} text="Sua solicitação não foi enviada." />
      <PlainText style={styles.revokeLine} text="Você precisa estar de acordo com o contrato" />
      <PlainText style={styles.revokeLine} text="para concluir a solicitação." />
    </BackGuardPageScaffold>
  );
}

/**
 * The sheet style is applied after the base documents style, so its line height of 12 * 1.6 = 19.2
 * replaces 19 and the letter spacing is added; colour, font and size still come from the base
 * style.
 */
const styles = StyleSheet.create({
  gap15: { height: 15 },
  gap30: { height: 30 },
  documents: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 12,
    lineHeight: 19,
  },
  sheetDocuments: { lineHeight: 12 * 1.6, letterSpacing: 0.36 },
  green: { color: colors.primary },
  darkGreen: { color: colors.darkGreen },
  option: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  revokeTitle: {
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
    marginTop: 60,
    marginBottom: 15,
  },
  revokeLine: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
