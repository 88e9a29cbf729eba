/*
 * Drives the survey through the app's navigation against a sandbox server, from the offer after a
 * finished request to the thank-you page and home. The helpers sign in a member, open the survey
 * over home and press controls by testID. The checks look at what the sandbox received, which
 * records are stored, which files were opened and which routes are left on the stack. The last
 * group calls the offer for shared flows directly, without going through the pages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JsonMap } from '@/core/models/jsonFields';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, readAllBoxData, saveDraftStep } from '@/core/storage/BoxStore';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { renderWithApp } from '@/test/renderWithApp';
import { testPlatform } from '@/test/testPlatform';
import { customerJson } from '@sandbox/handlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { postedSurveyAnswers } from '@sandbox/surveyHandlers';
import { EffortSurveyRecords } from './EffortSurveyRepository';
import { offerSurveyAfterHubSend, offerSurveyAfterSharedSend } from './EffortSurveyOffer';
import { SURVEY_MAY_HAVE_GONE_MESSAGE, SURVEY_SAVE_FAILED_MESSAGE } from './EffortRateStore';

const signIn = () => signInSandboxMember(SANDBOX_CPFS.demoMember);

/**
 * Reads the sandbox at the moment of the call, so an empty list proves that no answer has been
 * received so far.
 */
const posted = () => postedSurveyAnswers(sandbox.state).map((entry) => entry.body);

/** A member at home whose PORTABILITY request just went through, the survey opened on top. */
async function openSurveyAfterPortability() {
  await signIn();
  const app = await renderWithApp({ initialRoute: 'home', signedIn: true });
  let opened = false;
  // The offer pushes a route, so it runs inside act to let the resulting renders settle before the
  // test goes on.
  await act(async () => {
    opened = await offerSurveyAfterHubSend({
      serviceType: 'PORTABILITY',
      answers: new Map([['Motivo', 'Mudança de cidade']]),
      protocolNumber: '41820700000000000042',
      attendanceId: 42,
    });
  });
  // The offer logs its errors and answers false instead of throwing; checking here makes a broken
  // setup fail at its cause and not at a later lookup.
  expect(opened).toBe(true);
  await screen.findByTestId('effort_rate.faces');
  return app;
}

async function press(testID: string): Promise<void> {
  // The async form of act also lets promise work started by the press handler run before the next
  // step.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('the effort survey pages', () => {
  it('labels the faces in capitals and keeps "Continuar" off until one is tapped', async () => {
    await openSurveyAfterPortability();
    for (const label of ['MUITO DIFÍCIL', 'DIFÍCIL', 'MÉDIO', 'FÁCIL', 'MUITO FÁCIL']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByTestId('effort_rate.continue.button')).toBeDisabled();
    await press('effort_rate.face.4');
    expect(screen.getByTestId('effort_rate.continue.button')).toBeEnabled();
  });

  it('a face answers a tap on its label too', async () => {
    await openSurveyAfterPortability();
    await act(async () => {
      // The press is fired on the text and travels up to the nearest ancestor that handles it, so
      // the label has to sit inside the face's touch target.
      fireEvent.press(screen.getByText('MUITO FÁCIL'));
    });
    expect(screen.getByTestId('effort_rate.continue.button')).toBeEnabled();
  });

  it("the top bar's back arrow leaves the survey for home, sending nothing", async () => {
    const app = await openSurveyAfterPortability();
    await press('top_bar.back.button');
    // The home of this harness is its first page, which carries no route name.
    await waitFor(() => expect(app.stackRouteNames()).toEqual([null]));
    expect(posted()).toEqual([]);
  });

  // Both rows save the same path, but only the invoice flow is expected to open it: a stored
  // filePath alone is not enough, the service type counts too.
  it.each([
    ['DOWNLOAD_INVOICE', ['/tmp/Fatura-202611001.pdf']],
    ['PORTABILITY', []],
  ])(
    'leaving the survey of %s by the back arrow still opens the file it saved',
    async (type, opened) => {
      await saveDraftStep(new BoxStore(type), 1, 'filePath', '/tmp/Fatura-202611001.pdf');
      // Starts on the rating page itself with a stub callback, so the type under test needs no
      // survey offer of its own.
      const app = await renderWithApp({
        initialRoute: 'effort_rate_page',
        initialArguments: { serviceType: type, data: {}, callbackAction: async () => true },
      });
      await screen.findByTestId('effort_rate.faces');
      await press('top_bar.back.button');
      await waitFor(() => expect(app.stackRouteNames()).toEqual([null]));
      // Waited for separately, so the test does not depend on whether the file opens before or
      // after home appears.
      await waitFor(() => expect(testPlatform().opened).toEqual(opened));
      expect(posted()).toEqual([]);
    },
  );

  it('"Fácil" posts at once with rating 4; the thank-you page goes home', async () => {
    const app = await openSurveyAfterPortability();
    await press('effort_rate.face.4');
    await press('effort_rate.continue.button');
    expect(await screen.findByText('Obrigado pela avaliação!')).toBeTruthy();
    // The full body is compared: "Motivo" from the answers does not reach the metadata, and
    // description stays null because this path skips the comment page.
    expect(posted()).toEqual([
      {
        attendanceId: 42,
        protocoloNumber: '41820700000000000042',
        applicationType: 'APP',
        serviceType: 'PORTABILITY',
        metadata: {
          cpf: customerJson(sandbox.state.findMember(SANDBOX_CPFS.demoMember)!).cpf,
          serviceType: 'PORTABILITY',
          description: null,
        },
        rating: 4,
      },
    ]);
    // The stored property is the service type in lower case, PORTABILITY giving portability; later
    // offers are matched against this value.
    expect(await new EffortSurveyRecords().load()).toEqual([
      expect.objectContaining({ property: 'portability', serviceType: 'PORTABILITY' }),
    ]);
    await press('effort_rate_success.done.button');
    await waitFor(() => expect(app.stackRouteNames()).toEqual([null]));
  });

  it('"Difícil" asks for a comment first and posts it with rating 2', async () => {
    await openSurveyAfterPortability();
    await press('effort_rate.face.2');
    await press('effort_rate.continue.button');
    expect(await screen.findByText('(opcional)')).toBeTruthy();
    // The harder answer has only been passed on to the comment page, with rating 2 in its map;
    // nothing is sent until that page's own button.
    expect(posted()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('effort_description.field'), 'Demorou a carregar.');
    await press('effort_description.send.button');
    expect(await screen.findByText('Obrigado pela avaliação!')).toBeTruthy();
    expect(posted()).toEqual([
      expect.objectContaining({
        rating: 2,
        metadata: expect.objectContaining({ description: 'Demorou a carregar.' }),
      }),
    ]);
  });

  it('a failed save shows the message and stays, so the member can try again', async () => {
    await openSurveyAfterPortability();
    await press('effort_rate.face.5');
    // Set after the survey is open and just before the press, so that the single failure falls on
    // the survey's post.
    sandbox.state.failNext('server_error', 1);
    await press('effort_rate.continue.button');
    expect(await screen.findByText(SURVEY_SAVE_FAILED_MESSAGE)).toBeTruthy();
    expect(screen.getByTestId('effort_rate.faces')).toBeTruthy();
    // The record is written only after an accepted post. One left by a failed post would keep the
    // survey from being offered again.
    expect(await new EffortSurveyRecords().load()).toBeNull();

    // Works without tapping a face again: the store keeps the selection, and its saving flag is
    // cleared after a failure.
    await press('effort_rate.continue.button');
    expect(await screen.findByText('Obrigado pela avaliação!')).toBeTruthy();
    expect(posted()).toHaveLength(1);
  });

  it.each([504, 200])(
    'an answer kept while a gateway answers %p is told unconfirmed; a second "Continuar" sends nothing, "Enviar novamente" sends it',
    async (status) => {
      const app = await openSurveyAfterPortability();
      await press('effort_rate.face.5');
      // The sandbox takes the answer and only then does the gateway reply, so the app gets no
      // valid word of it. Even status 200 has to count as unconfirmed here.
      sandbox.state.answerGatewayAfterWork('faq/survey/effort', status);
      await press('effort_rate.continue.button');
      expect(await screen.findByText(SURVEY_MAY_HAVE_GONE_MESSAGE)).toBeTruthy();
      expect(posted()).toHaveLength(1);
      expect(await new EffortSurveyRecords().load()).toBeNull();

      // The three routes are home, the rating page and the warning on top; closing the warning
      // leaves two.
      expect(app.stackRouteNames()).toHaveLength(3);
      await press('send_warning.link.button');
      await waitFor(() => expect(app.stackRouteNames()).toHaveLength(2));
      // This press sends with again false, so the send door raises the unconfirmed error before
      // posting and the count stays at 1.
      await press('effort_rate.continue.button');
      expect(await screen.findByText(SURVEY_MAY_HAVE_GONE_MESSAGE)).toBeTruthy();
      expect(posted()).toHaveLength(1);

      // Goes through sendAgain(), which reuses the kept answer and its session with again true;
      // this is the second post the sandbox counts.
      await press('send_warning.primary.button');
      expect(await screen.findByText('Obrigado pela avaliação!')).toBeTruthy();
      expect(posted()).toHaveLength(2);
    },
  );

  it('is not offered again for the same module within the interval', async () => {
    await openSurveyAfterPortability();
    await press('effort_rate.face.5');
    await press('effort_rate.continue.button');
    await screen.findByText('Obrigado pela avaliação!');
    // The empty answers don't matter, since the module value comes from the service type. A new
    // offer object is used, so the refusal comes from the stored record.
    const again = await offerSurveyAfterHubSend({
      serviceType: 'PORTABILITY',
      answers: new Map(),
      protocolNumber: '',
      attendanceId: 0,
    });
    expect(again).toBe(false);
  });

  it('is offered to a visitor too, whose answer carries an empty CPF and goes without a token', async () => {
    await renderWithApp({ initialRoute: 'home', signedIn: false });
    let offered = false;
    await act(async () => {
      offered = await offerSurveyAfterHubSend({
        serviceType: 'PORTABILITY',
        answers: new Map([['Motivo', 'Mudança de cidade']]),
        protocolNumber: '',
        attendanceId: 0,
      });
    });
    expect(offered).toBe(true);
    await press((await screen.findByTestId('effort_rate.face.4')).props.testID);
    await press('effort_rate.continue.button');
    expect(await screen.findByText('Obrigado pela avaliação!')).toBeTruthy();
    expect(posted()).toEqual([
      expect.objectContaining({
        serviceType: 'PORTABILITY',
        metadata: expect.objectContaining({ cpf: '' }),
        rating: 4,
      }),
    ]);
    const post = sandbox.state.requests.find((r) => r.path.includes('faq/survey/effort'));
    expect(post?.auth).toBe('basic');
  });

  it.each([
    ['LETTER_OF_NEED', ['/docs/carta.pdf']],
    ['PORTABILITY', []],
  ])(
    'the thank-you page of %s opens the saved file first, then goes home',
    async (type, opened) => {
      await saveDraftStep(new BoxStore(type), 1, 'filePath', '/docs/carta.pdf');
      const app = await renderWithApp({
        initialRoute: 'effort_rate_success_page',
        initialArguments: { serviceType: type },
      });
      await press((await screen.findByTestId('effort_rate_success.done.button')).props.testID);
      await waitFor(() => expect(app.stackRouteNames()).toEqual([null]));
      // No wait is needed, because finish() awaits the opening of the file before it navigates
      // home.
      expect(testPlatform().opened).toEqual(opened);
    },
  );

  it("deletes a letter's answers, files and links once its thank-you page has read them", async () => {
    await saveDraftStep(new BoxStore('LETTER_OF_NEED'), 1, 'Beneficiário(s)', 'Ana - 0064');
    // The path sits in the same box that finish() deletes, so the file has to be opened before the
    // boxes are cleared.
    await saveDraftStep(new BoxStore('LETTER_OF_NEED'), 3, 'filePath', '/docs/carta.pdf');
    await new BoxStore('LETTER_OF_NEED-files').put('page-2-file', '/docs/x.png');
    await new BoxStore('LETTER_OF_NEED-attachments').put('0', 'https://files/x.png');
    const app = await renderWithApp({
      initialRoute: 'effort_rate_success_page',
      initialArguments: { serviceType: 'LETTER_OF_NEED' },
    });
    await press((await screen.findByTestId('effort_rate_success.done.button')).props.testID);
    await waitFor(() => expect(app.stackRouteNames()).toEqual([null]));
    expect(testPlatform().opened).toEqual(['/docs/carta.pdf']);
    for (const name of ['LETTER_OF_NEED', 'LETTER_OF_NEED-files', 'LETTER_OF_NEED-attachments']) {
      expect(await readAllBoxData(new BoxStore(name))).toEqual({});
    }
  });
});

describe('offerSurveyAfterSharedSend', () => {
  it('takes the letter module from the stored answers and fills from both maps', async () => {
    await signIn();
    await renderWithApp({ initialRoute: 'home', signedIn: true });
    await saveDraftStep(new BoxStore('LETTER_OF_NEED'), 1, 'sendType', 'Baixar');
    // Replacing push keeps the page from opening and lets the test read the arguments it would
    // have received.
    const push = jest.spyOn(appNavigator, 'push').mockImplementation(() => undefined);
    const offered = await offerSurveyAfterSharedSend({
      serviceType: 'LETTER_OF_NEED',
      flowValues: new Map([['sendType', 'Enviar por e-mail']]),
      protocolNumber: '1',
      attendanceId: 3,
    });
    expect(offered).toBe(true);
    const [route, args] = push.mock.calls[0] as unknown as [string, { data: JsonMap }];
    expect(route).toBe('effort_rate_page');
    // The two maps disagree on sendType. The stored answers come second and later maps win, so
    // "Baixar" replaces "Enviar por e-mail".
    expect(args.data.metadata).toEqual({ cpf: expect.any(String), sendType: 'Baixar' });
    // Puts the real push back for the tests that follow.
    push.mockRestore();
  });

  it('offers nothing for a module without a survey value', async () => {
    await signIn();
    // This type sets no module value, so property stays null; prepare() throws and catches its own
    // error, and the offer answers false.
    const offered = await offerSurveyAfterSharedSend({
      serviceType: 'INSERT_DEPENDENT',
      flowValues: new Map([['name', 'Ana']]),
      protocolNumber: '1',
      attendanceId: 3,
    });
    expect(offered).toBe(false);
  });
});
