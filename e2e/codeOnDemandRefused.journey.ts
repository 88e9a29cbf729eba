/**
 * Every piece of code the guide's provider details page needs on its way, refused one at a time.
 * A clean walk from the start (a visitor: home, "Guia médico", the search, the fast search's
 * results, "EXIBIR DETALHES") notes which chunk each step fetches. Then, for each chunk, the app
 * starts again with only that chunk refused: the step that needs it shows the error view,
 * never a white app, and "Tentar novamente" fetches it again and the walk goes on to the details.
 */
import type { Page } from 'playwright-core';
import type { Journey, JourneyContext } from './journey';
import { placePhoneInFlorianopolis } from './medicalGuideFastSearch.journey';
import { expect, firstVisible, seeText, tap, tapButton, textField } from './support';

interface WalkStep {
  name: string;
  /** What the member does; the step's page is then waited for by `reached`. */
  act(page: Page, ctx: JourneyContext): Promise<void>;
  reached(page: Page): Promise<void>;
}

const STEPS: WalkStep[] = [
  {
    name: 'início',
    act: async (page, ctx) => {
      await page.goto(ctx.baseUrl);
    },
    reached: async (page) => {
      await firstVisible(page, [page.getByTestId('home.shortcut.medical_guide')], 'início', 20_000);
    },
  },
  {
    name: 'menu do guia',
    act: (page) => tapButton(page, 'home.shortcut.medical_guide', 'Guia médico'),
    reached: async (page) => {
      await firstVisible(page, [page.getByTestId('guide_menu_page')], 'menu do guia');
    },
  },
  {
    name: 'busca do guia',
    act: (page) => tapButton(page, 'national-medical-guide', 'Guia Médico'),
    reached: async (page) => {
      await firstVisible(page, [page.getByTestId('detailed_search_page')], 'busca do guia');
    },
  },
  {
    name: 'busca rápida',
    act: (page) => tapButton(page, 'search_input_field', 'Digite aqui o que você procura'),
    reached: async (page) => {
      await firstVisible(page, [page.getByTestId('fast_search')], 'busca rápida');
    },
  },
  {
    name: 'resultados',
    act: async (page) => {
      const field = await textField(page, 'search_frame.field');
      await field.click();
      await page.keyboard.type('cardio', { delay: 40 });
      await seeText(page, 'Cardiologia');
      await tap(await firstVisible(page, [page.getByTestId('suggestion.term.0')], 'Cardiologia'));
    },
    reached: async (page) => {
      await firstVisible(page, [page.getByTestId('provider_card.0')], 'resultados', 20_000);
    },
  },
  {
    name: 'detalhes',
    act: async (page) => {
      await tapButton(page, 'provider_card.0.details', 'EXIBIR DETALHES');
    },
    reached: async (page) => {
      await firstVisible(page, [page.getByTestId('provider_details.header')], 'detalhes', 20_000);
      await seeText(page, 'PLANOS ATENDIDOS');
    },
  },
];

const chunkName = (url: string) => url.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, '');

/**
 * Chunks no page waits for, fetched for work whose failure the page has no part in: the push
 * set-up, started without being awaited at the start (its errors are swallowed; the next start or
 * sign-in sets it up again), and the random source of the sealed boxes, which the search
 * history's write asks for (a write that fails leaves the history as it was; the results show).
 */
const BACKGROUND_CHUNKS = new Set(['pushNotifications', 'Crypto']);

/** The error view a refused chunk shows, over or in place of the page the member was going to. */
async function errorViewShows(page: Page): Promise<boolean> {
  return page
    .getByTestId('unexpected_error.retry.button')
    .first()
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(
      () => true,
      () => false,
    );
}

export const journey: Journey = {
  name: 'Código sob demanda recusado, um pedaço por vez, até os detalhes do prestador no guia',
  async run(ctx) {
    const { page } = ctx;
    await placePhoneInFlorianopolis(page);
    let refused: string | null = null;
    // The chunk is refused until the error view shows: a chunk fetched ahead of its page (the
    // home's, behind the splash) is fetched again, unseen, when its page is shown.
    let refusing = false;
    const asked = new Map<string, number>();
    const fetchedBy = new Map<string, string>();
    let stepNow = '';
    // Routing also keeps the browser's cache out, so every start fetches its chunks again.
    await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
      const url = route.request().url();
      asked.set(url, (asked.get(url) ?? 0) + 1);
      if (!fetchedBy.has(url)) fetchedBy.set(url, stepNow);
      if (url === refused && refusing) {
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });

    // The clean walk: which step fetches which chunk. The entry's own scripts are no chunk.
    for (const step of STEPS) {
      stepNow = step.name;
      await step.act(page, ctx);
      await step.reached(page);
    }
    const entry = new Set(
      await page.evaluate(() =>
        [...document.querySelectorAll('script[src]')].map(
          (script) => (script as HTMLScriptElement).src,
        ),
      ),
    );
    const chunks = [...fetchedBy.entries()].filter(
      ([url]) => !entry.has(url) && !BACKGROUND_CHUNKS.has(chunkName(url)),
    );
    const names = chunks.map(([url]) => chunkName(url));
    expect(
      names.includes('RatingEntryBanner') && names.includes('medicalGuidePages'),
      `os pedaços do caminho: ${names.join(', ')}`,
    );
    await ctx.step('detalhes sem falha');

    for (const [url, stepOfChunk] of chunks) {
      const name = chunkName(url);
      refused = url;
      refusing = true;
      asked.clear();
      let askedWhenTold = 0;
      let told = false;
      for (const step of STEPS) {
        stepNow = step.name;
        await step.act(page, ctx);
        if (step.name === stepOfChunk) {
          told = await errorViewShows(page);
          expect(told, `${name} recusado em "${step.name}": a vista de erro não apareceu`);
          await seeText(page, 'Ocorreu um erro inesperado.');
          await ctx.step(`${name} recusado`);
          refusing = false;
          askedWhenTold = asked.get(url) ?? 0;
          await tapButton(page, 'unexpected_error.retry.button', 'Tentar novamente');
        }
        await step.reached(page);
      }
      expect(told, `${name}: nenhum passo o pediu`);
      expect(
        (asked.get(url) ?? 0) === askedWhenTold + 1,
        `${name} pedido de novo uma vez pelo "Tentar novamente", foram ${(asked.get(url) ?? 0) - askedWhenTold}`,
      );
      await ctx.step(`${name} de novo, até os detalhes`);
    }
  },
};
