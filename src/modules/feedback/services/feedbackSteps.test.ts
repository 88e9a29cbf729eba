/*
 * Runs the continue functions of the feedback flows against in-memory boxes and checks two things:
 * the outcome returned and what the boxes hold afterwards. Before each test the setup provides a
 * fresh backend, predictable step route names, a navigator that records pushes instead of making
 * them, and a visitor's session. Tests seed answers with saveDraftStep, run a step and compare the
 * whole box, so a later answer that should have been dropped shows up as an extra key.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readAllBoxData,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { continueComment, continueOneFieldStep, readOneFieldSettings } from './commentSteps';
import { continueComplaintDescription } from './complaintSteps';
import { continueContactField, continueFeedbackChannel } from './contactSteps';
import { continueOmbudsmanDescription, continueOmbudsmanField } from './ombudsmanSteps';
import { continueReanalysisGuideNumber, continueReanalysisReason } from './reanalysisSteps';
import { OptionItem } from '@/core/models/OptionItem';

/**
 * Together with the next constant, the two sides of the 30-character minimum.
 */
const THIRTY = 'a'.repeat(30);
const TWENTY_NINE = 'a'.repeat(29);
/**
 * A function, so that it reads the spy of the running test; the cast holds only after beforeEach
 * has replaced pushNamed.
 */
const pushes = () => (appNavigator.pushNamed as jest.Mock).mock.calls;
/**
 * Answers come back keyed by step index as text, each a label with its value.
 */
const box = (name: string) => readAllBoxData(new BoxStore(name));

beforeEach(async () => {
  // A new memory backend each time keeps one test's answers out of the next.
  await initBoxStore('/docs', createMemoryBoxBackend());
  // FILE_COMPLAINT with index 7 becomes file_complaint_7, the form the push assertions expect.
  setServiceStepRouteResolver((type, index) => `${type.toLowerCase()}_${index}`);
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
  sessionState.isLoggedIn = false;
});

afterEach(() => {
  jest.restoreAllMocks();
  // The resolver and the session are plain shared state, which restoreAllMocks does not touch, so
  // they are reset by hand.
  setServiceStepRouteResolver(null);
  sessionState.isLoggedIn = false;
});

describe('long texts of the feedback flows', () => {
  // The calls are wrapped in functions because the table is evaluated while tests are collected,
  // before beforeEach has prepared the boxes.
  it.each([
    ['complaint', () => continueComplaintDescription('FILE_COMPLAINT', 4, '')],
    ['ombudsman', () => continueOmbudsmanDescription('OMBUDSMAN', 9, '')],
    ['reanalysis', () => continueReanalysisReason('REANALYZE', 5, '')],
    ['praise', () => continueComment('praise', 'PRAISE', 4, '')],
  ])('%s: an empty text asks for a description and saves nothing', async (_n, run) => {
    expect(await run()).toEqual({
      kind: 'stay',
      message: 'Ops! Você deve inserir uma descrição para continuar.',
    });
  });

  it.each([
    [
      'complaint',
      (t: string) => continueComplaintDescription('FILE_COMPLAINT', 4, t),
      'FILE_COMPLAINT',
      5,
    ],
    ['reanalysis', (t: string) => continueReanalysisReason('REANALYZE', 5, t), 'REANALYZE', 6],
    ['praise', (t: string) => continueComment('praise', 'PRAISE', 4, t), 'PRAISE', 5],
    [
      'suggestion',
      (t: string) => continueComment('suggestion', 'SUGGESTION', 4, t),
      'SUGGESTION',
      5,
    ],
  ])('%s: 29 characters are refused, 30 go on', async (_n, run, type, next) => {
    expect(await run(TWENTY_NINE)).toEqual({
      kind: 'stay',
      message: 'Ops! Você deve inserir no mínimo 30 caracteres',
    });
    // Has to be read between the two runs, since the accepted text saves an answer.
    expect(await box(type)).toEqual({});
    // Praise and suggestion go to their own index plus one, 4 to 5, while the complaint names step
    // 5 outright.
    expect(await run(THIRTY)).toEqual({ kind: 'next', index: next, extraArguments: undefined });
  });
});

describe('complaint description', () => {
  it('without a recording saves at its step, drops the later steps and opens the audio choice', async () => {
    const answers = new BoxStore('FILE_COMPLAINT');
    // Step 3 comes before the description's step 4 and must survive; step 9 comes after it and
    // must go.
    await saveDraftStep(answers, 3, 'Assunto', 'Atendimento');
    await saveDraftStep(answers, 9, 'Anexos', 'x');
    expect(await continueComplaintDescription('FILE_COMPLAINT', 4, THIRTY)).toMatchObject({
      kind: 'next',
      index: 5,
    });
    expect(await box('FILE_COMPLAINT')).toEqual({
      '3': { Assunto: 'Atendimento' },
      '4': { Reclamação: THIRTY },
    });
  });

  it('with a kept recording keeps steps 5 to 7, drops 8 on and reopens the recorded audio', async () => {
    const answers = new BoxStore('FILE_COMPLAINT');
    // Steps 5 and 7 lie below the pruning limit of 8 and step 8 lies on it, which shows that the
    // limit itself is dropped too.
    await saveDraftStep(answers, 5, 'Áudio', 'Sim');
    await saveDraftStep(answers, 7, 'Gravação', 'ok');
    await saveDraftStep(answers, 8, 'Excluir', 'não');
    // This entry in the separate "-files" box selects the branch under test:
    // continueComplaintDescription only asks whether the key holds a text.
    await new BoxStore('FILE_COMPLAINT-files').put('page-6-file', '/rec/complaint_audio.wav');
    // A stay without a message is no refusal here: the step has already opened the audio page
    // itself.
    expect(await continueComplaintDescription('FILE_COMPLAINT', 4, THIRTY)).toEqual({
      kind: 'stay',
    });
    // Key 4 is the description, written after the pruning.
    expect(Object.keys(await box('FILE_COMPLAINT')).sort()).toEqual(['4', '5', '7']);
    const [route, args] = pushes()[0] as [string, Record<string, unknown>];
    expect(route).toBe('file_complaint_7');
    expect(args).toMatchObject({ pageIndex: 7, serviceType: 'FILE_COMPLAINT' });
    // Deleting the audio there leads back to the audio choice.
    (args.onAudioPageResult as (r: unknown) => void)({ pageOld: 'AUDIO_DELETE' });
    // The callback travelled in the first push's arguments, and calling it adds a second push.
    expect(pushes()[1]).toEqual([
      'file_complaint_5',
      { pageIndex: 5, serviceType: 'FILE_COMPLAINT' },
    ]);
  });
});

describe('ombudsman steps', () => {
  // The page index is 9 in each row, so the different targets come from the demand stored at step
  // 5.
  it.each([
    ['Reclamações', 10],
    ['Elogios', 14],
    ['Consultas', 14],
  ])('the description after the demand %p moves to step %p', async (demand, next) => {
    const answers = new BoxStore('OMBUDSMAN');
    await saveDraftStep(answers, 2, 'Tipo de Cliente', 'Beneficiário');
    await saveDraftStep(answers, 5, 'Tipo de demanda', demand);
    expect(await continueOmbudsmanDescription('OMBUDSMAN', 9, THIRTY)).toMatchObject({
      index: next,
    });
  });

  // Equal digits such as 111.111.111-11 satisfy the check-digit arithmetic, so refusing them takes
  // a rule of its own. An empty CPF gets the invalid-CPF message, not the required-field one that
  // name and phone1 give.
  it.each([
    ['cpf', '111.111.111-11', { kind: 'stay', message: 'CPF inválido' }],
    ['cpf', '', { kind: 'stay', message: 'CPF inválido' }],
    ['name', '', { kind: 'stay', message: 'Campo é necessário' }],
    ['email', 'ana@', { kind: 'stay', message: 'E-mail inválido' }],
    ['phone1', '', { kind: 'stay', message: 'Campo é necessário' }],
  ] as const)('%s refuses %p', async (page, text, outcome) => {
    expect(await continueOmbudsmanField(page, 'OMBUDSMAN', 4, text)).toEqual(outcome);
    expect(await box('OMBUDSMAN')).toEqual({});
  });

  it('stores the CPF with its mask, the phone as digits and no empty second phone', async () => {
    await continueOmbudsmanField('cpf', 'OMBUDSMAN', 4, '529.982.247-25');
    await continueOmbudsmanField('phone1', 'OMBUDSMAN', 5, '(48) 3333-4444');
    // The empty second phone is accepted, moving from 6 to 7, yet leaves no key 6 in the box
    // compared below.
    expect(await continueOmbudsmanField('phone2', 'OMBUDSMAN', 6, '')).toMatchObject({ index: 7 });
    expect(await box('OMBUDSMAN')).toEqual({
      '4': { CPF: '529.982.247-25' },
      '5': { 'Telefone 1': '4833334444' },
    });
  });

  it('the confirmation must equal the stored e-mail exactly', async () => {
    // Saved first, because the confirmation is compared with the stored answer.
    await continueOmbudsmanField('email', 'OMBUDSMAN', 4, 'ana@brenza.example');
    // Only the capital letter differs, so this shows that case counts; the message quotes the
    // stored text.
    expect(
      await continueOmbudsmanField('confirmEmail', 'OMBUDSMAN', 5, 'Ana@brenza.example'),
    ).toEqual({
      kind: 'stay',
      message: 'Email não confere com ana@brenza.example',
    });
    expect(
      await continueOmbudsmanField('confirmEmail', 'OMBUDSMAN', 5, 'ana@brenza.example'),
    ).toMatchObject({ kind: 'next', index: 6 });
  });
});

describe('reanalysis guide number', () => {
  it('is required, stored as typed, and answering it again drops the later steps', async () => {
    expect(await continueReanalysisGuideNumber('REANALYZE', 3, '')).toEqual({
      kind: 'stay',
      message: 'Campo é necessário',
    });
    // Seeded after the refused run, so that the accepted one has later steps to drop.
    await saveDraftStep(new BoxStore('REANALYZE'), 4, 'Número do protocolo', '1');
    await saveDraftStep(new BoxStore('REANALYZE'), 5, 'Motivo', THIRTY);
    // Letters and the hyphen are kept, unlike in phone answers, which are reduced to digits.
    await continueReanalysisGuideNumber('REANALYZE', 3, 'AB-12');
    expect(await box('REANALYZE')).toEqual({ '3': { 'Nº guia': 'AB-12' } });
  });
});

describe('praise, suggestions and problem reports', () => {
  it('the app suggestion stays at its own index, which is the send step', async () => {
    // Index 2 leads to 2, where the praise step would go to 3. Its config names no box, so the
    // answer goes to the one of the service type passed in.
    expect(await continueComment('appSuggestion', 'APP_SUGGESTION', 2, THIRTY)).toMatchObject({
      index: 2,
    });
    expect(await box('APP_SUGGESTION')).toEqual({ '2': { 'Sugestão de melhoria': THIRTY } });
  });

  // Both rows start with the same name at step 1. For a member the box is deleted before the
  // report is saved; for a visitor the name stays beside it.
  it.each([
    ['a member', true, { '2': { 'Problema relatado': THIRTY } }],
    ['a visitor', false, { '1': { 'Nome Completo': 'Ana' }, '2': { 'Problema relatado': THIRTY } }],
  ])('%s reporting a problem keeps only what is theirs', async (_n, signedIn, expected) => {
    await saveDraftStep(new BoxStore('REPORT_PROBLEM'), 1, 'Nome Completo', 'Ana');
    // Set before the call, because continueComment reads the session while it runs.
    sessionState.isLoggedIn = signedIn;
    await continueComment('reportProblem', 'REPORT_PROBLEM', 2, THIRTY);
    expect(await box('REPORT_PROBLEM')).toEqual(expected);
  });
});

describe('one-field step', () => {
  // The refused 529.982.247-26 differs from the accepted number only in its last check digit.
  // Without isCpf any non-empty text such as abc passes, and step 2 moves to 3.
  it.each([
    [{}, '', { kind: 'stay', message: 'Campo é necessário' }],
    [{}, 'abc', { kind: 'next', index: 3, extraArguments: undefined }],
    [{ isCpf: true }, '', { kind: 'stay', message: 'CPF inválido' }],
    [{ isCpf: true }, '529.982.247-26', { kind: 'stay', message: 'CPF inválido' }],
    [{ isCpf: true }, '529.982.247-25', { kind: 'next', index: 3, extraArguments: undefined }],
  ])('args %p with %p', (args, text, outcome) => {
    expect(continueOneFieldStep(readOneFieldSettings(args), 2, text)).toEqual(outcome);
  });

  it('reads "Digite o seu " and "CPF" by default', () => {
    // The title says CPF while isCpf is false: the flag alone chooses the check, not the title.
    expect(readOneFieldSettings({})).toEqual({
      title1: 'Digite o seu ',
      title2: 'CPF',
      isCpf: false,
    });
  });
});

describe('contact pages', () => {
  // Built anew per call because a test marks a row as selected by changing it.
  const rows = () => [new OptionItem({ text: 'E-mail' }), new OptionItem({ text: 'Telefone' })];

  it('the channel does nothing without a choice; the second row stores "Telefone" and opens the phone', async () => {
    const list = rows();
    expect(await continueFeedbackChannel('SUGGESTION', 4, list)).toEqual({ kind: 'stay' });
    // Seeded at step 5 to show that saving the channel at step 4 drops the contact given earlier.
    await saveDraftStep(new BoxStore('SUGGESTION'), 5, 'Contato', 'x');
    // The choice is read by position: the row at index 1 means phone, whatever its text.
    list[1]!.selected = true;
    expect(await continueFeedbackChannel('SUGGESTION', 4, list)).toEqual({
      kind: 'route',
      route: 'sac_feedback_phone',
      arguments: { pageIndex: 5, serviceType: 'SUGGESTION' },
    });
    expect(await box('SUGGESTION')).toEqual({ '4': { Feedback: 'Telefone' } });
  });

  // Pins what the checks accept: an e-mail without a dot after the at sign and a two-digit phone
  // both pass. Only the phone is changed before saving, (48) 3333-4444 becoming 4833334444.
  it.each([
    ['email', 'ana@brenza', { Contato: 'ana@brenza' }],
    ['phone', '(48) 3333-4444', { Contato: '4833334444' }],
    ['phone', '12', { Contato: '12' }],
    ['address', 'Rua A, 10', { Endereço: 'Rua A, 10' }],
  ] as const)('%s stores %p', async (field, text, stored) => {
    expect(await continueContactField(field, 'SUGGESTION', 5, text)).toMatchObject({ index: 6 });
    expect(await box('SUGGESTION')).toEqual({ '5': stored });
  });

  it('an e-mail ending at the at sign is refused', async () => {
    expect(await continueContactField('email', 'SUGGESTION', 5, 'ana@')).toEqual({
      kind: 'stay',
      message: 'E-mail inválido',
    });
  });
});
