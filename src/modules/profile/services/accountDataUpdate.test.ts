/*
 * Runs the account-data update against the sandbox server and checks what was sent, what the
 * device stored and which events went out. The first group covers a plain send, failed answers, a
 * session that ends midway and the shape of a fresh flow. The second covers answers lost after the
 * server has done the work, where a retry must find the registered update instead of adding one.
 * The tests start from the holder signed in and the current-data flag lowered, and fill their
 * flows through one helper.
 */
import { appEventBus, SessionEventKind } from '@/core/events/AppEventBus';
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { AppError, UnexpectedServiceError } from '@/core/errors/appErrors';
import { clearSession, loadCurrentCustomer } from '@/core/session/session';
import { SessionEndedError } from '@/core/session/sessionGeneration';
import { sessionState } from '@/core/session/SessionState';
import { boxHome, initBoxStore } from '@/core/storage/BoxStore';
import { sandbox } from '@/test/mswServer';
import { PROFILE_SANDBOX_CPFS } from '@sandbox/profileSeeds';
import { profileState } from '@sandbox/profileHandlers';
import { DEMO_MEMBER_CPF } from '@sandbox/state';
import { ACCOUNT_DATA_MODULE, PROFILE_TERMS_TITLE } from '../models/accountDataFlow';
import { ProfileRepository } from '../repositories/ProfileRepository';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { resetAccountDataFlow, sendAccountDataUpdate } from './accountDataUpdate';

const NEW_ADDRESS = {
  zipCode: '01310-100',
  publicPlace: 'Avenida Paulista',
  number: '900',
  complement: '',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};

/**
 * Fills a flow the way the form's last step does: the reset comes first because it sets the module
 * type and the empty keys, then the answers go in. A blank second e-mail is stored as null, not as
 * "". Without an address, customerLocal stays null, which makes the update contacts only.
 */
function filledFlow(withAddress: boolean, email = 'nova@example.com'): RequestFlowDataStore {
  const flow = new RequestFlowDataStore();
  resetAccountDataFlow(flow);
  if (withAddress) flow.setFlowValue('customerLocal', NEW_ADDRESS);
  flow.setFlowValue('email', email);
  flow.setFlowValue('emailSecond', null);
  flow.setFlowValue('phone', '(47) 3333-4444');
  flow.setFlowValue('cellphone', '(47) 98888-7777');
  flow.setFlowValue('termTitle', PROFILE_TERMS_TITLE);
  flow.setFlowValue('termContent', 'aceito');
  return flow;
}

// The flag is lowered after the sign-in, so finding it true later proves that the send raised it.
beforeEach(async () => {
  await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
  sessionState.setRegistrationDataCurrent(false);
});

describe('sendAccountDataUpdate', () => {
  it.each([
    ['contacts only', false],
    ['contacts and address', true],
  ])(
    '%s: sends, then stores the member, marks the data current and tells USER_UPDATED',
    async (_, withAddress) => {
      const events: string[] = [];
      const off = appEventBus.subscribe((event) => events.push(event.kind));
      try {
        const protocol = await sendAccountDataUpdate(filledFlow(withAddress));
        expect(protocol).toMatch(/^\d+$/);
      } finally {
        off();
      }
      const [sent] = profileState(sandbox.state).accountUpdates;
      expect(sent?.body).toMatchObject({ email: 'nova@example.com', cellphone: '(47) 98888-7777' });
      // A contacts-only update must leave the key out altogether; an address of null or undefined
      // would still count as present here.
      expect('address' in (sent?.body ?? {})).toBe(withAddress);
      const stored = await loadCurrentCustomer();
      expect(stored?.email).toBe('nova@example.com');
      expect(stored?.cellPhone).toBe('(47) 98888-7777');
      // Without an address in the flow, the member keeps the seeded street.
      expect(stored?.address?.publicPlace).toBe(
        withAddress ? 'Avenida Paulista' : 'Rua XV de Novembro',
      );
      expect(sessionState.registrationDataCurrent).toBe(true);
      expect(events).toContain(SessionEventKind.USER_UPDATED);
    },
  );

  it.each(['server_error', 'malformed'] as const)(
    'a %s answer is raised and leaves the stored member and the flag alone',
    async (mode) => {
      sandbox.state.failNext(mode);
      const before = await loadCurrentCustomer();
      // The promise is kept so that both expectations look at one send; calling the function again
      // would start another.
      const sending = sendAccountDataUpdate(filledFlow(true));
      await expect(sending).rejects.toBeInstanceOf(AppError);
      // A malformed answer is only required to be some AppError, while a server error must be the
      // unexpected-service kind.
      if (mode === 'server_error')
        await expect(sending).rejects.toBeInstanceOf(UnexpectedServiceError);
      expect(await loadCurrentCustomer()).toEqual(before);
      expect(sessionState.registrationDataCurrent).toBe(false);
      expect(profileState(sandbox.state).accountUpdates).toHaveLength(0);
    },
  );

  it('an answer that comes after "Sair" and a new sign-in leaves the next member alone', async () => {
    /** The server takes the update while the member leaves and another signs in. */
    class SlowProfileRepository extends ProfileRepository {
      /**
       * The send took its session number before calling this, so by the time the protocol comes
       * back that session is over and another member is signed in.
       */
      override async sendAccountData(): Promise<string | null> {
        await clearSession();
        await signInSandboxMember(DEMO_MEMBER_CPF);
        return '123';
      }
    }
    // Records what the next member's stored data looks like, then signs the holder back in so that
    // the send starts in the holder's session. The copy has to be taken before the send, as the
    // comparison afterwards needs an untouched one.
    const next = await (async () => {
      await signInSandboxMember(DEMO_MEMBER_CPF);
      const customer = await loadCurrentCustomer();
      await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
      return customer;
    })();
    const events: string[] = [];
    const off = appEventBus.subscribe((event) => events.push(event.kind));
    try {
      await expect(
        sendAccountDataUpdate(filledFlow(true), new SlowProfileRepository()),
      ).rejects.toBeInstanceOf(SessionEndedError);
    } finally {
      off();
    }
    expect(await loadCurrentCustomer()).toEqual(next);
    expect(events).not.toContain(SessionEventKind.USER_UPDATED);
  });

  // Both halves matter: the call rejects, and the request count of zero shows that it did so
  // before reaching the server.
  it('a flow of another module (no e-mail answered) is not sent', async () => {
    const flow = new RequestFlowDataStore();
    flow.reset('INSERT_DEPENDENT', null);
    await expect(sendAccountDataUpdate(flow)).rejects.toThrow(TypeError);
    expect(sandbox.state.requestCount('account-data')).toBe(0);
  });

  it('the flow starts with the module type and its eight keys, all empty', () => {
    const flow = new RequestFlowDataStore();
    // Starting from another module shows that the reset replaces the module type and doesn't just
    // fill an empty store.
    flow.reset('OTHER', null);
    resetAccountDataFlow(flow);
    expect(flow.moduleType).toBe(ACCOUNT_DATA_MODULE);
    expect(flow.valuesSnapshot()).toEqual({
      customerLocal: null,
      addressText: null,
      email: null,
      emailSecond: null,
      phone: null,
      cellphone: null,
      termTitle: null,
      termContent: null,
    });
  });
});

describe('the account-data update through the send door', () => {
  // A function, so that each call reads the list as it stands at that moment.
  const updates = () => profileState(sandbox.state).accountUpdates;

  // The second item of each case runs between the lost answer and the retry. The restart case
  // initialises the box store again over the same backend, so the retry has to work from what was
  // kept there.
  it.each([
    ['her retry on the review', async () => undefined],
    ['a restart', () => initBoxStore('test', boxHome().backend).then(() => undefined)],
    [
      '"Sair" and her sign-in',
      async () => {
        await clearSession();
        await signInSandboxMember(PROFILE_SANDBOX_CPFS.holder);
        // Lowered again after the new sign-in, so the last expectation still depends on the retry.
        sessionState.setRegistrationDataCurrent(false);
      },
    ],
  ])(
    'an update the server registers while a gateway answers 504, then %s: one protocol, the first one shown',
    async (_case, meanwhile) => {
      // The gateway fails after the server has worked: the send rejects, yet one update is already
      // registered. That is the state a retry must recognise.
      sandbox.state.answerGatewayAfterWork('customers/v1/account-data', 504);
      await expect(sendAccountDataUpdate(filledFlow(true))).rejects.toBeInstanceOf(AppError);
      expect(updates()).toHaveLength(1);
      expect(sessionState.registrationDataCurrent).toBe(false);
      await meanwhile();

      const protocol = await sendAccountDataUpdate(filledFlow(true));

      // Still one update after two sends, and the protocol returned is the one registered the
      // first time.
      expect(updates()).toHaveLength(1);
      expect(protocol).toBe(updates()[0]!.protocol);
      expect((await loadCurrentCustomer())?.email).toBe('nova@example.com');
      expect(sessionState.registrationDataCurrent).toBe(true);
    },
  );

  // A success status alone is not enough: the body carries no protocol, so the flag must stay down
  // until the retry finds the update.
  it("an update answered 200 with a gateway's HTML page is not told done; the retry shows its protocol", async () => {
    sandbox.state.answerGatewayAfterWork('customers/v1/account-data', 200);
    await expect(sendAccountDataUpdate(filledFlow(false))).rejects.toBeInstanceOf(AppError);
    expect(sessionState.registrationDataCurrent).toBe(false);

    expect(await sendAccountDataUpdate(filledFlow(false))).toBe(updates()[0]!.protocol);
    expect(updates()).toHaveLength(1);
  });

  // Only the e-mail differs between the two sends. That is enough to make the second a new update,
  // so the list holds both, in sending order.
  it('other contacts after a lost update are another update', async () => {
    sandbox.state.answerGatewayAfterWork('customers/v1/account-data', 504);
    await expect(sendAccountDataUpdate(filledFlow(false))).rejects.toBeInstanceOf(AppError);
    await sendAccountDataUpdate(filledFlow(false, 'outra@example.com'));

    expect(updates().map((u) => u.body.email)).toEqual(['nova@example.com', 'outra@example.com']);
  });

  // Neither call waits for the other, so the second can't rely on the first having finished; both
  // must still end with the same protocol.
  it('the review sending twice at once registers one update', async () => {
    const [first, second] = await Promise.all([
      sendAccountDataUpdate(filledFlow(true)),
      sendAccountDataUpdate(filledFlow(true)),
    ]);
    expect(updates()).toHaveLength(1);
    expect(second).toBe(first);
  });
});
