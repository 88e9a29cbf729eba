/*
 * Turns a notice key and a page index into the text, title and buttons a notice page shows.
 * Contents written for the key are tried first. When those answer null, the step routes decide
 * whether the pair is a request flow's notice, which gets its text from the flow table and a
 * button to a later step; anything else stays empty. Actions are built here but run on tap, where
 * they call back, navigate, open a dialog or leave the app. Addresses and phone numbers are read
 * from the configuration when contents are built or a button is tapped, not at load.
 */
import { createElement } from 'react';
import { appConfig } from '@/core/config/config';
import { loadOnDemand, runOnDemand } from '@/core/loading/loadOnDemand';
import { appNavigator } from '@/core/navigation/appNavigator';
import { isLoggedIn } from '@/core/session/SessionState';
import { showAppDialog, showPageMessage } from '@/shared/components/feedback';
import { openServiceStep, serviceStepRoute } from '@/core/navigation/serviceStepRoutes';
import { showWebPageSheet } from '@/shared/components/pages';
import type { NoticeButton, NoticeData } from '../stores/NoticePageStore';
import { TelemedicineSpecialtiesDialog } from '../components/TelemedicineSpecialtiesDialog';
import { TelemedicineWaitingView } from '../components/TelemedicineWaitingView';
import { newTelemedicineNoticeSession } from '../services/telemedicineNoticeSession';
import {
  launchSupportPhoneCall,
  launchSupportWhatsAppChat,
  launchWebAddress,
} from '../services/contactLaunchers';
import { readCompanyNotice, type CompanyNotice } from './companyNotice';

/** What a notice's buttons may run: the page's callback and the data it was opened with. */
export interface NoticeInputs {
  /**
   * Optional: the buttons that use it go back one page when it is missing.
   */
  callback?: () => void;
  /**
   * Unchecked input from the caller. Only the ex-employee notice reads it, and it passes through
   * readCompanyNotice first.
   */
  data?: unknown;
  /**
   * Its meaning depends on the key: a step of a request flow, or a choice between texts, as with
   * the therapies (1 to 4) and the dependant notices (5, 8, 14 and 16). Several keys ignore it.
   */
  pageIndex: number;
  /**
   * Matched exactly, including case: most keys are in capitals, but the exam keys such as
   * LaboratoryExam are not.
   */
  serviceType: string;
}

export const INACTIVE_CARD_NOTICE =
  'Identificamos que o número da carteirinha informada encontra-se inativo.\n\n' +
  'Para ativar o acesso total ao app, informe o número da carteirinha ativa.';
/**
 * Shares its first paragraph with the notice above but asks for the active card in order to go on,
 * not to unlock full access.
 */
export const INACTIVE_ACTIVE_CARD_NOTICE =
  'Identificamos que o número da carteirinha informada encontra-se inativo.\n\n' +
  'Para continuar, informe o número da carteirinha ativa.';

/** A button whose action runs at once and ends the loading view. */
function button(
  label: string,
  run: () => void,
  testID: string,
  extra: Partial<NoticeButton> = {},
): NoticeButton {
  // The extra fields are spread last, so they override the defaults: a link passes its own kind
  // and replaces Primary. The test name is wrapped, so 'close' becomes 'notice_page.close.button'.
  return {
    label,
    kind: 'Primary',
    // done follows run without waiting for it. An action that starts a promise therefore ends the
    // loading view while the promise is still pending, and run must not throw, or done would not
    // be reached. Actions that need the loading view for longer have to be written out by hand, as
    // the teleconsultation ones are.
    action: (done) => {
      run();
      done();
    },
    testID: `notice_page.${testID}.button`,
    ...extra,
  };
}

const link = (label: string, run: () => void, testID: string, icon?: string) =>
  button(label, run, testID, { kind: 'Link', icon });

const continueButton = (run: () => void) => button('Continuar', run, 'continue');
/**
 * Goes back like backButton, but as a primary button with the 'close' test name, even where its
 * label is 'Voltar'.
 */
const closeButton = (label = 'Ok, entendi!') => button(label, () => appNavigator.pop(), 'close');
const backButton = () => link('Voltar', () => appNavigator.pop(), 'back');
/**
 * Clears the pages underneath as well, so the back gesture cannot return to the flow that was just
 * ended.
 */
const homeFromScratch = () => appNavigator.pushNamedAndRemoveAll('home');

/**
 * Same shape as a plain notice plus the flag for column buttons. Title comes last because most
 * callers leave it out, which gives an undefined title.
 */
const column = (text: string, buttons: NoticeButton[], title?: string): NoticeData => ({
  text,
  title,
  buttons,
  hasColumnButtons: true,
});

/**
 * Ends in an open phrase with a trailing space: updateDataAdvice completes the sentence with the
 * portal's name, as a link or as words.
 */
const UPDATE_DATA_ADVICE =
  'Para receber o código de segurança, os seus dados de contato precisam estar atualizados.\n\n' +
  'Atualize o seu cadastro pelos nossos canais de atendimento, abaixo, ou pelo ';

/**
 * "Portal do Cliente" is a link to the portal only when the build names a web address for it;
 * otherwise plain text, so nothing looks tappable that is not.
 */
function updateDataAdvice(): string {
  // Trimmed first, since the pattern below refuses white space and a stray blank at either end
  // would cost the link.
  const address = appConfig().contacts.customerPortalAddress.trim();
  // The pattern is anchored at both ends, so one unfit character anywhere gives the plain
  // sentence. Angle brackets, braces and quotes are refused because the address is written inside
  // a markup tag, where they could end the tag or its data early. An empty address fails too, as
  // it lacks the scheme.
  if (!/^https?:\/\/[^\s{}<>"]+$/i.test(address)) return `${UPDATE_DATA_ADVICE}Portal do Cliente.`;
  // The object's own braces serve as the braces of the tag's data, so JSON.stringify must produce
  // the whole value; adding another pair would break the form the other tags use.
  return `${UPDATE_DATA_ADVICE}<a data=${JSON.stringify({ url: address, isUnderline: true })}>Portal do Cliente</a>.`;
}

export const TELEMEDICINE_SCHEDULING_UNAVAILABLE =
  'O agendamento de teleconsulta não está disponível no momento. Tente novamente mais tarde.';

/** The outside teleconsultation booking portal, in the app's web-view sheet. */
function openTelemedicineScheduling(): void {
  const address = appConfig().contacts.telemedicineSchedulingAddress;
  // A null answer means that no sheet was opened, so the member gets a message instead of a tap
  // without effect.
  if (showWebPageSheet(address) === null) showPageMessage(TELEMEDICINE_SCHEDULING_UNAVAILABLE);
}

/**
 * Ends with a blank line because the sentence naming the surgery is joined directly to it.
 */
const SURGERY_DOCUMENTS =
  'Para solicitar a autorização da cirurgia, tenha em mãos:\n\n' +
  '· Pedido médico com o procedimento e a justificativa clínica\n' +
  '· Laudos e exames que comprovem a indicação\n' +
  '· Relatório médico, quando houver materiais especiais (OPME)\n\n';

/**
 * Each name is placed after 'a autorização da', so a new entry must be a feminine noun in lower
 * case. The keys also feed NOTICE_KEYS, so an entry added here is listed there with page index 0.
 */
const SURGERY_NAMES: Record<string, string> = {
  ORAL_AND_MAXILLOFACIAL: 'cirurgia bucomaxilofacial',
  VARICOSE_VEIN_SURGERIES: 'cirurgia de varizes',
  CHOLECYSTECTOMY: 'colecistectomia',
  HYSTEROSCOPY: 'histeroscopia',
  GASTROPLASTY: 'gastroplastia (cirurgia bariátrica)',
  OTHER_SURGICAL_PROCEDURES: 'cirurgia',
};

/**
 * Keyed by the page index of the therapy notice. The names follow 'sessões de' in its text, so
 * they carry no article.
 */
const THERAPY_SESSIONS: Record<number, string> = {
  1: 'psicologia',
  2: 'fonoaudiologia',
  3: 'terapia ocupacional',
  4: 'nutrição',
};

/** The texts of the steps that are notices of a request flow. */
const FLOW_STEP_TEXTS: Record<string, Record<number, string>> = {
  AUTOMATIC_DEBIT: {
    3:
      'O débito automático passa a valer a partir da próxima fatura emitida após a confirmação do banco.\n\n' +
      'Até lá, pague as faturas pelo boleto.',
  },
  CHANGE_AUTOMATIC_DEBIT: {
    3:
      'A nova conta passa a ser debitada a partir da próxima fatura emitida após a confirmação do banco.\n\n' +
      'Até lá, o débito continua na conta atual.',
  },
  CANCEL_PLAN: {
    2:
      'O cancelamento do plano vale para o titular e para todos os dependentes a partir da confirmação do pedido.\n\n' +
      'Valores em aberto continuam devidos.',
    3:
      'Como o seu contrato é coletivo por adesão, comunique o cancelamento também à entidade à qual o seu contrato está vinculado.\n\n' +
      'O cancelamento vale para o titular e para todos os dependentes.',
  },
  OMBUDSMAN: {
    1:
      'A Ouvidoria recebe as manifestações que não foram resolvidas pelos canais de atendimento.\n\n' +
      'Tenha em mãos o número do protocolo do seu atendimento anterior.',
  },
  PORTABILITY: {
    2:
      'A carta de portabilidade informa o tempo de permanência no plano, para você contratar um plano em outra operadora sem cumprir novas carências.\n\n' +
      'A carta é enviada para o seu e-mail.',
  },
  REANALYZE: {
    1:
      'A reanálise pode ser pedida para procedimentos com autorização negada.\n\n' +
      'Tenha em mãos o número da guia e, se possível, um relatório médico que justifique o pedido.',
  },
  REQUEST_CARD_COPY: {
    1:
      'A 2ª via da carteirinha pode ser pedida em caso de perda, roubo, dano ou alteração de dados.\n\n' +
      'A carteirinha digital continua disponível no app enquanto a nova via é emitida.',
  },
  REQUEST_REFUND: {
    1:
      'Para pedir o reembolso, tenha em mãos a nota fiscal ou o recibo, o pedido médico e os dados bancários do titular da conta.\n\n' +
      'A análise leva até 30 dias após o envio de todos os documentos.',
  },
  SELF_SERVICE: {
    1:
      'Registre aqui a sua manifestação sobre o atendimento recebido nas Unidades ZVR.\n\n' +
      'Se quiser, você poderá gravar um áudio e anexar arquivos.',
  },
};

/**
 * Shown when the manual's address could not be launched; exported like the other failure messages
 * so that callers can refer to the same wording.
 */
export const REFUND_MANUAL_UNAVAILABLE = 'Não foi possível abrir o Manual de Reembolso.';

export const LIBRAS_UNAVAILABLE = 'Não foi possível abrir o atendimento em Libras.';

/** The sign-language channel in the browser; a build without its address still answers. */
async function openLibras(): Promise<void> {
  // The launcher's answer is awaited because only its result tells whether the browser opened. The
  // button that starts this does not wait, so the message can appear after the loading view has
  // ended.
  if (!(await launchWebAddress(appConfig().contacts.librasAddress))) {
    showPageMessage(LIBRAS_UNAVAILABLE);
  }
}

async function openRefundManual(): Promise<void> {
  if (!(await launchWebAddress(appConfig().contacts.refundManualAddress))) {
    showPageMessage(REFUND_MANUAL_UNAVAILABLE);
  }
}

/** Where "Continuar" of a flow's notice step leads: the next index, except where told. */
function nextStepIndex(serviceType: string, pageIndex: number): number {
  // Steps 2 and 3 of a cancellation are two wordings of the same stage, the second for collective
  // contracts by adhesion. Both go to 4; plain counting would take a member from 2 to 3 and show
  // the other contract's notice. For comparison, REANALYZE at 1 goes to 2.
  if (serviceType === 'CANCEL_PLAN' && (pageIndex === 2 || pageIndex === 3)) return 4;
  return pageIndex + 1;
}

/** Server texts go into the notice as words only: markup characters are dropped. */
const plain = (text: string): string => text.replace(/[<>{}]/g, '');

/**
 * Builds up to three paragraphs: the dismissal, the date information and the lead. The lead is the
 * sentence that works without any data, so it is both the answer for null and the last paragraph
 * otherwise.
 */
function exEmployeeText(notice: CompanyNotice | null): string {
  const lead = 'Para continuar no plano como ex-colaborador(a), siga as próximas etapas.';
  if (notice === null) return lead;
  const parts: string[] = [];
  // The company is named only together with a date. A record with a company but no date skips both
  // dismissal sentences and starts with the date information, if there is any.
  if (notice.companyName !== '' && notice.date !== '') {
    parts.push(
      `Identificamos o seu desligamento da empresa <b data={}>${plain(notice.companyName)}</b> em <b data={}>${plain(notice.date)}</b>.`,
    );
  } else if (notice.date !== '') {
    // Reached with a date but no company name. With the date '10/03/2024' and no date information,
    // the result is this sentence, a blank line and the lead.
    parts.push(`Identificamos o seu desligamento em <b data={}>${plain(notice.date)}</b>.`);
  }
  // Each server text passes through plain before it is joined: the result is read as markup, so a
  // bracket or brace in it could otherwise be taken for a tag.
  if (notice.dateInformation !== '') parts.push(plain(notice.dateInformation));
  parts.push(lead);
  return parts.join('\n\n');
}

/**
 * A function and not a constant, so the configuration is read when the notice is built. As a
 * constant it would be read while the module loads.
 */
const VEXAL_TEXT = (): string => {
  const { whatsappNumber, supportPhoneNumber } = appConfig().contacts;
  // The configured numbers also go through plain, because they are placed inside bold tags.
  return (
    'Pessoas usuárias do <b data={}>plano VEXAL</b>, residentes fora da Grande Taquaremba, possuem atendimento <b data={}>exclusivo</b> e <b data={}>facilitado</b> via WhatsApp.' +
    '\n\n<b data={}>Alguns serviços não estão disponíveis pelo aplicativo.</b>' +
    `\n\nSolicite ou acompanhe autorizações e reembolsos pelo WhatsApp <b data={}>${plain(whatsappNumber)}</b>.` +
    `\n\nPara outros serviços, ligue <b data={}>${plain(supportPhoneNumber)}</b>.`
  );
};

/** The contents of the notices that have their own, by key and page index; null for none. */
function ownContents(inputs: NoticeInputs): NoticeData | null {
  const { callback, pageIndex, serviceType } = inputs;
  // Without the caller's next step the button still leads somewhere: back to the caller.
  const runCallback = () => (callback ? callback() : appNavigator.pop());
  // Every case returns, so nothing falls through to the next one. Cases that check the page index
  // answer null for an index they do not cover, which lets noticeContentsFor try the flow steps;
  // cases without the check show the same notice for any index.
  switch (serviceType) {
    // Its button opens the notice page again with another key, so a second notice, the
    // SERVICE_CHANNELS case below, comes on top of this one.
    case 'NON_CUSTOMER':
      return {
        title: 'Ops...',
        text:
          'Não encontramos um plano ativo para o CPF informado.\n\n' +
          'Fale com os nossos canais de atendimento para conhecer os planos da cooperativa.',
        buttons: [
          button(
            'Canais de Atendimento',
            () =>
              appNavigator.pushNamed('notice_page', {
                serviceType: 'SERVICE_CHANNELS',
                pageIndex: 0,
              }),
            'channels',
          ),
        ],
      };
    case 'NOTICE_INACTIVE_CARD':
      return {
        title: 'Carteirinha inativa',
        text: INACTIVE_CARD_NOTICE,
        buttons: [continueButton(runCallback)],
      };
    case 'NOTICE_INACTIVE_ACTIVE_CARD':
      return {
        title: 'Carteirinha inativa',
        text: INACTIVE_ACTIVE_CARD_NOTICE,
        buttons: [continueButton(runCallback)],
      };
    // The phone button is labelled with the number itself. When the configuration has none, the
    // words 'Central de Atendimento' keep the button from having an empty label.
    case 'SERVICE_CHANNELS':
      return column(
        updateDataAdvice(),
        [
          button('WhatsApp', () => void launchSupportWhatsAppChat(), 'whatsapp'),
          button(
            appConfig().contacts.supportPhoneNumber || 'Central de Atendimento',
            () => void launchSupportPhoneCall(),
            'phone',
          ),
        ],
        'Atualize os seus dados',
      );
    case 'LIBRAS':
      return {
        text:
          'O atendimento em Libras é um canal <b data={}>exclusivo para pessoas surdas ou com deficiência auditiva</b>.\n\n' +
          'O atendimento é feito por vídeo, no navegador do seu celular.',
        buttons: [continueButton(() => void openLibras())],
      };
    case 'TELEMEDICINE_TIME':
      return {
        title: 'Teleconsulta',
        text:
          'A teleconsulta é uma excelente ferramenta para atender casos clínicos com <b data={}> menor complexidade!</b>\n\n' +
          'Em casos graves ou de urgência, procure um pronto atendimento.',
        buttons: [
          continueButton(() => appNavigator.pushNamed('tele_medicine_select_attendance_type_page')),
        ],
      };
    case 'TELE_MEDICINE': {
      // Checked before the session is requested, so other indexes do not create one.
      if (pageIndex !== 3) return null;
      // One session per notice page: its store lives as long as the page.
      const session = newTelemedicineNoticeSession();
      // Both buttons close over the same session. Since each pass through this case requests one,
      // the contents must be built once per page and kept; building them on each render would give
      // the buttons a different session from the one already in use.
      return {
        ...column(
          '<b data={}>Busque um local privado, silencioso e iluminado para realizar a teleconsulta.</b>\n\n' +
            'O valor desta consulta será cobrado de acordo com o seu plano.\n\n' +
            'Ao prosseguir você entra na fila para ser atendido(a). O tempo de espera pode variar de acordo com o volume de atendimentos.\n\n' +
            'Para mais informações entre em contato com nossos <a data={"type": "navigator", "routeName": "attendance_page", "isUnderline": "isUnderline"}>canais de atendimento</a>',
          [
            {
              label: 'Acessar os termos de privacidade',
              kind: 'QuestionText',
              // done is handed to the session instead of being called here, so the session decides
              // when the loading view ends. The helper button() would end it at once.
              action: (done) => session.openPrivacyTerms(done),
              testID: 'notice_page.privacy_terms.button',
            },
            {
              label: 'Acessar teleconsulta',
              kind: 'Primary',
              loading: true,
              action: (done) => session.accessTelemedicine(done),
              testID: 'notice_page.telemedicine_access.button',
            },
          ],
        ),
        waitingView: TelemedicineWaitingView,
      };
    }
    // The specialties dialog is made with createElement because this is a .ts file, which cannot
    // hold JSX.
    case 'TELEMEDICINE_SCHEDULE':
      return column(
        'Ao prosseguir, selecione a opção “Agendar Especialidade” e preencha os dados solicitados.\n\n' +
          'Vamos encaminhar no seu e-mail e por SMS, um link de acesso para consulta, após a confirmação.',
        [
          button(
            'Listar especialidades disponíveis',
            () =>
              void showAppDialog(createElement(TelemedicineSpecialtiesDialog), {
                barrierDismissible: false,
              }),
            'specialties',
            { kind: 'QuestionText' },
          ),
          button('Agendar teleconsulta', openTelemedicineScheduling, 'schedule'),
        ],
      );
    case 'SCHEDULING':
      if (pageIndex !== 0) return null;
      return column(
        'Estamos trabalhando para ampliar a nossa base de profissionais cadastrados nesta ferramenta!\n\n' +
          'Se o profissional não estiver disponível para agendamento, orientamos buscar outras opções no Guia Médico.\n\n' +
          'Precisa de atendimento fora da Grande Taquaremba? Acesse o Guia Médico Nacional para ter acesso aos contatos.',
        [
          button(
            'Guia médico nacional',
            () => appNavigator.pushNamed('search_detailed_page'),
            'national_guide',
            {
              kind: 'Question',
              icon: 'assets/icons/search.svg',
            },
          ),
          continueButton(() => appNavigator.pushNamed('schedule_terms_of_use_page')),
        ],
      );
    case 'SCHEDULING_NOT_ALLOWED_PERSONAL':
      return {
        title: 'Ops!',
        text:
          'O agendamento de consultas pelo app não faz parte do plano contratado.\n\n' +
          'Para agendar, fale com a sua unidade de atendimento ou com os nossos canais de atendimento.',
        buttons: [closeButton('Voltar')],
      };
    case 'USER_SHARED_DATA_DISABLE':
      return {
        title: 'Dados não compartilhados',
        text:
          'Este beneficiário não compartilha os dados dele com você.\n\n' +
          'Para agir por ele no app, peça que ative o compartilhamento em Perfil > Compartilhar dados.',
        buttons: [closeButton()],
      };
    case 'LOGIN_REQUIRED':
      return {
        title: 'Acesso necessário',
        text: 'Para usar este serviço, entre com o seu CPF e senha ou crie o seu acesso ao app.',
        buttons: [
          button('Entrar ou criar acesso', () => appNavigator.pushNamed('enter_cpf'), 'signin'),
        ],
      };
    case 'VEXAL':
      return { text: VEXAL_TEXT(), buttons: [closeButton()] };
    // The login state is read on tap, not when the notice is built, so signing in while the notice
    // is open still leads to the right step: 2 for a member, 1 for a visitor.
    case 'REPORT_PROBLEM':
      return {
        text:
          'Conte para nós o problema técnico que você encontrou no app.\n\n' +
          'Se puder, descreva o que fazia quando ele aconteceu e anexe uma imagem da tela.',
        buttons: [
          // A member is known by name: the visitor's name step is skipped.
          continueButton(() => openServiceStep('REPORT_PROBLEM', isLoggedIn() ? 2 : 1)),
        ],
      };
    case 'RETENTION_OF_GUIDES_NOT_FOUND_ARGS':
      return column(
        'Para enviar documentos complementares de guias não listadas na tela anterior, fale com a nossa equipe.\n\n' +
          'Você será redirecionado(a) para o nosso WhatsApp. Indique a opção “Suporte ao beneficiário (SAC) - Sou cliente/beneficiário(a) - Outros serviços”. \n\n' +
          'Se a sua guia foi negada, solicite reanálise de autorização.',
        [
          button(
            'Solicitar reanálise de autorização',
            () => openServiceStep('REANALYZE', 1),
            'reanalyze',
            { kind: 'ButtonIconDescription', icon: 'assets/icons/text_box_outline.svg' },
          ),
          continueButton(() => void launchSupportWhatsAppChat()),
        ],
      );
    // The sheet's module is imported only when its button is tapped, so opening the notice does
    // not load it.
    case 'AUTHORIZATION_PROCEDURE':
      return column(
        'Faça uma solicitação para cada terapia e/ou sessão, caso sua guia tenha mais de um tipo.\n\n' +
          'Se na guia houver mais de um tipo de solicitação, exemplo: Terapias ou sessões + Internações e/ou cirurgias, solicite uma autorização para cada tipo de procedimento.\n\n' +
          'Para um novo tipo de procedimento, volte e faça uma nova solicitação.',
        [
          button(
            'Prazos de garantia de atendimento',
            () =>
              void runOnDemand(async () =>
                (
                  await loadOnDemand(() => import('../components/MaximumDeadlinesSheet'))
                ).showMaximumDeadlinesSheet(),
              ),
            'deadlines',
            { kind: 'ButtonIconDescription', icon: 'assets/icons/file_document_outline.svg' },
          ),
          button('Voltar', () => appNavigator.pop(), 'back'),
        ],
        'Importante saber!\n\n',
      );
    // Shown at index 3 only, while the physiotherapy notice below uses 4 and the digestive one 3.
    // These numbers must agree with the pairs in NOTICE_KEYS.
    case 'LaboratoryExam':
      if (pageIndex !== 3) return null;
      return {
        text:
          'Exames laboratoriais <b data={}>não precisam de autorização</b> prévia.\n\n' +
          'Leve o pedido médico e a carteirinha ao laboratório credenciado de sua preferência.',
        buttons: [closeButton()],
      };
    case 'PhysiotherapyExam':
      if (pageIndex !== 4) return null;
      return {
        text:
          'As sessões de fisioterapia são autorizadas pela clínica credenciada escolhida.\n\n' +
          'Leve o pedido médico e a carteirinha à clínica; ela solicita a autorização por você.',
        buttons: [closeButton()],
      };
    // The guide button runs the caller's callback, so the caller decides how the guide opens.
    // Without a callback it goes back, the same as the link beneath it.
    case 'DigestiveExam':
      if (pageIndex !== 3) return null;
      return column(
        'Exames de imagem e do aparelho digestivo são autorizados pelo prestador credenciado.\n\n' +
          'Procure no Guia Médico um prestador que realize o exame e leve o pedido médico e a carteirinha.',
        [button('Ir para o Guia Médico', runCallback, 'guide'), backButton()],
      );
    case 'AUTHORIZATION_THERAPY_SESSION': {
      // The index picks the therapy: 2 gives 'fonoaudiologia', while 0 or 5 finds no entry and
      // answers null.
      const therapy = THERAPY_SESSIONS[pageIndex];
      if (therapy === undefined) return null;
      return {
        text:
          `Para a autorização das sessões de <b data={}>${therapy}</b>, informe a quantidade de sessões do pedido médico.\n\n` +
          'Cada pedido vale para as sessões nele indicadas; novas sessões precisam de um novo pedido.',
        buttons: [continueButton(runCallback)],
      };
    }
    // Neither button uses the callback: continuing opens the authorizations page by name.
    case 'LOCATION_NOT_SPECIFIED':
      return column(
        'O local do atendimento não foi informado no pedido.\n\n' +
          'Você pode continuar a solicitação mesmo assim ou falar com os nossos canais de atendimento.',
        [
          button(
            'Continuar mesmo assim',
            () => appNavigator.pushNamed('crm_authorizations_page'),
            'continue_anyway',
          ),
          link(
            'Acessar Canais de Atendimento',
            () => appNavigator.pushNamed('alert_page_attendance_page'),
            'attendance_channels',
          ),
        ],
      );
    // "Nursery" is the ward (enfermaria): a ward plan at a place with only private rooms.
    case 'AUTHORIZATION_NURSERY':
      // Continuing leads to the terms page and not to the caller's next step, because the text
      // makes accepting the terms a condition for this place.
      return column(
        'Este local de atendimento tem apenas quartos privativos, e o seu plano cobre a acomodação em enfermaria.\n\n' +
          'Para continuar com este local, você precisa aceitar o termo de escolha de acomodação superior à contratada.',
        [
          continueButton(() => appNavigator.pushNamed('nursery_terms_of_use_page')),
          link(
            'Acessar canais de atendimento',
            () => appNavigator.pushNamed('alert_page_attendance_page'),
            'attendance_channels',
          ),
        ],
      );
    case 'INSERT_DEPENDENT':
      return insertDependentNotice(pageIndex);
    case 'CONTINUE_AS_EXONERATED':
      if (pageIndex !== 1) return null;
      // A missing or unusable record does not block the step: readCompanyNotice answers null and
      // the lead is shown alone.
      return {
        text: exEmployeeText(readCompanyNotice(inputs.data)),
        buttons: [continueButton(() => openServiceStep(serviceType, 2))],
      };
    case 'LIST_OF_INCOMES':
      return {
        text:
          'O demonstrativo de pagamentos para o Imposto de Renda de planos empresariais é fornecido pela empresa contratante.\n\n' +
          'Procure a área responsável pelo plano, na sua empresa.',
        buttons: [closeButton()],
      };
    case 'REQUEST_REFUND':
      // This step is also in FLOW_STEP_TEXTS, from where it takes its text, so the wording is kept
      // once and the step stays in FLOW_NOTICE_STEPS. It has a case here because the general flow
      // notice has just one button and could not offer the manual.
      if (pageIndex === 1) {
        return column(FLOW_STEP_TEXTS.REQUEST_REFUND?.[1] ?? '', [
          continueButton(() => openServiceStep(serviceType, 2)),
          link('Manual de Reembolso', () => void openRefundManual(), 'refund_manual'),
        ]);
      }
      if (pageIndex !== 2) return null;
      return {
        text:
          'Para mais de uma especialidade, faça uma solicitação de reembolso para cada uma.\n\n' +
          'Informe a especialidade do médico como aparece no recibo ou na nota fiscal.',
        buttons: [closeButton('Voltar')],
      };
  }
  // Only types without a case above reach this lookup, so a surgery key that is also given a case
  // would no longer use the shared text.
  const surgery = SURGERY_NAMES[serviceType];
  if (surgery !== undefined) {
    if (pageIndex !== 0) return null;
    // HYSTEROSCOPY at index 0 gives the document list followed by 'a autorização da histeroscopia
    // não pode ser analisada'. Any other index has already answered null.
    return column(
      `${SURGERY_DOCUMENTS}Sem esses documentos, a autorização da ${surgery} não pode ser analisada.`,
      [button('Tenho todos documentos', runCallback, 'has_documents'), backButton()],
    );
  }
  return null;
}

/**
 * Used by the notices at 8 and 16. The one at 16 rewords a phrase of it by exact match, so an edit
 * here must keep 'Caso opte por falar' or change that replacement too.
 */
const CONSULTANT_CHOICE =
  'Para continuar, escolha uma das opções abaixo.\n\n' +
  'Caso opte por falar com um de nossos consultores, você será direcionado(a) para o WhatsApp. No menu de opções, digite 1 (vendas). Nesta opção, o atendimento é de segunda à sexta, das 8h às 18h.\n\n' +
  'Se preferir que a nossa equipe entre em contato, em breve, nossos consultores vão esclarecer as suas dúvidas.';

function insertDependentNotice(pageIndex: number): NoticeData | null {
  // Built before the switch because two of the notices share it; the others leave it unused.
  const contactMe = link(
    'Quero que entrem em contato comigo!',
    () => appNavigator.pushNamed('enter_name_dependent_inclusion'),
    'contact_me',
  );
  switch (pageIndex) {
    case 5:
      // Inclusion goes through the employer here, so the flow ends: the button clears the page
      // stack and goes home instead of going back.
      return {
        text:
          'Estamos muito felizes com seu interesse em proteger a vida da sua família.\n\n' +
          'Como seu plano é empresarial, a solicitação de inclusão deve ser feita diretamente na empresa onde seu contrato está vinculado.\n\n' +
          'Procure a área responsável pelo plano, na sua empresa!',
        buttons: [button('Ok, entendi!', homeFromScratch, 'understood')],
      };
    case 8:
      return column(
        `${CONSULTANT_CHOICE}\n\nVocê tem até 30 dias, a partir da data de nascimento, para solicitar a inclusão da criança recém-nascida, natural ou adotiva.`,
        [
          button('Falar com um consultor', () => void launchSupportWhatsAppChat(), 'consultant'),
          contactMe,
        ],
      );
    case 14:
      return column(
        'Somente podem fazer parte do seu plano de saúde os dependentes com grau de parentesco:\n\n' +
          '· Cônjuge ou companheiro\n· Filho solteiro até 24 (vinte e quatro) anos incompletos\n' +
          '· Enteado solteiro até 24 (vinte e quatro) anos incompletos\n' +
          '· Criança ou adolescente sob guarda, tutela ou curatela do titular\n' +
          '· Pessoa sob curatela do titular, por decisão judicial\n\n' +
          '<b data={}>Que tal simular um plano com um de nossos consultores?</b>',
        [
          button(
            'Sim, vamos lá!',
            () =>
              appNavigator.pushNamed('attendance_plans_page', {
                pageIndex: 1,
                serviceType: 'ATTENDANCE_PLANS',
              }),
            'simulate',
          ),
          link('Agora não, obrigado', homeFromScratch, 'not_now'),
        ],
      );
    case 16:
      // replace changes the first match only and leaves the text as it is when nothing matches.
      // The sentence becomes 'Para falar com um de nossos consultores, você será
      // direcionado(a)...'.
      return column(CONSULTANT_CHOICE.replace('Caso opte por falar', 'Para falar'), [
        button('Falar com um  consultor', () => void launchSupportWhatsAppChat(), 'consultant'),
        contactMe,
      ]);
    default:
      // An index without a notice is not an error: null sends it on to the flow step check.
      return null;
  }
}

/**
 * The notice of a key and page index: its text, optional title and buttons. A request flow's
 * notice step without contents of its own gets a text of its type and "Continuar" to the step
 * after it; a key the app does not know answers an empty notice.
 */
export function noticeContentsFor(
  callback: (() => void) | undefined,
  data: unknown,
  pageIndex: number,
  serviceType: string,
): NoticeData {
  // Own contents win over the general flow notice, which is why the first refund step shows its
  // extra link.
  const own = ownContents({ callback, data, pageIndex, serviceType });
  if (own !== null) return own;
  // The route table decides, not the text table: a text added to FLOW_STEP_TEXTS shows up only if
  // its step is routed to the notice page.
  if (serviceStepRoute(serviceType, pageIndex) === 'notice_page') {
    const next = nextStepIndex(serviceType, pageIndex);
    // For REANALYZE at 1, routed to this page, this gives the text stored under 1 and a button
    // that opens step 2. A routed step without a stored text gets an undefined text but keeps its
    // button, so the flow can go on.
    return {
      text: FLOW_STEP_TEXTS[serviceType]?.[pageIndex],
      buttons: [continueButton(() => openServiceStep(serviceType, next))],
    };
  }
  // No text and no buttons: the page must cope with each field being absent.
  return {};
}

/** Every notice key with contents of its own and the page indexes they show for. */
export const NOTICE_KEYS: ReadonlyArray<readonly [string, number]> = [
  ['NON_CUSTOMER', 0],
  ['NOTICE_INACTIVE_CARD', 0],
  ['NOTICE_INACTIVE_ACTIVE_CARD', 0],
  ['SERVICE_CHANNELS', 0],
  ['LIBRAS', 1],
  ['TELEMEDICINE_TIME', 0],
  ['TELE_MEDICINE', 3],
  ['TELEMEDICINE_SCHEDULE', 0],
  ['SCHEDULING', 0],
  ['SCHEDULING_NOT_ALLOWED_PERSONAL', 0],
  ['USER_SHARED_DATA_DISABLE', 0],
  ['LOGIN_REQUIRED', 0],
  ['VEXAL', 1],
  ['REPORT_PROBLEM', 0],
  ['RETENTION_OF_GUIDES_NOT_FOUND_ARGS', 1],
  ['AUTHORIZATION_PROCEDURE', 0],
  ['LaboratoryExam', 3],
  ['PhysiotherapyExam', 4],
  ['DigestiveExam', 3],
  ['AUTHORIZATION_THERAPY_SESSION', 1],
  ['AUTHORIZATION_THERAPY_SESSION', 2],
  ['AUTHORIZATION_THERAPY_SESSION', 3],
  ['AUTHORIZATION_THERAPY_SESSION', 4],
  ['LOCATION_NOT_SPECIFIED', 1],
  ['AUTHORIZATION_NURSERY', 0],
  ['INSERT_DEPENDENT', 5],
  ['INSERT_DEPENDENT', 8],
  ['INSERT_DEPENDENT', 14],
  ['INSERT_DEPENDENT', 16],
  ['CONTINUE_AS_EXONERATED', 1],
  ['LIST_OF_INCOMES', 0],
  ['REQUEST_REFUND', 2],
  ...Object.keys(SURGERY_NAMES).map((key) => [key, 0] as const),
];

/** The notice steps of the request flows, as their sequences list them. */
export const FLOW_NOTICE_STEPS: ReadonlyArray<readonly [string, number]> = Object.entries(
  FLOW_STEP_TEXTS,
).flatMap(([type, byIndex]) => Object.keys(byIndex).map((index) => [type, Number(index)] as const));
