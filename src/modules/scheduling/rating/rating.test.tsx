/*
 * Walks the rating from the provider page's banner to the details at its end and checks which
 * values the flow's store then holds. openRating brings a signed-in member to the introduction,
 * choose answers one list page, and flowValues reads the store back. Two tests call
 * startProfessionalRating and chooseRatingIdentification directly, with dependencies replaced, to
 * see the failure path and the order of the writes. The banner is registered outside the rendered
 * tree, so it is installed before each test and taken out after it.
 */
import { createElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { colors } from '@/shared/theme';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { readCustomerJson } from '@/core/models/CustomerRecord';
import {
  installProviderRatingBanner,
  ProviderRatingSlot,
} from '@/shared/flow/rating/providerRatingSlot';
import { fullRouteTable } from '@/test/fullRouteTable';
import { renderWithApp, type AppRender } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { RatingEntryBanner } from './RatingEntryBanner';
import {
  ANONYMOUS_TERM,
  IDENTIFIED_TERM,
  RATING_ERROR_MESSAGE,
  SHORT_COMMENT_MESSAGE,
  chooseRatingIdentification,
  startProfessionalRating,
} from './ratingFlow';

const PROFESSIONAL = { name: 'CARLA DIAS', crm: '6633' };
/**
 * Filled by the provider page's setLoading in the order of its calls. It is emptied in place
 * before each test, because the page's closure holds this same array.
 */
const loading: boolean[] = [];

/**
 * A provider page with nothing but the rating slot. openRating takes the entry of the same name
 * out of the full table, so this one is used.
 */
const providerPage: RouteEntry = {
  name: 'detail_provider_medical_guide_page',
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () =>
    createElement(ProviderRatingSlot, {
      professional: PROFESSIONAL,
      setLoading: (value: boolean) => void loading.push(value),
    }),
};

beforeEach(() => {
  loading.length = 0;
  installProviderRatingBanner(RatingEntryBanner);
});
afterEach(() => installProviderRatingBanner(null));

/**
 * Call this once the rating has begun: without a store the read throws. Keys without an answer
 * come back as null, which lets toEqual check that they hold none.
 */
const flowValues = () => {
  const flow = flowDataStoreOf()!;
  return Object.fromEntries(
    ['isIdentified', 'beneficiary', 'providerName', 'typeFeedback', 'positiveFeedback']
      .concat(['negativeFeedback', 'detailFeedback', 'term'])
      .map((key) => [key, flow.flowValue(key)]),
  );
};

/** The provider page's banner, through the gate, to the introduction page. */
async function openRating(): Promise<AppRender> {
  const member = await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
  const app = await renderWithApp({
    routes: [providerPage, ...fullRouteTable().filter((r) => r.name !== providerPage.name)],
    initialRoute: providerPage.name,
  });
  fireEvent.press(await screen.findByTestId('rating_entry_banner.link'));
  await screen.findByTestId('rate_medical_retention_page', {}, { timeout: 10_000 });
  // The two entries show that the provider page was set loading once and released by the time the
  // introduction is on screen.
  expect(loading).toEqual([true, false]);
  expect(member).toBeTruthy();
  return app;
}

/**
 * Headings are made of nested texts, so their strings are joined depth first: 'com ', a nested
 * 'CARLA DIAS' and '?' become 'com CARLA DIAS?'.
 */
type Node = { children: ReadonlyArray<Node | string> };
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Picks an option of a rating list; answers the page's heading as it showed. */
async function choose(page: 'rating_type' | 'rating_reason', text: string): Promise<string> {
  await screen.findByTestId(`${page}.list`, {}, { timeout: 10_000 });
  // Read before the press, which may take the page away.
  const shown = textOf(screen.getByTestId(`${page}.heading`));
  fireEvent.press(screen.getByText(text));
  return shown;
}

describe('rating the scheduling experience', () => {
  it('records an anonymous praise with a comment of 30 characters at least', async () => {
    const app = await openRating();
    fireEvent.press(screen.getByText('Prefiro não me identificar'));
    expect(await choose('rating_type', 'Quero elogiar!')).toMatch(/CARLA DIAS/);
    expect(await choose('rating_reason', 'O agendamento foi fácil')).toMatch(/avaliação positiva/);
    await screen.findByTestId('rate_medical_detail_page');

    const field = screen.getByTestId('rating_comment.field');
    // One short of the minimum: the message shows and the route stays. The 30 characters typed
    // further down are the smallest filled comment that goes through.
    fireEvent.changeText(field, 'a'.repeat(29));
    fireEvent.press(screen.getByTestId('rating_comment.continue'));
    expect(await screen.findByText(SHORT_COMMENT_MESSAGE)).toBeTruthy();
    expect(app.currentRouteName()).toBe('rate_medical_detail_page');

    fireEvent.changeText(field, 'b'.repeat(30));
    fireEvent.press(screen.getByTestId('rating_comment.continue'));
    // The details are built when their route first builds: a route without a name.
    expect(await screen.findByTestId('shared_details')).toBeTruthy();
    expect(flowValues()).toEqual({
      isIdentified: 'Não',
      beneficiary: null,
      providerName: 'CARLA DIAS - 6633',
      typeFeedback: 'Quero elogiar!',
      positiveFeedback: 'O agendamento foi fácil',
      negativeFeedback: null,
      detailFeedback: 'b'.repeat(30),
      term: ANONYMOUS_TERM,
    });
  });

  it('rewrites the kind after going back and takes an empty comment', async () => {
    await openRating();
    fireEvent.press(screen.getByText('Tudo bem me identificar, vamos lá!'));
    await choose('rating_type', 'Quero elogiar!');
    await choose('rating_reason', 'Outro motivo');
    await screen.findByTestId('rate_medical_detail_page');
    expect(flowValues().positiveFeedback).toBe('Outro motivo');

    // Two steps back, from the comment over the reasons to the type. Choosing a complaint there
    // must clear the reason for praise: positiveFeedback goes from 'Outro motivo' to null.
    fireEvent.press(screen.getByTestId('top_bar.back.button'));
    fireEvent.press(await screen.findByTestId('top_bar.back.button'));
    await choose('rating_type', 'Quero reclamar!');
    expect(await choose('rating_reason', 'A consulta foi desmarcada')).toMatch(
      /avaliação negativa/,
    );
    await screen.findByTestId('rate_medical_detail_page');
    // No text was typed here. An empty comment goes through and is stored as an empty string,
    // where one of 29 characters is held back.
    fireEvent.press(screen.getByTestId('rating_comment.continue'));
    // The details are built when their route first builds: a route without a name.
    expect(await screen.findByTestId('shared_details')).toBeTruthy();
    expect(flowValues()).toMatchObject({
      isIdentified: 'Sim',
      beneficiary: 'Beatriz Nunes Araújo - 724.153.689-46',
      typeFeedback: 'Quero reclamar!',
      positiveFeedback: null,
      negativeFeedback: 'A consulta foi desmarcada',
      detailFeedback: '',
      term: IDENTIFIED_TERM,
    });
  });

  it('stops the comment at 2000 characters', async () => {
    await openRating();
    fireEvent.press(screen.getByText('Prefiro não me identificar'));
    await choose('rating_type', 'Quero reclamar!');
    await choose('rating_reason', 'Outro motivo');
    // Looks at the limit handed to the input; no long text is typed.
    expect(await screen.findByTestId('rating_comment.field')).toHaveProp('maxLength', 2000);
  });

  it('tells a failing permission check and frees the provider page', async () => {
    const setLoading = jest.fn();
    await renderWithApp({ routes: [providerPage], initialRoute: providerPage.name });
    // The gate is replaced by one that throws. setLoading must still get its false, or the
    // provider page would stay loading.
    await act(() =>
      startProfessionalRating(PROFESSIONAL, setLoading, {
        gate: async () => {
          throw new Error('offline');
        },
      }),
    );
    expect(setLoading.mock.calls).toEqual([[true], [false]]);
    expect(await screen.findByText(RATING_ERROR_MESSAGE)).toBeTruthy();
  });

  it('writes the identified customer as name and CPF', async () => {
    // A bare double of the store: its mock records the writes, so their order is checked along
    // with their values.
    const flow = { setFlowValue: jest.fn(), flowValue: jest.fn() };
    const customer = readCustomerJson({ name: 'Maria', cpf: '52998224725' });
    await renderWithApp({ routes: fullRouteTable(), initialRoute: 'home' });
    await act(() =>
      chooseRatingIdentification(true, PROFESSIONAL, flow as never, async () => customer),
    );
    expect(flow.setFlowValue.mock.calls).toEqual([
      ['isIdentified', 'Sim'],
      ['beneficiary', 'Maria - 52998224725'],
      ['providerName', 'CARLA DIAS - 6633'],
    ]);
  });
});

describe('the rating banner', () => {
  it('is a white strip at least 11 % of the screen high', async () => {
    await renderWithApp({ routes: [providerPage], initialRoute: providerPage.name });
    const strip = await screen.findByTestId('rating_entry_banner');
    // The banner builds its style from a fixed part and a computed minHeight, so it is flattened
    // before comparing. A window 800 high would give 88.
    const style = StyleSheet.flatten(strip.props.style);
    expect(style).toMatchObject({
      minHeight: Dimensions.get('window').height * 0.11,
      backgroundColor: colors.white,
    });
  });
});
