/**
 * The help and letter part of the sandbox: the FAQ (open to visitors: a member's token is
 * refused), its ratings, and the grace-period letter of a card. The hub's {"failNext", "path"}
 * control fails the letter calls too. Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { SandboxState } from '../state';
import { pathFailure, serviceHubState, type HubHandlerKit } from '../serviceHubHandlers';

/**
 * One shape serves both lists below. Topic rows leave out the id, question rows leave out
 * description and hasFooter, and the topic code is what ties a question to its topic row.
 */
export interface FaqSeedItem {
  id?: string;
  title: string;
  description?: string;
  topic: string;
  hasFooter?: boolean;
}

/**
 * What the handlers below record per sandbox, so that a caller holding the same SandboxState can
 * read back which requests got through. Entries are appended in the order they are handled.
 */
export interface FeedbackSandboxState {
  ratings: Array<Record<string, unknown>>;
  /**
   * Holds failed searches too, because the entry is written before the failure check. A query
   * parameter that was not sent is kept as null, which differs from one sent empty.
   */
  searches: Array<{ term: string | null; topic: string | null }>;
  /** Searches still to fail with 503. */
  searchFailures: number;
  /**
   * Whole request bodies, stored only once both the card and the email have passed their checks.
   */
  letterEmails: Array<Record<string, unknown>>;
  /**
   * Card numbers of the letters served; a refused or failed download adds nothing, and repeated
   * downloads repeat the number.
   */
  letterDownloads: string[];
}

/**
 * Keyed by the identity of the state object: two sandboxes never share records, a new state object
 * starts empty, and an entry can be collected together with its state.
 */
const states = new WeakMap<SandboxState, FeedbackSandboxState>();

/**
 * Creates the record on first use and afterwards returns the same live object, not a copy.
 * Handlers change it in place, and a change made by any other caller, such as setting
 * searchFailures, is seen by the next request.
 */
export function feedbackSandboxState(state: SandboxState): FeedbackSandboxState {
  let found = states.get(state);
  if (!found) {
    found = { ratings: [], searches: [], searchFailures: 0, letterEmails: [], letterDownloads: [] };
    // Without this store each call would build a new record, and everything pushed to it would be
    // lost.
    states.set(state, found);
  }
  return found;
}

/** A search for this term always fails: the journeys' switch for the failure message. */
export const FAILING_SEARCH_TERM = 'falha';

export const EMERGENCY_QUESTION_ID = 'ae49066f-aca7-4885-95be-4f7979a687eb';
export const DUT_QUESTION_ID = '95353895-1fd6-43e3-ad9c-99b1cf1b2fc6';
export const LINKS_QUESTION_ID = 'faq-refund-links';

/**
 * These rows have no id, so they cannot be opened through the question route; a search without a
 * topic can still return them.
 */
export const FAQ_TOPICS: readonly FaqSeedItem[] = [
  {
    topic: 'REQUEST_REFUND',
    title: 'Reembolso',
    description: 'Documentos, prazos e valores do reembolso',
    hasFooter: true,
  },
  {
    topic: 'FEA_PRODUCT',
    title: 'FEA',
    description: 'O benefício FEA e como acioná-lo',
    hasFooter: true,
  },
  {
    topic: 'REPORT_PROBLEM',
    title: 'Encontrei um problema no app',
    description: 'Dúvidas sobre o funcionamento do app',
    hasFooter: true,
  },
  {
    topic: 'EXAM_AUTHORIZATIONS',
    title: 'Cobertura Assistencial',
    description: 'Autorizações de exames e procedimentos',
    hasFooter: false,
  },
];

/**
 * The question route accepts only ids listed here. A new question needs its text in ANSWERS under
 * the same id, or the route answers with the bare id in a paragraph.
 */
export const FAQ_QUESTIONS: readonly FaqSeedItem[] = [
  {
    id: LINKS_QUESTION_ID,
    topic: 'REQUEST_REFUND',
    title: 'Como pedir o reembolso de uma consulta?',
  },
  {
    id: 'faq-refund-deadline',
    topic: 'REQUEST_REFUND',
    title: 'Qual o prazo para pagamento do reembolso?',
  },
  { id: 'faq-fea-what', topic: 'FEA_PRODUCT', title: 'O que é o benefício FEA?' },
  { id: 'faq-app-login', topic: 'REPORT_PROBLEM', title: 'Não consigo entrar no app, o que faço?' },
  {
    id: EMERGENCY_QUESTION_ID,
    topic: 'EXAM_AUTHORIZATIONS',
    title: 'O que caracteriza Urgência e Emergência?',
  },
  {
    id: DUT_QUESTION_ID,
    topic: 'EXAM_AUTHORIZATIONS',
    title: 'O que são Diretrizes de Utilização (DUT)? Como elas funcionam?',
  },
  {
    id: 'faq-shortage',
    topic: 'EXAM_AUTHORIZATIONS',
    title: 'Como funciona a carência para exames?',
  },
];

/**
 * HTML bodies keyed by question id. Search reads them as well, so rewording an answer can change
 * which terms find its question.
 */
const ANSWERS: Readonly<Record<string, string>> = {
  [LINKS_QUESTION_ID]:
    '<h3>Reembolso de consultas</h3>' +
    '<p>Veja os <a href="modal:REQUEST_REFUND_02">documentos necessários</a> e os ' +
    '<a href="modal:REQUEST_REFUND_01">prazos de atendimento</a>.</p>' +
    '<p>Em caso de urgência leia <a href="internal:EMERGENCY_TOPIC">o que caracteriza urgência</a>.</p>' +
    '<p>Mais informações no <a href="https://www.brenza.example/reembolso">portal</a> ou pelo ' +
    '<a href="tel:08000000000">0800 000 0000</a>.</p>' +
    // A link of a scheme the app does not open: its words stay, and a tap does nothing.
    '<p>O valor aprovado é pago em até 30 dias, como diz o ' +
    '<a href="javascript:alert(1)">regulamento do plano</a>.</p>' +
    '<script>window.faqScriptRan = true;</script>',
  [EMERGENCY_QUESTION_ID]:
    '<p><b>Urgência</b> é o evento resultante de acidentes pessoais ou complicações no processo gestacional. ' +
    '<b>Emergência</b> implica risco imediato de vida ou de lesões irreparáveis.</p>',
  [DUT_QUESTION_ID]:
    '<p>As Diretrizes de Utilização indicam em que casos um procedimento tem cobertura obrigatória.</p>',
  'faq-refund-deadline':
    '<p>O reembolso aprovado é pago em até <b>30 dias</b> a partir da entrega de todos os ' +
    'documentos. Veja os <a href="modal:REQUEST_REFUND_01">prazos de atendimento</a> e, em caso ' +
    'de urgência, <a href="internal:EMERGENCY_TOPIC">o que caracteriza urgência</a>.</p>',
  'faq-fea-what':
    '<p>O FEA é o fundo que mantém o plano dos dependentes por um período após o falecimento ' +
    'do titular.</p>',
  'faq-app-login':
    '<p>Confira o CPF e a senha. Se esqueceu a senha, toque em <b>Esqueci minha senha</b> na ' +
    'tela de entrada.</p>',
  'faq-shortage':
    '<p>A carência é o tempo, contado da contratação, em que alguns exames ainda não têm ' +
    'cobertura. Os prazos estão no seu contrato.</p>',
};

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the replace drops
 * the mark. "Urgência" becomes "urgencia", so a term typed without accents or in capitals still
 * matches. Both sides of a comparison must be folded.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * JSON leaves out undefined fields, so the missing ones are turned into null and each item carries
 * the same five keys. A topic row goes out with id null.
 */
const itemJson = (item: FaqSeedItem) => ({
  id: item.id ?? null,
  title: item.title,
  description: item.description ?? null,
  topic: item.topic,
  hasFooter: item.hasFooter ?? null,
});

/** A small PDF standing in for the letter of a card. */
function letterPdf(card: string): Uint8Array {
  // The card number sits on a PDF comment line, starting with %, so it can be found in the bytes
  // but is not drawn on the page.
  const text = `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 144]>>endobj\n% Carta de Carencia ${card}\ntrailer<</Root 1 0 R>>\n%%EOF\n`;
  return new TextEncoder().encode(text);
}

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

export function createFeedbackHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service, guarded } = kit;
  return [
    http.get(
      `${service}faq/topic/all`,
      guarded('client', () => json(FAQ_TOPICS.map(itemJson))),
    ),
    http.get(
      `${service}faq/question`,
      guarded('client', ({ request }) => {
        // A request without a topic gives null, which equals no item's topic, so the reply is an
        // empty list with status 200 and not an error.
        const topic = new URL(request.url).searchParams.get('topic');
        return json(FAQ_QUESTIONS.filter((item) => item.topic === topic).map(itemJson));
      }),
    ),
    http.get(
      `${service}faq/question/:id`,
      guarded('client', ({ params }) => {
        const id = typeof params.id === 'string' ? params.id : '';
        // The id is checked against the list before ANSWERS is read. ANSWERS is a plain object, so
        // an id like "constructor" would otherwise pick up an inherited property.
        const known = FAQ_QUESTIONS.some((item) => item.id === id);
        if (!known)
          return json({ error_code: 'NOT_FOUND', message: 'Pergunta não encontrada.' }, 404);
        return json({ response: ANSWERS[id] ?? `<p>${id}</p>` });
      }),
    ),
    http.get(
      `${service}faq/search`,
      guarded('client', ({ request, state }) => {
        const query = new URL(request.url).searchParams;
        const term = query.get('term');
        const topic = query.get('topic');
        const own = feedbackSandboxState(state);
        own.searches.push({ term, topic });
        // Either cause gives the 503: a positive counter or the special term, which is folded
        // first, so "FALHA" fails too.
        if (own.searchFailures > 0 || fold(term ?? '') === FAILING_SEARCH_TERM) {
          // Each failed search uses up one pending failure. From 2, two searches fail and the
          // third goes through; the special term at 0 stays at 0 and does not go negative.
          own.searchFailures = Math.max(0, own.searchFailures - 1);
          return json({ error_code: 'UNAVAILABLE', message: 'Busca indisponível.' }, 503);
        }
        const wanted = fold(term ?? '');
        // A missing or empty topic widens the search to topic rows and questions, topics first.
        // With a topic given, only its questions are searched.
        const pool = topic
          ? FAQ_QUESTIONS.filter((item) => item.topic === topic)
          : [...FAQ_TOPICS, ...FAQ_QUESTIONS];
        // Matches on the folded title or answer; descriptions are not searched. Topic rows have no
        // answer, so their title decides. An empty term is contained in every string and returns
        // the whole pool.
        const found = pool.filter(
          (item) =>
            fold(item.title).includes(wanted) ||
            fold(ANSWERS[item.id ?? ''] ?? '').includes(wanted) ||
            (wanted === 'carencia' && item.id === 'faq-shortage'),
        );
        return json(found.map(itemJson));
      }),
    ),
    http.post(
      `${service}faq/feedback`,
      guarded('client', async ({ request, state }) => {
        let body: unknown = null;
        try {
          body = await request.json();
        } catch {
          // Unreadable JSON becomes null, so it falls into the same 400 as a body of the wrong
          // shape.
          body = null;
        }
        // The null test is needed because typeof null is "object". An array passes both object
        // tests but has no boolean useful field, so it is refused as well.
        if (
          typeof body !== 'object' ||
          body === null ||
          typeof (body as Record<string, unknown>).useful !== 'boolean'
        ) {
          return json({ error_code: 'INVALID_BODY', message: 'Avaliação inválida.' }, 400);
        }
        feedbackSandboxState(state).ratings.push(body as Record<string, unknown>);
        return json({});
      }),
    ),
    http.get(
      `${service}sacs/letter-of-need`,
      guarded('member', async ({ request, caller, state }) => {
        // Runs before the card check, so a requested failure is returned even for an unknown card,
        // and no download is recorded.
        const failure = await pathFailure(serviceHubState(state), request);
        if (failure) return failure;
        const card = new URL(request.url).searchParams.get('card') ?? '';
        const member = caller.kind === 'bearer' ? caller.member : undefined;
        // A caller that is not a bearer leaves member undefined, and the negated optional chain
        // then gives the same 404 as a card the member does not own.
        if (!member?.cards.some((owned) => owned.number === card)) {
          return json(
            { error_code: 'CARD_NOT_FOUND', message: 'Carteirinha não encontrada.' },
            404,
          );
        }
        feedbackSandboxState(state).letterDownloads.push(card);
        return new HttpResponse(letterPdf(card), {
          status: 200,
          headers: { 'Content-Type': 'application/pdf' },
        });
      }),
    ),
    http.post(
      `${service}sacs/letter-of-need/send-email`,
      guarded('member', async ({ request, caller, state }) => {
        const failure = await pathFailure(serviceHubState(state), request);
        if (failure) return failure;
        let body: Record<string, unknown> = {};
        try {
          body = (await request.json()) as Record<string, unknown>;
        } catch {
          // An empty body has no card, so unreadable JSON ends in the card 404 below, not in a
          // 400.
          body = {};
        }
        const member = caller.kind === 'bearer' ? caller.member : undefined;
        if (!member?.cards.some((owned) => owned.number === body.card)) {
          return json(
            { error_code: 'CARD_NOT_FOUND', message: 'Carteirinha não encontrada.' },
            404,
          );
        }
        if (
          typeof body.email !== 'string' ||
          body.email.trim() !== body.email ||
          body.email === ''
        ) {
          return json({ error_code: 'INVALID_EMAIL', message: 'E-mail inválido.' }, 400);
        }
        feedbackSandboxState(state).letterEmails.push(body);
        return json({});
      }),
    ),
  ];
}
