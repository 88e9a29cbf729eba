/*
 * Takes a rating of a professional from the banner's tap to the shared request details page. Each
 * step stores its answers in the request flow store, when one is given, and then pushes the next
 * page, so the steps depend on each other through stored keys rather than return values. The kind
 * of rating is derived from 'typeFeedback', and the closing term from 'isIdentified', so both must
 * be stored before the steps that read them. The option lists come from JSON assets and do not
 * touch the store.
 */
import { loadAssetText } from '@/core/assets/assetLoader';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { readGroupedOptionItemJson, type GroupedOptionItem } from '@/core/models/OptionItem';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { showFloatingMessage } from '@/shared/components/feedback';
import { resetFlowForModule } from '@/shared/flow/fields';
import { openServiceAfterPlanCardCheck, type GateActions } from '@/modules/service_hub';
import type { RatedProfessional } from '../models/appointmentRecords';
import { schedulingGateActions } from '../services/ProfessionalSearchService';

export const RATING_MODULE = 'RATE_MEDICAL_SCHEDULING';
export const RATING_DATA_FOLDER = 'assets/data/rate_medical_scheduling/';
/**
 * ratingKindOf looks for this exact text, case and punctuation included, inside the stored
 * experience; an option worded differently would count as a negative rating.
 */
export const PRAISE_TEXT = 'Quero elogiar!';
export const POSITIVE_KIND = 'avaliação positiva';
export const NEGATIVE_KIND = 'avaliação negativa';
export const RATING_ERROR_MESSAGE = 'Ops! Erro ao avaliar profissional';
export const SHORT_COMMENT_MESSAGE = 'Ops! Você deve inserir no mínimo 30 caracteres';
/**
 * SHORT_COMMENT_MESSAGE spells out the same number, so the two must change together.
 */
export const MINIMUM_COMMENT = 30;
export const MAXIMUM_COMMENT = 2000;

export const IDENTIFIED_TERM =
  'ATENÇÃO!\nOs dados pessoais que você compartilhar conosco\nserão utilizados para avaliarmos o atendimento de\nnossos médicos cooperados, e, caso exista alguma\nirregularidade, eles poderão ser utilizados para\nprocedimentos disciplinares internos, mas sempre\nrespeitando sua privacidade!';
export const ANONYMOUS_TERM =
  'ATENÇÃO!\nComo você escolheu não se identificar para a\navaliação, você não precisa se preocupar com seus\ndados pessoais! Iremos apenas realizar o registro da\nsua avaliação, sem qualquer informação sobre você.';

export type RatingKind = typeof POSITIVE_KIND | typeof NEGATIVE_KIND;

export interface RatingGate {
  gate?: typeof openServiceAfterPlanCardCheck;
  actions?: GateActions;
}

/**
 * The banner's tap: the permission of "RATE_MEDICAL_SCHEDULING", then a fresh flow and the
 * introduction page. The provider page's loading flag is held while the check runs.
 */
export async function startProfessionalRating(
  professional: RatedProfessional,
  setLoading: (loading: boolean) => void,
  { gate = openServiceAfterPlanCardCheck, actions = schedulingGateActions() }: RatingGate = {},
): Promise<void> {
  setLoading(true);
  const holder: PlanCardHolder = { customer: null, planCards: null };
  try {
    await gate(
      holder,
      RATING_MODULE,
      (_contract: PlanContract) => {
        // The reset waits for the gate's callback, so a gate that never calls it leaves the stored
        // answers as they were. It comes before the push so that the introduction page opens on
        // the reset flow.
        const flow = flowDataStoreOf();
        if (flow) resetFlowForModule(flow, RATING_MODULE);
        appNavigator.pushNamed('rate_medical_retention_page', { medicalData: professional });
      },
      actions,
    );
  } catch (error) {
    // The error ends here: the user sees the message and the returned promise still resolves, so
    // callers cannot tell a failure from its result.
    debugPrint(`startProfessionalRating: ${errorKind(error)}`);
    showFloatingMessage(RATING_ERROR_MESSAGE);
  } finally {
    setLoading(false);
  }
}

/**
 * An absent part becomes empty text but keeps its separator: joined('Ana', null) gives 'Ana - ',
 * and two absent parts give ' - '.
 */
const joined = (...parts: Array<string | null | undefined>) =>
  parts.map((part) => part ?? '').join(' - ');

/** "Tudo bem me identificar" (identified) or "Prefiro não me identificar". */
export async function chooseRatingIdentification(
  identified: boolean,
  professional: RatedProfessional | null,
  flow: RequestFlowDataStore | null,
  loadCustomer: () => Promise<CustomerRecord | null> = loadCurrentCustomer,
): Promise<void> {
  // Awaited before anything is stored, so a rejected load leaves the flow unchanged and opens no
  // page.
  const customer = await loadCustomer();
  if (flow) {
    flow.setFlowValue('isIdentified', identified ? 'Sim' : 'Não');
    // Writing null for the anonymous choice matters when the user comes back and changes their
    // mind: it replaces the name and CPF stored by an earlier identified choice.
    flow.setFlowValue('beneficiary', identified ? joined(customer?.name, customer?.cpf) : null);
    flow.setFlowValue('providerName', joined(professional?.name, professional?.crm));
  }
  appNavigator.pushNamed('rate_medical_scheduling_type_page', {
    providerName: professional?.name,
  });
}

/** The kind of rating the stored experience gives. */
export function ratingKindOf(flow: RequestFlowDataStore | null): RatingKind {
  // A missing store, a missing value or a value that is not text falls through to the negative
  // kind.
  const type = flow?.flowValue('typeFeedback');
  return typeof type === 'string' && type.includes(PRAISE_TEXT) ? POSITIVE_KIND : NEGATIVE_KIND;
}

export function chooseRatingType(text: string, flow: RequestFlowDataStore | null): void {
  flow?.setFlowValue('typeFeedback', text);
  appNavigator.pushNamed('rate_medical_scheduling_page');
}

export function chooseRatingReason(
  text: string,
  kind: RatingKind,
  flow: RequestFlowDataStore | null,
): void {
  // The kind decides the key, so a reason given for praise never lands under 'negativeFeedback'.
  flow?.setFlowValue(kind === POSITIVE_KIND ? 'positiveFeedback' : 'negativeFeedback', text);
  appNavigator.pushNamed('rate_medical_detail_page');
}

/** "Continuar" of the comment: an empty comment passes; 1 to 29 characters are refused. */
export function submitRatingComment(comment: string, flow: RequestFlowDataStore | null): void {
  // Returning here, before the writes, keeps a refused comment out of the store and the user on
  // the page.
  if (comment.length > 0 && comment.length < MINIMUM_COMMENT) {
    showFloatingMessage(SHORT_COMMENT_MESSAGE);
    return;
  }
  if (flow) {
    flow.setFlowValue('detailFeedback', comment);
    // Only the exact 'Sim' written by chooseRatingIdentification selects the identified term; an
    // absent value gives the anonymous one.
    flow.setFlowValue(
      'term',
      flow.flowValue('isIdentified') === 'Sim' ? IDENTIFIED_TERM : ANONYMOUS_TERM,
    );
  }
  appNavigator.pushNamed('shared_request_details_page', { moduleType: RATING_MODULE });
}

/** One of the shipped option lists of the rating, in file order. */
export async function loadRatingOptions(file: string): Promise<GroupedOptionItem[]> {
  // The folder constant ends with a slash, so the argument is a bare file name. Unreadable JSON
  // rejects the promise, just as the list check below does.
  const list: unknown = JSON.parse(await loadAssetText(`${RATING_DATA_FOLDER}${file}`));
  if (!Array.isArray(list)) throw new TypeError(`Asset "${file}" is not a list of options`);
  return list.map(readGroupedOptionItemJson);
}
