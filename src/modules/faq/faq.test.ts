/*
 * Exercises the help module from its topic titles and repository to its stores and answer links.
 * The repository and topic list tests read through the sandbox and check what it recorded or which
 * page was pushed. The rating and search tests run on fake timers, with replies settled by the
 * test itself, so waits and late answers come in a chosen order. Navigation is observed through a
 * spy on pushNamed, which the shared cleanup removes after each test together with the fake clock,
 * so a test installs both before it creates its store.
 */
import { act } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { dialogStack } from '@/shared/components/feedback';
import { SANDBOX_CPFS } from '@sandbox/state';
import {
  EMERGENCY_QUESTION_ID,
  LINKS_QUESTION_ID,
  feedbackSandboxState,
} from '@sandbox/handlers/feedback';
import { faqTopicTitle } from './models/faqTopicTitle';
import { FaqRepository } from './repositories/FaqRepository';
import { FaqService } from './services/FaqService';
import { handleFaqContentLink } from './services/faqLinks';
import { FaqRatingStore, RATING_FAILED_MESSAGE } from './stores/FaqRatingStore';
import { FaqSearchStore } from './stores/FaqSearchStore';
import { FaqQuestionsStore } from './stores/FaqQuestionsStore';
import type { FaqItem } from './models/faqItem';

/**
 * Looked up on each call, so an assertion sees what the sandbox holds at that moment.
 */
const own = () => feedbackSandboxState(sandbox.state);
/**
 * Reads the calls off the spy, so a test must have replaced pushNamed with a mock before it asks.
 */
const pushes = () => (appNavigator.pushNamed as jest.Mock).mock.calls;

afterEach(() => {
  // Runs after a failed test too, so a mocked pushNamed or a fake clock does not leak into the
  // next one.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('topic titles', () => {
  // The last three rows cover the fallbacks. 'report_problem' differs in case from its key, so no
  // table row matches and the title becomes "FAQ - " plus the service type's title, as for
  // 'NOT_A_TOPIC'; undefined gives the title of all topics.
  it.each([
    ['ZVR_CLIENT_APP', 'FAQ - App Cliente ZVR'],
    ['CANCEL_PLAN', 'FAQ - Cancelamento'],
    ['SHORTAGE', 'FAQ - Carência'],
    ['EXAM_AUTHORIZATIONS', 'FAQ - Cobertura Assistencial'],
    ['REQUEST_REFUND', 'FAQ - Reembolso'],
    ['REPORT_PROBLEM', 'Encontrei um problema no app'],
    ['PORTABILITY', 'FAQ - Portabilidade'],
    ['OMBUDSMAN', 'FAQ - Ouvidoria'],
    ['NOT_A_TOPIC', 'FAQ - Solicitação'],
    ['report_problem', 'FAQ - Solicitação'],
    [undefined, 'Perguntas frequentes'],
  ])('%p is titled %p', (topic, title) => {
    expect(faqTopicTitle(topic)).toBe(title);
  });
});

describe('the help repository', () => {
  it('reads topics, questions and answers, and a member is still sent as a visitor', async () => {
    // Signing in first gives the test its point: a member is present, yet the three help reads
    // below must still carry basic authorization.
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const repository = new FaqRepository();
    const topics = await repository.fetchFaqTopics();
    expect(topics.map((t) => t.topic)).toEqual([
      'REQUEST_REFUND',
      'FEA_PRODUCT',
      'REPORT_PROBLEM',
      'EXAM_AUTHORIZATIONS',
    ]);
    const questions = await repository.fetchFaqQuestions('EXAM_AUTHORIZATIONS');
    expect(questions.every((q) => q.description === null)).toBe(true);
    expect(await repository.fetchFaqContent(EMERGENCY_QUESTION_ID)).toContain('Urgência');
    // The sandbox refuses a member's token on every help path.
    const requests = sandbox.state.requests.filter((r) => r.path.includes('/faq/'));
    expect(requests.map((r) => r.auth)).toEqual(['basic', 'basic', 'basic']);
  });

  it('a search from all topics sends only the term; a rating sends its answer and id', async () => {
    // The null topic must reach the sandbox as null beside its term, while the second search keeps
    // its own topic; the records are compared in the order sent.
    const repository = new FaqRepository();
    await repository.searchFaq(null, 'carencia');
    await repository.searchFaq('REQUEST_REFUND', 'consulta');
    await repository.postFaqRating(true, '');
    expect(own().searches).toEqual([
      { term: 'carencia', topic: null },
      { term: 'consulta', topic: 'REQUEST_REFUND' },
    ]);
    expect(own().ratings).toEqual([{ useful: true, questionId: '' }]);
  });
});

describe('the topic list', () => {
  it('opens a topic from all topics and a question from a topic', async () => {
    jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const all = new FaqQuestionsStore();
    await all.init(undefined);
    // Index 3 is the fourth sandbox topic, EXAM_AUTHORIZATIONS; reordering the sandbox topics
    // would break this test. Actions run parallel to the rows, so the same index picks the row and
    // its tap.
    all.actions[3]!();
    const topic = new FaqQuestionsStore();
    await topic.init('EXAM_AUTHORIZATIONS');
    topic.actions[0]!();
    expect(pushes()).toEqual([
      ['faq_topic_page', { topic: 'EXAM_AUTHORIZATIONS', hasFooter: false }],
      [
        'faq_content_page',
        { title: 'O que caracteriza Urgência e Emergência?', id: EMERGENCY_QUESTION_ID },
      ],
    ]);
  });
});

describe('the rating', () => {
  afterEach(() => jest.useRealTimers());

  const taken = () => Promise.resolve();
  const refused = () => Promise.reject(new Error('offline'));

  it('sends every tap before the thanks, and shows them once the first wait is over', async () => {
    jest.useFakeTimers();
    const messages: string[] = [];
    const store = new FaqRatingStore((m) => messages.push(m));
    const sent: boolean[] = [];
    // The comma expression records the answer at the moment of the call, then returns the promise,
    // so sent shows the taps even while their waits still run.
    const rate = (useful: boolean) => (sent.push(useful), taken());
    const first = store.answer(true, rate);
    jest.advanceTimersByTime(300);
    const second = store.answer(true, rate);
    expect(sent).toEqual([true, true]);
    // The thanks are due 1400 ms after the first tap: 300 + 1099 = 1399 still shows the question,
    // and one more millisecond completes it. The second tap, made at 300, does not restart that
    // wait.
    await jest.advanceTimersByTimeAsync(1099);
    expect(store.animationCompleted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(store.animationCompleted).toBe(true);
    // Timers run before second is awaited, because a wait on the fake clock does not end by itself
    // and the await could hang.
    await jest.runAllTimersAsync();
    await second;
    expect(store.animationCompleted).toBe(true);
    expect(messages).toEqual([]);
  });

  it.each([
    ['"Sim"', true],
    ['"Não"', false],
  ])(
    'a %s that could not be sent is told and leaves the question; answered again, the thanks come',
    async (_case, useful) => {
      jest.useFakeTimers();
      const messages: string[] = [];
      const store = new FaqRatingStore((m) => messages.push(m));
      const failed = store.answer(useful, refused);
      await jest.runAllTimersAsync();
      await failed;
      expect(store.animationCompleted).toBe(false);
      // The list is checked whole, so a failure told twice would fail here; after the retry it
      // must still hold that single message.
      expect(messages).toEqual([RATING_FAILED_MESSAGE]);

      const again = store.answer(useful, taken);
      await jest.runAllTimersAsync();
      await again;

      expect(store.animationCompleted).toBe(true);
      expect(messages).toEqual([RATING_FAILED_MESSAGE]);
    },
  );
});

/** A service whose searches answer when the test says so. */
function controlledService() {
  // Searches are kept in the order they were made, so calls[0] is the oldest, and each stays
  // pending until the test settles it.
  const calls: Array<{ term: string; resolve: (items: FaqItem[]) => void; reject: () => void }> =
    [];
  const service = new FaqService();
  jest
    .spyOn(service, 'search')
    .mockImplementation(
      (_topic, term) =>
        new Promise<FaqItem[]>((resolve, reject) =>
          calls.push({ term, resolve, reject: () => reject(new Error('x')) }),
        ),
    );
  return { service, calls };
}

/**
 * The id repeats the title, and a description turns the row into a topic; without one it stands
 * for a question.
 */
const item = (title: string, description: string | null = null): FaqItem => ({
  id: title,
  title,
  description,
  topic: 'T',
  hasFooter: null,
});

describe('the help search', () => {
  it('restarts its wait on each change: a burst of typing sends one search with the last text', () => {
    jest.useFakeTimers();
    const { service, calls } = controlledService();
    const store = new FaqSearchStore('REQUEST_REFUND', [item('a')], service);
    let typed = '';
    // Twelve changes come 100 ms apart, 1200 ms in all. A wait counted from the first letter could
    // have ended within the burst, so the empty calls list shows that each change starts it anew.
    for (const letter of 'carenciaplan') {
      typed += letter;
      store.setFaqSearchQuery(typed);
      jest.advanceTimersByTime(100);
    }
    expect(calls).toEqual([]);
    // This makes 1099 ms since the last letter, enough for the one search with the full text.
    jest.advanceTimersByTime(999);
    expect(calls.map((c) => c.term)).toEqual(['carenciaplan']);
    store.dispose();
  });

  it('drops an answer for a text that is no longer the current one', async () => {
    jest.useFakeTimers();
    const { service, calls } = controlledService();
    const store = new FaqSearchStore(null, [item('start')], service);
    store.setFaqSearchQuery('ca');
    jest.advanceTimersByTime(1000);
    store.setFaqSearchQuery('car');
    jest.advanceTimersByTime(1000);
    await act(async () => {
      // The newer search answers first and the older one last, so a store that simply took the
      // latest arrival would end with 'old'.
      calls[1]!.resolve([item('new')]);
      calls[0]!.resolve([item('old')]);
    });
    expect(store.results.map((r) => r.title)).toEqual(['new']);
    expect(store.isSearching).toBe(false);
    store.dispose();
  });

  it('clearing goes back to the first rows, drops a search on its way and searches nothing', async () => {
    jest.useFakeTimers();
    const { service, calls } = controlledService();
    const start = [item('start')];
    const store = new FaqSearchStore(null, start, service);
    store.setFaqSearchQuery('car');
    jest.advanceTimersByTime(1000);
    store.clearResults(start);
    // The search for 'car' was already sent when the rows were cleared; its answer must not
    // replace them.
    await act(async () => calls[0]!.resolve([item('late')]));
    // Twice the 1000 ms that lets a search go out elsewhere in these tests, so a search started by
    // the clearing would show up as a second call.
    jest.advanceTimersByTime(2000);
    expect(calls).toHaveLength(1);
    expect(store.results).toEqual(start);
    expect(store.searchQuery).toBe('');
    store.dispose();
  });

  it('a failed search tells once and keeps the rows; a topic row opens its topic page', async () => {
    jest.useFakeTimers();
    jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
    const { service, calls } = controlledService();
    const errors: number[] = [];
    const store = new FaqSearchStore(null, [item('Reembolso', 'd')], service, () => errors.push(1));
    store.setFaqSearchQuery('x');
    jest.advanceTimersByTime(1000);
    await act(async () => calls[0]!.reject());
    expect(errors).toEqual([1]);
    // The failure goes to the callback, while isError reads false and the row's action still
    // works.
    expect(store.isError).toBe(false);
    // The row has a description, so it opens a topic page; its null hasFooter is passed on as
    // false.
    store.actions[0]!();
    expect(pushes()).toEqual([['faq_topic_page', { topic: 'T', hasFooter: false }]]);
    store.dispose();
  });
});

describe('links of an answer', () => {
  beforeEach(() => {
    jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
  });

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://x#Intent;end']])(
    '%p is never handed to the system',
    async (link) => {
      await handleFaqContentLink(link);
      // Both ways out are checked: nothing is opened by the platform and no page is pushed.
      expect(testPlatform().opened).toEqual([]);
      expect(pushes()).toEqual([]);
    },
  );

  it('a phone link goes to the system; internal keys open the question or home', async () => {
    await handleFaqContentLink('tel:08000000000');
    await handleFaqContentLink('internal:EMERGENCY_TOPIC');
    // An internal key without a question of its own leads home, with empty parameters.
    await handleFaqContentLink('internal:ANYTHING');
    expect(testPlatform().opened).toEqual(['tel:08000000000']);
    expect(pushes()).toEqual([
      [
        'faq_content_page',
        {
          title: 'O que caracteriza Urgência e Emergência?',
          id: EMERGENCY_QUESTION_ID,
          hasFooter: true,
        },
      ],
      ['home', {}],
    ]);
  });

  it('a known modal key opens a dialog the barrier does not close; an unknown one opens none', async () => {
    // Counting from the current size keeps dialogs already on the stack from affecting the result.
    const before = dialogStack.dialogs.length;
    await handleFaqContentLink('modal:REQUEST_REFUND_07');
    expect(dialogStack.dialogs.length).toBe(before);
    await handleFaqContentLink('modal:REQUEST_REFUND_02');
    expect(dialogStack.dialogs.length).toBe(before + 1);
    expect(dialogStack.dialogs.at(-1)?.barrierDismissible).toBe(false);
  });

  it('the sandbox answer holds every kind of link the help reads', async () => {
    const html = await new FaqRepository().fetchFaqContent(LINKS_QUESTION_ID);
    // Only the raw HTML is searched for these pieces; how a link is handled is covered by the
    // tests above.
    for (const part of [
      'modal:REQUEST_REFUND_01',
      'internal:EMERGENCY_TOPIC',
      'https://',
      'tel:',
      '<script>',
    ]) {
      expect(html).toContain(part);
    }
  });
});
