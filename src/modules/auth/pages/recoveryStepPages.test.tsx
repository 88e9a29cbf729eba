/*
 * Walks the account recovery steps in the rendered app: birth date, card number, then the new
 * e-mail and cellphone. Each step is opened as the first page, so a stack size of 1 means that it
 * refused the input and stayed, and a larger one that it moved on. Requests go to the sandbox
 * server unless a test puts its own handler in front, and a listener can record what was sent. The
 * contact steps share one customer record, which they change in place, so those tests inspect the
 * object they passed in.
 */
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SANDBOX_CARDS, SANDBOX_CPFS } from '@sandbox/state';
import { appConfig } from '@/core/config/config';
import { routeTable } from '@/app/routing/routeTable';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import { floatingMessages } from '@/shared/components/feedback';
import { sandbox, server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { TEST_AUTH_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import {
  INVALID_BIRTH_DATE_MESSAGE,
  INVALID_CELLPHONE_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  MISSING_CARD_MESSAGE,
  RECOVERY_CHECK_FAILURE_MESSAGE,
  userNotFoundMessage,
} from '../services/recoveryMessages';
import { sandboxCustomer } from '../stores/recoveryTestCustomers.testkit';

/**
 * Serves three purposes that must agree: picking out the request to record, counting requests in
 * the sandbox and building the address of a replaced answer.
 */
const RECOVERY_PATH = '/recovery-password';

const shownMessages = () => floatingMessages.items.map((item) => item.message);

/**
 * Makes the step the root of the stack. Unlike a push from another page, nothing lies below it, so
 * these tests can't observe a step closing itself.
 */
function openStep(route: string, args: Record<string, unknown>) {
  return renderWithApp({ routes: routeTable, initialRoute: route, initialArguments: args });
}

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

/**
 * Returns its holder at once and fills `body` later, when a matching request starts, so it must be
 * called before the press that sends. The request is cloned because a body can be read only once
 * and the handler still needs it. Until such a request arrives, `body` stays undefined.
 */
function captureRecoveryBody(): { body?: Record<string, unknown> } {
  const seen: { body?: Record<string, unknown> } = {};
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith(RECOVERY_PATH)) seen.body = await request.clone().json();
  });
  return seen;
}

// The listener above sits on the shared server and would outlive its test, going on to parse the
// requests of the following ones.
afterEach(() => server.events.removeAllListeners());

describe('BirthDateRecoveryPage', () => {
  const customer = () => sandboxCustomer(SANDBOX_CPFS.demoMember);

  it('greets by first name, masks the date and opens the card step with it as typed', async () => {
    const app = await openStep('enter_date_of_birth_in_account_recovery', {
      customer: customer(),
    });
    expect(screen.getByTestId('birth_date.heading')).toHaveTextContent(
      'Olá Maria!\nPor favor, informe a sua data de nascimento',
    );
    // Only digits are typed; the input adds the slashes, so "15031985" becomes "15/03/1985". The
    // card step later sends the date in this same form.
    type('birth_date.date.input', '15031985');
    expect(screen.getByTestId('birth_date.date.input').props.value).toBe('15/03/1985');

    await press('birth_date.continue.button');
    expect(await screen.findByTestId('card_number.heading')).toHaveTextContent(
      'Agora, informe o número da sua carteirinha',
    );
    expect(app.stackSize()).toBe(2);
  });

  // Four ways to fail: nothing typed, a year with two digits, a day that February doesn't have,
  // and a thirteenth month. The last two fit the mask, so checking the length alone would let them
  // through.
  it.each(['', '15/03/19', '31/02/1990', '10/13/1990'])(
    'refuses "%s" with its message and stays',
    async (typed) => {
      const app = await openStep('enter_date_of_birth_in_account_recovery', {
        customer: customer(),
      });
      // For the empty case the input is never touched, which tests the page's initial value and
      // not a change to an empty text.
      if (typed !== '') type('birth_date.date.input', typed);
      await press('birth_date.continue.button');
      expect(shownMessages()).toEqual([INVALID_BIRTH_DATE_MESSAGE]);
      expect(app.stackSize()).toBe(1);
    },
  );

  it('opens the offline page when the step opens without a connection', async () => {
    // Must be set before the step is rendered, since the test is about the connection found on
    // opening, not about one lost later.
    testPlatform().knobs.connection = 'none';
    const app = await openStep('enter_date_of_birth_in_account_recovery', {
      customer: customer(),
    });
    await waitFor(() => expect(app.currentRouteName()).toBe('conectivity_not_found_page'));
  });
});

describe('CardNumberRecoveryPage', () => {
  // Supplies what the birth date step would have handed over, taking the date from the sandbox
  // member with the same CPF so that the server's comparison can succeed. An unknown CPF would
  // give an empty date.
  function openCardStep(cpf: string = SANDBOX_CPFS.demoMember) {
    const customer = sandboxCustomer(cpf);
    return openStep('enter_card_number_in_account_recovery', {
      customer,
      birthOfDate: sandbox.state.findMember(cpf)?.dateOfBirth ?? '',
    });
  }

  it('sends the four values as typed and opens the e-mail step', async () => {
    const seen = captureRecoveryBody();
    const app = await openCardStep();
    type('card_number.card.input', SANDBOX_CARDS.demoMember);
    await press('card_number.continue.button');

    expect(await screen.findByTestId('new_email.heading')).toHaveTextContent('Informe seu e-mail');
    expect(app.stackSize()).toBe(2);
    // `toEqual` on the whole body also fails on an additional field. The date keeps its slashes,
    // and the values are all sent as text, the id included.
    expect(seen.body).toEqual({
      id: '100245',
      card: SANDBOX_CARDS.demoMember,
      cpf: SANDBOX_CPFS.demoMember,
      dateOfBirth: '15/03/1985',
    });
  });

  it('an empty card number shows its message and sends nothing', async () => {
    await openCardStep();
    await press('card_number.continue.button');
    expect(shownMessages()).toEqual([MISSING_CARD_MESSAGE]);
    expect(sandbox.state.requestCount(RECOVERY_PATH)).toBe(0);
  });

  it('shows only the spinner while the check runs, then the form with the typed number', async () => {
    // Replaced by the handler when the request arrives. Holding the promise open keeps the check
    // running for as long as the test needs to look at the spinner.
    let release: () => void = () => undefined;
    server.use(
      http.post(
        `${TEST_AUTH_URL}${RECOVERY_PATH}`,
        () =>
          new Promise<Response>((resolve) => {
            release = () =>
              resolve(HttpResponse.json({ errorCode: 'X', message: 'Recusado.' }, { status: 400 }));
          }),
      ),
    );
    await openCardStep();
    // The leading zeros show that the number is kept as text: converted to a number and back,
    // "0042" would return as "42". It must also survive the form being taken off the screen and
    // put back.
    type('card_number.card.input', '0042');
    await press('card_number.continue.button');
    expect(await screen.findByTestId('card_number.loading')).toBeTruthy();
    expect(screen.queryByTestId('card_number.continue.button')).toBeNull();

    await act(async () => release());
    expect(await screen.findByTestId('card_number.card.input')).toHaveProp('value', '0042');
    expect(shownMessages()).toEqual(['Recusado.']);
  });

  // The expected messages are functions because the table is built while the tests are being
  // collected; the support number is then read from the configuration only when a case runs.
  it.each<[string, () => Response, () => string]>([
    [
      'USER_NOT_FOUND, whatever its message',
      () => HttpResponse.json({ errorCode: 'USER_NOT_FOUND', message: 'x' }, { status: 404 }),
      () => userNotFoundMessage(appConfig().contacts.supportPhoneNumber),
    ],
    [
      'another code with an empty message',
      () => HttpResponse.json({ errorCode: 'OTHER', message: '' }, { status: 400 }),
      () => userNotFoundMessage(appConfig().contacts.supportPhoneNumber),
    ],
    ['no answer', () => HttpResponse.error(), () => RECOVERY_CHECK_FAILURE_MESSAGE],
  ])('%s shows its message and the form again', async (_case, answer, message) => {
    // The handler takes precedence over the sandbox's own for this path, so the valid card typed
    // below still meets the failure of the case.
    server.use(http.post(`${TEST_AUTH_URL}${RECOVERY_PATH}`, answer));
    const app = await openCardStep();
    type('card_number.card.input', SANDBOX_CARDS.demoMember);
    await press('card_number.continue.button');
    await waitFor(() => expect(shownMessages()).toEqual([message()]));
    expect(screen.getByTestId('card_number.continue.button')).toBeEnabled();
    expect(app.stackSize()).toBe(1);
  });

  it('a replaced card opens its notice, whose "Continuar" returns to the typed number', async () => {
    const app = await openCardStep();
    // The notice is pushed over the card step, and its button closes it again, which brings the
    // stack from two back to one. The old number stays in the field for the user to correct.
    type('card_number.card.input', SANDBOX_CARDS.demoMemberReplaced);
    await press('card_number.continue.button');
    expect(await screen.findByTestId('notice_page.box.body')).toHaveTextContent(
      'Para continuar, informe o número da carteirinha ativa.',
      { exact: false },
    );

    await press('notice_page.continue.button');
    await waitFor(() => expect(app.stackSize()).toBe(1));
    expect(screen.getByTestId('card_number.card.input')).toHaveProp(
      'value',
      SANDBOX_CARDS.demoMemberReplaced,
    );
  });

  it('an inactive card without a successor goes on to the e-mail step from its notice', async () => {
    const app = await openCardStep(SANDBOX_CPFS.inactiveCard);
    type('card_number.card.input', SANDBOX_CARDS.inactiveCard);
    await press('card_number.continue.button');
    expect(await screen.findByTestId('notice_page.box.body')).toHaveTextContent(
      'Para ativar o acesso total ao app',
      { exact: false },
    );

    await press('notice_page.continue.button');
    expect(await screen.findByTestId('new_email.heading')).toBeTruthy();
    // Card step, notice and e-mail step: here the notice stays in the stack, while the replaced
    // card's notice is closed by the same button.
    expect(app.stackSize()).toBe(3);
  });
});

describe('the contact steps', () => {
  function recordWithout(): CustomerRecord {
    return sandboxCustomer(SANDBOX_CPFS.demoMember);
  }

  it('write the trimmed e-mail and the phone digits into the record the code request shows', async () => {
    const record = recordWithout();
    const app = await openStep('enter_new_email_in_account_recovery', { customer: record });
    type('new_email.email.input', '  novo.email@example.com ');
    await press('new_email.continue.button');
    expect(await screen.findByTestId('new_cellphone.heading')).toHaveTextContent(
      'Por último, informe o número do seu celular',
    );
    // The page writes into the very record the test passed in, with the blanks around the address
    // removed. The next pages read the contact from there.
    expect(record.email).toBe('novo.email@example.com');

    type('new_cellphone.cellphone.input', '11912345678');
    await press('new_cellphone.continue.button');
    // The mask keeps the first two characters and the last one before the at sign, so "novo.email"
    // becomes "no****l". The phone keeps its area code and last four digits.
    expect(await screen.findByText('no****l@example.com')).toBeTruthy();
    expect(screen.getByText('(11)  ***** 5678')).toBeTruthy();
    expect(record.phone).toBe('11912345678');
    expect(app.stackSize()).toBe(3);
    // A typed contact that differs from the stored one marks the registration data stale.
    expect(sessionState.registrationDataCurrent).toBe(false);
  });

  it.each<[string, string, string, string]>([
    [
      'enter_new_email_in_account_recovery',
      'new_email.email.input',
      'sem-arroba',
      INVALID_EMAIL_MESSAGE,
    ],
    ['enter_new_email_in_account_recovery', 'new_email.email.input', '', INVALID_EMAIL_MESSAGE],
    [
      'enter_new_cellphone_in_account_recovery',
      'new_cellphone.cellphone.input',
      '1191234567',
      INVALID_CELLPHONE_MESSAGE,
    ],
  ])('%s refuses "%s" with its message', async (route, input, typed, message) => {
    const record = recordWithout();
    // Copies the two values before the attempt. Comparing with the record alone would prove
    // nothing, because a refused step that wrote to it would change both sides.
    const stored = [record.email, record.phone];
    const app = await openStep(route, { customer: record });
    type(input, typed);
    // The input and the button of a page share the first part of their test IDs:
    // "new_email.email.input" gives "new_email", and so "new_email.continue.button".
    const prefix = input.split('.')[0] ?? '';
    await press(`${prefix}.continue.button`);
    expect(shownMessages()).toEqual([message]);
    expect(app.stackSize()).toBe(1);
    expect([record.email, record.phone]).toEqual(stored);
  });

  it('the same e-mail as the stored one leaves the registration data current', async () => {
    const record = recordWithout();
    await openStep('enter_new_email_in_account_recovery', { customer: record });
    // Typing the stored address again is a change event without a difference, so it must not mark
    // the data as stale the way the new address in the first test does.
    type('new_email.email.input', record.email ?? '');
    await press('new_email.continue.button');
    await screen.findByTestId('new_cellphone.heading');
    expect(sessionState.registrationDataCurrent).toBe(true);
  });

  it('going back to the e-mail step and continuing again carries the second address on', async () => {
    const record = recordWithout();
    await openStep('enter_new_email_in_account_recovery', { customer: record });
    type('new_email.email.input', 'primeiro@example.com');
    await press('new_email.continue.button');
    await screen.findByTestId('new_cellphone.heading');
    // Returns to the e-mail page still in the stack, which now has to accept a second run. An
    // outcome left set after the first one would keep this press from moving on.
    await act(async () => appNavigator.pop());

    type('new_email.email.input', 'segundo@example.com');
    await press('new_email.continue.button');
    await waitFor(() => expect(record.email).toBe('segundo@example.com'));
  });
});
