/*
 * Drives the two letter stores and the hospitalization store through their public methods, with
 * boxes held in memory and requests answered by the sandbox. A letter test signs a member in,
 * saves a beneficiary answer in the box and then runs the store, which takes the card from that
 * answer. Results are read from the outside: pushed routes, messages collected through the
 * constructor, files of the test platform, box contents and what the sandbox recorded. The box
 * backend, the route resolver and the navigator spy are shared module state, so they are set again
 * before each test.
 */
import { appNavigator } from '@/core/navigation/appNavigator';
import { OptionItem } from '@/core/models/OptionItem';
import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  readAllBoxData,
  saveDraftStep,
} from '@/core/storage/BoxStore';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { installPlatformAlert } from '@/shared/components/feedback';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { feedbackSandboxState } from '@sandbox/handlers/feedback';
import { LETTER_FAILURE_MESSAGE, MissingCardNumberError, letterCardFrom } from './letterRequest';
import { LetterDeliveryTypeStore } from './LetterDeliveryTypeStore';
import { LetterEmailStore } from './LetterEmailStore';
import { PortabilityHospitalizationStore } from './PortabilityHospitalizationStore';
import { letterFileName } from '../repositories/LetterOfNeedRepository';

/**
 * Readable only while the spy of `beforeEach` is in place. Each entry is the argument list of one
 * push, so an empty list proves that the page stayed.
 */
const pushes = () => (appNavigator.pushNamed as jest.Mock).mock.calls;
const CARD = SANDBOX_CARDS.demoMember;

beforeEach(async () => {
  await initBoxStore('/docs', createMemoryBoxBackend());
  // Gives step routes predictable names: type PORTABILITY with index 9 becomes `portability_9`.
  setServiceStepRouteResolver((type, index) => `${type.toLowerCase()}_${index}`);
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring mocks brings back the real `pushNamed` but does not reach the resolver, which is
  // cleared separately.
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
});

describe('the card of the letter', () => {
  // The card follows a hyphen with spaces around it, so the hyphens in "Souza-Lima" and
  // "Maria-José" split nothing. With two beneficiaries the first one's card is taken. Outer spaces
  // go, while the inner space of "0064 1" stays.
  it.each([
    ['Ana Souza - 111', '111'],
    ['Ana Souza - 111,\nBeto Souza - 222', '111'],
    ['Ana Souza-Lima - 0064 1', '0064 1'],
    ['Maria-José da Silva - 333 ', '333'],
  ])('%p gives %p', (answer, card) => {
    expect(letterCardFrom(answer)).toBe(card);
  });

  // "Ana - " has the separator but nothing after it; that must throw too, rather than yield an
  // empty card.
  it.each([['Ana Souza'], [''], [undefined], ['Ana - ']])('%p has none', (answer) => {
    expect(() => letterCardFrom(answer)).toThrow(MissingCardNumberError);
  });
});

/**
 * Writes the answer in the "name - card" form that `letterCardFrom` splits. It must run before a
 * download or a send, since the stores get no card as an argument.
 */
async function chooseBeneficiary(card: string) {
  await saveDraftStep(new BoxStore('LETTER_OF_NEED'), 2, 'Beneficiário(s)', `Ana Souza - ${card}`);
}

describe('the letter download', () => {
  it('writes the letter to the documents folder and goes to the send page with its path', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await chooseBeneficiary(CARD);
    const store = new LetterDeliveryTypeStore(3);
    await store.downloadPDF();
    const path = `/documents/Carta de Carência ${CARD}.pdf`;
    // The length check rules out an empty or nearly empty file under the right name.
    expect(testPlatform().files.get(path)?.length).toBeGreaterThan(10);
    expect(pushes()).toEqual([
      ['shared_send_data_page', { moduleType: 'LETTER_OF_NEED', filePath: path }],
    ]);
    // Compares the whole box: page index 3 puts `sendType` at step 3 and `filePath` at 4, and the
    // beneficiary at step 2 must survive both saves.
    expect(await readAllBoxData(new BoxStore('LETTER_OF_NEED'))).toEqual({
      '2': { 'Beneficiário(s)': `Ana Souza - ${CARD}` },
      '3': { sendType: 'Baixar' },
      '4': { filePath: path },
    });
    expect(feedbackSandboxState(sandbox.state).letterDownloads).toEqual([CARD]);
    expect(store.isLoading).toBe(false);
  });

  it("a proxy's page given with 200 is no letter: the message, nothing written, no send page", async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await chooseBeneficiary(CARD);
    // Status 200 alone must not count as success: the download has to reject this answer so that
    // the store reaches its failure path before it pushes a route.
    sandbox.state.answerGatewayAfterWork('sacs/letter-of-need', 200);
    const messages: string[] = [];
    // Passing `undefined` keeps the default repository, so the request still reaches the sandbox;
    // only the message display is replaced.
    const store = new LetterDeliveryTypeStore(3, undefined, (m) => messages.push(m));
    await store.downloadPDF();
    expect(messages).toEqual([LETTER_FAILURE_MESSAGE]);
    expect(pushes()).toEqual([]);
    expect([...testPlatform().files.keys()].filter((p) => p.endsWith('.pdf'))).toEqual([]);
  });

  it('a card the server does not know fails with the message and stays, writing nothing', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await chooseBeneficiary('999');
    const messages: string[] = [];
    const store = new LetterDeliveryTypeStore(3, undefined, (m) => messages.push(m));
    await store.downloadPDF();
    expect(messages).toEqual([LETTER_FAILURE_MESSAGE]);
    expect(pushes()).toEqual([]);
    expect(store.isLoading).toBe(false);
    expect([...testPlatform().files.keys()].filter((p) => p.endsWith('.pdf'))).toEqual([]);
  });

  it.each([
    [true, []],
    [false, ['Permissão de Armazenamento']],
  ])(
    'a failed download with storage allowed %p shows the message, and the alert only without it',
    async (allowed, alerts) => {
      await signInSandboxMember(SANDBOX_CPFS.demoMember);
      await chooseBeneficiary('999');
      const messages: string[] = [];
      const shown: string[] = [];
      installPlatformAlert((request) => shown.push(request.title));
      try {
        // The fourth argument replaces the documents folder check, so the storage answer varies
        // while the download fails for the same reason, the unknown card 999.
        const store = new LetterDeliveryTypeStore(
          3,
          undefined,
          (m) => messages.push(m),
          async () => allowed,
        );
        // The store handles the failure itself, so this resolves. It also waits for the storage
        // check, which means `shown` is complete afterwards.
        await store.downloadPDF();
      } finally {
        installPlatformAlert(null);
      }
      expect(messages).toEqual([LETTER_FAILURE_MESSAGE]);
      expect(shown).toEqual(alerts);
    },
  );

  it('without a documents folder the download cannot be kept and the alert asks for storage', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await chooseBeneficiary(CARD);
    // The card is a known one here, so the missing folder is what makes the download fail. The
    // default storage check asks for the same folder, gets null and leads to the alert.
    testPlatform().knobs.documentsDirectory = null;
    const alerts: Array<{ title: string; message: string; buttonLabel: string }> = [];
    installPlatformAlert((request) => alerts.push(request));
    try {
      await new LetterDeliveryTypeStore(3, undefined, () => undefined).downloadPDF();
    } finally {
      installPlatformAlert(null);
    }
    expect(alerts).toEqual([
      {
        title: 'Permissão de Armazenamento',
        message:
          'Para realizar esta operacão é necessário conceder permissão para armazenamento de dados pelo App.',
        buttonLabel: 'Fechar',
      },
    ]);
    expect(pushes()).toEqual([]);
  });

  // The card becomes part of a file name. A slash kept from "a/b" would point into another folder,
  // and a leading dot could leave "..", so neither may remain.
  it.each([['../../etc/x'], ['a/b'], ['..']])('a card %p names one file of the folder', (card) => {
    const name = letterFileName(card);
    expect(name).not.toContain('/');
    expect(name.startsWith('.')).toBe(false);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('the letter by e-mail', () => {
  // Three spaces trim to nothing and get the message for an empty field, while "ana@" passes that
  // check and fails the address one. No sign-in is needed because the send is never reached.
  it.each([
    ['', 'Por favor, informe um e-mail.'],
    ['   ', 'Por favor, informe um e-mail.'],
    ['ana@', 'Por favor, informe um e-mail válido.'],
  ])('%p shows %p', async (typed, message) => {
    const messages: string[] = [];
    const store = new LetterEmailStore(undefined, (m) => messages.push(m));
    store.setEmail(typed);
    await store.continueWithEmail();
    expect(messages).toEqual([message]);
  });

  it('sends the trimmed e-mail, shows it trimmed, and goes to the send page', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await chooseBeneficiary(CARD);
    const store = new LetterEmailStore();
    store.setEmail('  ana@brenza.example ');
    await store.continueWithEmail();
    // The check writes the trimmed text back to the field before the send copies it, so field and
    // request agree.
    expect(store.email).toBe('ana@brenza.example');
    expect(feedbackSandboxState(sandbox.state).letterEmails).toEqual([
      { card: CARD, email: 'ana@brenza.example' },
    ]);
    expect(pushes()).toEqual([['shared_send_data_page', { moduleType: 'LETTER_OF_NEED' }]]);
  });

  it('starts with the member’s e-mail, never over what she typed', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    const store = new LetterEmailStore();
    await store.prefillEmail();
    expect(store.email).toBe(sandbox.state.findMember(SANDBOX_CPFS.demoMember)?.email);
    const typed = new LetterEmailStore();
    typed.setEmail('outro@example.com');
    // The field is compared with '' after the stored record has been read, so text already there
    // wins.
    await typed.prefillEmail();
    expect(typed.email).toBe('outro@example.com');
  });

  it('leaves the field empty when the member’s record cannot be read', async () => {
    await writeSecureValue(StorageKey.user, 'no record');
    const store = new LetterEmailStore();
    await expect(store.prefillEmail()).resolves.toBeUndefined();
    expect(store.email).toBe('');
  });

  it('a failed send shows the message and stays', async () => {
    await signInSandboxMember(SANDBOX_CPFS.demoMember);
    await chooseBeneficiary('999');
    const messages: string[] = [];
    const store = new LetterEmailStore(undefined, (m) => messages.push(m));
    store.setEmail('ana@brenza.example');
    await store.continueWithEmail();
    // An unknown card is a plain failure, not a mail that may have gone out, so the ordinary
    // message appears instead of the send-again warning.
    expect(messages).toEqual([LETTER_FAILURE_MESSAGE]);
    expect(pushes()).toEqual([]);
    expect(store.isLoading).toBe(false);
  });
});

describe('the hospitalization step', () => {
  // Builds new items on each call, because choosing an option changes their `selected` flags.
  const options = () => [new OptionItem({ text: 'Sim' }), new OptionItem({ text: 'Não' })];

  it('the declaration counts only after an answer, and unchecking it locks the button again', () => {
    const store = new PortabilityHospitalizationStore();
    const rows = options();
    // No answer is chosen yet, so `isCheck` is false and the tap changes nothing.
    store.toggleDeclaration();
    expect(store.canIssue).toBe(false);
    // Rows are matched by identity: the option passed must be one of `rows`, as an equal copy
    // would leave them all unselected.
    store.selectHospitalizationOption(rows[0]!, rows);
    expect(rows.map((r) => r.selected)).toEqual([true, false]);
    store.toggleDeclaration();
    expect(store.canIssue).toBe(true);
    // Changing the answer keeps the accepted declaration, so the button stays enabled.
    store.selectHospitalizationOption(rows[1]!, rows);
    expect(store.canIssue).toBe(true);
    store.toggleDeclaration();
    expect(store.canIssue).toBe(false);
  });

  it('saves "Internado" at step 6 before the contacts step opens, whatever its own index', async () => {
    const box = new BoxStore('PORTABILITY');
    await saveDraftStep(box, 3, 'Beneficiário(s)', 'Ana - 1 - 2');
    const store = new PortabilityHospitalizationStore();
    const rows = options();
    store.selectHospitalizationOption(rows[0]!, rows);
    store.toggleDeclaration();
    let boxWhenOpened: Promise<Record<string, unknown>> | null = null;
    // Starts reading the box at the moment of the push. A read after the call returned would also
    // pass if the save came later than the navigation.
    (appNavigator.pushNamed as jest.Mock).mockImplementation(() => {
      boxWhenOpened = readAllBoxData(box);
    });
    // Index 8 differs from the fixed answer step on purpose: the answer must land at 6 while the
    // page opened is 8 + 1 = 9.
    await store.continueAfterHospitalization('PORTABILITY', 8);
    expect(pushes()[0]).toEqual(['portability_9', { pageIndex: 9, serviceType: 'PORTABILITY' }]);
    expect(await boxWhenOpened).toMatchObject({ '6': { Internado: 'Sim' } });
  });
});
