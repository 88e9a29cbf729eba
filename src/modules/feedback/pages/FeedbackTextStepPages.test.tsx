/*
 * Drives the text and list steps of the feedback flows through their real routes, from typing and
 * pressing "Continuar" to the stored answer and the route pushed. Navigation is replaced by a spy,
 * so a page stays mounted after a push and the tests read the spy's calls through `pushes`.
 * Storage is not replaced: answers are read back from the `BoxStore` named after the flow.
 * `openStep` has to come first in a test, since `typeAndContinue` works on the page already on
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as assetLoader from '@/core/assets/assetLoader';
import { AssetNotFoundError } from '@/core/assets/assetLoader';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { renderWithApp } from '@/test/renderWithApp';
import { feedbackRoutes } from '../routes';

/**
 * Exactly 30 characters, the least a description step accepts, so the passing cases also pin the
 * boundary: a limit of 31 would refuse it.
 */
const THIRTY = 'Fui muito bem atendida, obriga';
/**
 * A function, not a constant, because `beforeEach` installs a new spy for each test and the calls
 * must be read from the current one.
 */
const pushes = () => (appNavigator.pushNamed as jest.Mock).mock.calls;

beforeEach(() => {
  // Makes route names predictable from the flow and the index: `REANALYZE` with 4 becomes
  // `reanalyze_4`, the form the expected routes below are written in.
  setServiceStepRouteResolver((type, index) => `${type.toLowerCase()}_${index}`);
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not touch the resolver, which was set by a plain call, so it is cleared
  // by hand.
  setServiceStepRouteResolver(null);
});

/**
 * Returns once the field is found, so a test does not type into a page that is still loading. The
 * field's id is the page id with `.field` added.
 */
async function openStep(route: string, args: Record<string, unknown>, id: string) {
  await renderWithApp({ routes: feedbackRoutes, initialRoute: route, initialArguments: args });
  return screen.findByTestId(`${id}.field`);
}

async function typeAndContinue(id: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(`${id}.field`), text);
  // The async `act` lets the promise work started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${id}.continue`));
  });
}

describe('a feedback text step whose answer cannot be saved', () => {
  it.each([
    ['reanalysis_guide_number_page', 3, 'REANALYZE', 'reanalysis_guide_number', '123456'],
    ['reanalysis_describe_subject_page', 5, 'REANALYZE', 'reanalysis_reason', THIRTY],
  ])(
    '%s: the bar shows, nothing moves on, and the next tap saves',
    async (route, pageIndex, type, id, text) => {
      await openStep(route, { pageIndex, serviceType: type }, id);
      // Set after the page is open, so that no write made while opening can use up the single
      // rejection. Later calls reach the real `put`, which is what lets the second tap succeed.
      jest.spyOn(BoxStore.prototype, 'put').mockRejectedValueOnce(new Error('box locked'));

      await typeAndContinue(id, text);

      expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
      expect(pushes()).toEqual([]);
      // Read from the box itself: the failed attempt must leave no partial answer behind.
      expect((await readFlowAnswerRecord(new BoxStore(type))).size).toBe(0);

      // The text is not typed again, so this press also shows that the field kept it through the
      // failure.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${id}.continue`));
      });
      // One push and one stored answer in total: the retry must not replay the first attempt on
      // top of its own.
      expect(pushes()).toHaveLength(1);
      expect((await readFlowAnswerRecord(new BoxStore(type))).size).toBe(1);
    },
  );
});

describe('the text steps of the feedback flows', () => {
  // route, its arguments, page id, the typed text, the box, its stored answer, the next route
  it.each([
    [
      'sac_complaint_description',
      { pageIndex: 4, serviceType: 'FILE_COMPLAINT' },
      'complaint_description',
      THIRTY,
      'FILE_COMPLAINT',
      THIRTY,
      'file_complaint_5',
    ],
    [
      'ombdusman_describe_subject_page',
      { pageIndex: 9, serviceType: 'OMBUDSMAN' },
      'ombudsman_description',
      THIRTY,
      'OMBUDSMAN',
      THIRTY,
      'ombudsman_14', // no "Reclamações" demand: no recording steps
    ],
    [
      'reanalysis_describe_subject_page',
      { pageIndex: 5, serviceType: 'REANALYZE' },
      'reanalysis_reason',
      THIRTY,
      'REANALYZE',
      THIRTY,
      'reanalyze_6',
    ],
    [
      'reanalysis_guide_number_page',
      { pageIndex: 3, serviceType: 'REANALYZE' },
      'reanalysis_guide_number',
      '123456',
      'REANALYZE',
      '123456',
      'reanalyze_4',
    ],
    // The praise walks its own flow whatever type it is given.
    [
      'praise_comment_page',
      { pageIndex: 4, serviceType: 'OTHER' },
      'comment_praise',
      THIRTY,
      'PRAISE',
      THIRTY,
      'praise_5',
    ],
    [
      'report_problem_full_name_page',
      { pageIndex: 1, serviceType: 'REPORT_PROBLEM' },
      'report_problem_name',
      'Ana Souza',
      'REPORT_PROBLEM',
      'Ana Souza',
      'report_problem_2',
    ],
    [
      'sac_feedback_phone',
      { pageIndex: 6, serviceType: 'FILE_COMPLAINT' },
      'feedback_phone',
      '4833334444',
      'FILE_COMPLAINT',
      '4833334444',
      'file_complaint_7',
    ],
  ])(
    '%s stores what was typed and opens the next step',
    async (route, args, id, typed, boxName, stored, next) => {
      await openStep(route, args, id);
      await typeAndContinue(id, typed);
      // Comparing the whole list of routes, not just looking for `next`, also fails when a step
      // pushes twice.
      await waitFor(() => expect(pushes().map(([r]) => r)).toEqual([next]));
      const answers = await readFlowAnswerRecord(new BoxStore(boxName));
      // Only the value is checked, not its key. For the phone this matters: the field shows a
      // mask, yet the stored answer is the bare `4833334444`.
      expect([...answers.values()]).toContain(stored);
    },
  );

  it.each([
    [
      'sac_complaint_description',
      'complaint_description',
      'Ops! Você deve inserir no mínimo 30 caracteres',
    ],
    ['praise_comment_page', 'comment_praise', 'Ops! Você deve inserir no mínimo 30 caracteres'],
    ['reanalysis_guide_number_page', 'reanalysis_guide_number', 'Campo é necessário'],
  ])('%s refuses a text that is too short and stays', async (route, id, message) => {
    await openStep(route, { pageIndex: 4, serviceType: 'FILE_COMPLAINT' }, id);
    // The guide number has no minimum length to fall under, so it is left empty; the descriptions
    // get five characters against the 30 required.
    await typeAndContinue(id, route === 'reanalysis_guide_number_page' ? '' : 'curto');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(pushes()).toEqual([]);
  });

  it('masks what is typed: the phone as a landline, the one-field page as a CPF', async () => {
    await openStep('sac_feedback_phone', { pageIndex: 6, serviceType: 'X' }, 'feedback_phone');
    fireEvent.changeText(screen.getByTestId('feedback_phone.field'), '4833334444');
    expect(screen.getByTestId('feedback_phone.field').props.value).toBe('(48) 3333-4444');
    // The first page is removed before the second is rendered, so the queries that follow see only
    // the new one.
    screen.unmount();
    await openStep(
      'one_field_template',
      { pageIndex: 2, serviceType: 'X', args: { isCpf: true } },
      'one_field',
    );
    fireEvent.changeText(screen.getByTestId('one_field.field'), '52998224725');
    expect(screen.getByTestId('one_field.field').props.value).toBe('529.982.247-25');
  });

  it('starts the ombudsman CPF page with the stored customer, masked', async () => {
    // Written before the page opens, because the prefill is read when the field step mounts.
    await writeSecureValue(StorageKey.user, JSON.stringify({ cpf: '52998224725' }));
    await openStep(
      'ombdusman_cpf_page',
      { pageIndex: 4, serviceType: 'OMBUDSMAN' },
      'ombudsman_cpf',
    );
    // The prefill arrives asynchronously, so the field is first rendered empty and the masked
    // value has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('ombudsman_cpf.field').props.value).toBe('529.982.247-25'),
    );
  });

  it('the portability e-mail page checks the address and goes back, pushing nothing', async () => {
    const pop = jest.spyOn(appNavigator, 'pop').mockImplementation(() => undefined);
    // No index or type is given: this page sits outside the numbered sequence and returns to the
    // page below it.
    await openStep('portability_email_page', {}, 'portability_email');
    await typeAndContinue('portability_email', 'ana@exemplo.com');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(pushes()).toEqual([]);
  });
});

describe('the option lists of the feedback flows', () => {
  it.each([
    ['portability_hospitalization_page', { pageIndex: 6, serviceType: 'PORTABILITY' }],
    ['portability_reason_page', { pageIndex: 4, serviceType: 'PORTABILITY' }],
  ])('%s shows the load error when its list cannot be read', async (route, args) => {
    // Rejects on each call, so a repeated load would fail as well. The path is made up: the text
    // on screen comes from the error, not from the page's own asset.
    jest
      .spyOn(assetLoader, 'loadFlowOptionItemsAsset')
      .mockRejectedValue(new AssetNotFoundError('assets/data/lista.json'));
    await renderWithApp({ routes: feedbackRoutes, initialRoute: route, initialArguments: args });
    expect(await screen.findByText('Unable to load asset: "assets/data/lista.json"')).toBeTruthy();
    // The error has to replace the loading indicator, not appear beside it.
    expect(screen.queryByTestId('page.loading')).toBeNull();
  });
});
