/**
 * The help pages: 12 letters typed into the search at 10 keys a second (requests sent, time from
 * the last key to the results drawn), an answer of 50 KB with 300 links (goal: under 150 ms) and
 * the list of 500 topics, first render. Run by Jest with bench/jest.config.js from
 * `npm run bench`; writes bench/artifacts/faq.json.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { FaqItem } from '@/modules/faq/models/faqItem';
import { FaqContentPage } from '@/modules/faq/pages/FaqContentPage';
import { FaqTopicPage } from '@/modules/faq/pages/FaqTopicPage';
import { FaqSearchView } from '@/modules/faq/pages/FaqSearchView';
import { FaqRepository } from '@/modules/faq/repositories/FaqRepository';
import { FaqService } from '@/modules/faq/services/FaqService';
import { FaqContentStore } from '@/modules/faq/stores/FaqContentStore';
import { FaqQuestionsStore } from '@/modules/faq/stores/FaqQuestionsStore';

const TYPED = 'carencia exa'; // 12 letters
const KEY_GAP_MS = 100;
const ROUND_TRIP_MS = 30;
const LINKS = 300;
const TOPICS = 500;

const item = (index: number, description: string | null = null): FaqItem => ({
  id: `faq-${index}`,
  title: `Pergunta ${index} sobre carência e reembolso`,
  description,
  topic: `TOPIC_${index}`,
  hasFooter: false,
});

/** An answer of about 50 KB: paragraphs of text, with 300 links spread among them. */
function bigAnswer(): string {
  const parts: string[] = [];
  for (let i = 0; i < LINKS; i += 1) {
    parts.push(
      `<p>Parágrafo ${i}: a carência é o tempo que o beneficiário aguarda para usar a cobertura ` +
        `contratada, contada da adesão. ` +
        `<a href="https://www.example.com/ajuda/${i}">Saiba mais ${i}</a></p>`,
    );
  }
  return parts.join('\n');
}

class BenchFaq extends FaqRepository {
  searches = 0;
  constructor(private readonly answer: string) {
    super('http://bench.invalid/');
  }
  override async fetchFaqTopics(): Promise<FaqItem[]> {
    return Array.from({ length: TOPICS }, (_, i) => item(i, `Descrição do tópico ${i}`));
  }
  override async fetchFaqContent(): Promise<string> {
    return this.answer;
  }
  override async searchFaq(): Promise<FaqItem[]> {
    this.searches += 1;
    await new Promise((resolve) => setTimeout(resolve, ROUND_TRIP_MS));
    return [item(9001)];
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function measureSearch(repository: BenchFaq) {
  const view = render(
    <FaqSearchView
      topic={null}
      initialItems={[]}
      onClose={() => undefined}
      service={new FaqService(repository)}
    />,
  );
  const field = await screen.findByTestId('faq_search.field');
  let text = '';
  for (const letter of TYPED) {
    text += letter;
    fireEvent.changeText(field, text);
    await act(() => pause(KEY_GAP_MS));
  }
  const lastKey = performance.now() - KEY_GAP_MS;
  await screen.findByText('Pergunta 9001 sobre carência e reembolso', {}, { timeout: 5000 });
  const resultsMs = performance.now() - lastKey;
  view.unmount();
  return { letters: TYPED.length, requests: repository.searches, lastKeyToResultsMs: resultsMs };
}

async function measureAnswer(repository: BenchFaq) {
  const renderOnce = async () => {
    const store = new FaqContentStore(new FaqService(repository));
    await store.init('faq-big');
    const start = performance.now();
    const view = render(<FaqContentPage title="Carência" id="faq-big" store={store} />);
    await screen.findByText('Saiba mais 299');
    const elapsed = performance.now() - start;
    view.unmount();
    return elapsed;
  };
  await renderOnce(); // warm-up
  const runs = [await renderOnce(), await renderOnce(), await renderOnce()].sort((a, b) => a - b);
  return { bytes: repository['answer'].length, links: LINKS, renderMs: runs[1]! };
}

async function measureTopics(repository: BenchFaq) {
  const renderOnce = async () => {
    const start = performance.now();
    const view = render(<FaqTopicPage store={new FaqQuestionsStore(new FaqService(repository))} />);
    await screen.findByTestId(`faq_list.row.${TOPICS - 1}`);
    const elapsed = performance.now() - start;
    const rows = screen.getAllByTestId(/^faq_list\.row\.\d+$/).length;
    view.unmount();
    return { elapsed, rows };
  };
  await renderOnce(); // warm-up
  const first = await renderOnce();
  return { topics: TOPICS, rowsDrawn: first.rows, firstRenderMs: first.elapsed };
}

it('measures the help search, a long answer and a long topic list', async () => {
  const repository = new BenchFaq(bigAnswer());
  const search = await measureSearch(repository);
  const answer = await measureAnswer(repository);
  const topics = await measureTopics(repository);
  const dir = join(__dirname, 'artifacts');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'faq.json'), JSON.stringify({ search, answer, topics }, null, 2));
  expect(search.requests).toBe(1);
}, 60_000);
