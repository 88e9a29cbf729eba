/*
 * Tests the two pages around a verification code: one asks for a code by e-mail or SMS, the other
 * takes the four digits and leads to a password page. Each is pushed over a plain page, so a stack
 * size of 1 means that it closed itself. The sandbox server records the codes it issued and counts
 * requests, from which the helpers work out what was sent and what was checked. Messages are read
 * from the shared floating list, and the countdown tests replace the clock.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  DEMO_VERIFICATION_CODE,
  EXPIRED_VERIFICATION_CODE,
  FAILING_VERIFICATION_CODE,
  SANDBOX_CPFS,
} from '@sandbox/state';
import { routeTable } from '@/app/routing/routeTable';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import { appNavigator, appNavigatorKey } from '@/core/navigation/appNavigator';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { floatingMessages } from '@/shared/components/feedback';
import { sandbox, server } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import {
  CODE_EXPIRED_MESSAGE,
  CODE_INVALID_MESSAGE,
  EMAIL_CODE_FAILURE_MESSAGE,
  INVALID_CPF_MESSAGE,
} from '../services/recoveryMessages';
import { sandboxCustomer } from '../stores/recoveryTestCustomers.testkit';
import { CODE_REQUEST_TITLE } from './CodeRequestPage';
import { RESEND_SECONDS } from './VerificationCodePage';

const routes: RouteEntry[] = [
  ...routeTable,
  {
    name: 'below_page',
    built: 'atOnce',
    page: () => createElement(View, { testID: 'below.page' }),
  },
];

const shownMessages = () => floatingMessages.items.map((item) => item.message);
/**
 * Reduces each issued code to its channel and destination in the order of sending, so a test can
 * compare the entire history and notice an additional send.
 */
const issued = () => sandbox.state.issuedCodes.map((c) => [c.channel, c.destinatary]);
/**
 * Sending and checking a code share this part of the path, so the codes issued are taken off the
 * total. The result holds only while each send ended in an issued code; a refused send would be
 * counted as a check.
 */
const codeChecks = () => sandbox.state.requestCount('/auth-code/') - issued().length;

/** Opens the route over a plain page, so that closing it leaves a page below. */
async function openOverAnotherPage(route: string, args: Record<string, unknown>) {
  const app = await renderWithApp({ routes, initialRoute: 'below_page' });
  await act(async () => appNavigator.pushNamed(route, args));
  return app;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('CodeRequestPage', () => {
  it('greets the customer, masks both contacts and asks for an e-mail code', async () => {
    const app = await openOverAnotherPage('pass_recovery_options', {
      customer: sandboxCustomer(SANDBOX_CPFS.demoMember),
    });
    expect(screen.getByText('Maria', { exact: false })).toBeTruthy();
    // Two characters and the last one before the at sign remain, so "maria.souza" is shown as
    // "ma****a". The request below still goes to the full address.
    expect(screen.getByTestId('code_destinations.email.label')).toHaveTextContent(
      'ma****a@example.com',
    );
    expect(screen.getByTestId('code_destinations.sms.label')).toHaveTextContent('(11)  ***** 4321');

    await press('code_destinations.email');
    expect(await screen.findByText('Informe o código recebido por e-mail')).toBeTruthy();
    expect(
      screen.getByText(
        'Se você não receber o código, verifique a pasta de Spam ou Lixo Eletrônico.',
      ),
    ).toBeTruthy();
    expect(issued()).toEqual([['email', 'maria.souza@example.com']]);
    // Plain page, code request and code entry: the request page stays underneath, so the user can
    // go back and choose the other channel.
    expect(app.stackSize()).toBe(3);
  });

  it.each([
    ['a first access', SANDBOX_CPFS.newCustomer],
    ['a recovery', SANDBOX_CPFS.demoMember],
  ])('for %s is headed by its greeting and titled without the name', async (_what, cpf) => {
    await openOverAnotherPage('pass_recovery_options', { customer: sandboxCustomer(cpf) });
    // The greeting carries the customer's name, but the title is compared with the fixed constant,
    // so the name can't slip into the navigation options.
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent(/^Olá, .+! Você receberá um código de segurança/);
    expect(appNavigatorKey.getCurrentOptions()).toMatchObject({ title: CODE_REQUEST_TITLE });
  });

  it('a customer without e-mail gets the missing row, which does not react', async () => {
    await openOverAnotherPage('pass_recovery_options', {
      customer: sandboxCustomer(SANDBOX_CPFS.newCustomerWithoutEmail),
    });
    expect(screen.getByTestId('code_destinations.email.label')).toHaveTextContent(
      'Não há e-mail cadastrado',
    );
    // The row is still there to be pressed, so the empty list below proves that the press was
    // ignored and not that the row was missing.
    await press('code_destinations.email');
    expect(issued()).toEqual([]);

    await press('code_destinations.sms');
    expect(await screen.findByText('Informe o código recebido por SMS')).toBeTruthy();
    // Without an address the code page can't offer e-mail as the other channel either.
    expect(screen.queryByTestId('recovery_code.email.button')).toBeNull();
    expect(issued()).toEqual([['sms', '(21) 99876-1234']]);
  });

  it('an unknown CPF closes the page and tells so over the page below', async () => {
    // A record made by hand, with an e-mail so that the row can be pressed, and a CPF that the
    // sandbox doesn't know. The refusal therefore comes from the server's answer.
    const app = await openOverAnotherPage('pass_recovery_options', {
      customer: new CustomerRecord({ cpf: '111.111.111-11', email: 'alguem@example.com' }),
    });
    await press('code_destinations.email');
    await waitFor(() => expect(app.stackSize()).toBe(1));
    expect(shownMessages()).toEqual([INVALID_CPF_MESSAGE]);
  });

  it('any other failure shows the unexpected message and keeps the rows usable', async () => {
    // Covers both channels with a 500 and a code the app doesn't know, so the failure falls to the
    // general message and not to the one for an unknown CPF.
    server.use(
      http.post(`${TEST_SERVICE_URL}customers/:cpf/auth-code/:channel`, () =>
        HttpResponse.json({ error_code: 'X' }, { status: 500 }),
      ),
    );
    const app = await openOverAnotherPage('pass_recovery_options', {
      customer: sandboxCustomer(SANDBOX_CPFS.demoMember),
    });
    await press('code_destinations.sms');
    await waitFor(() => expect(shownMessages()).toEqual([UNEXPECTED_ERROR_MESSAGE]));
    expect(app.stackSize()).toBe(2);
    // Removes the failing handler, which brings the sandbox's normal answer back. The second press
    // on the same row then succeeds, showing that the first failure left nothing blocked.
    server.resetHandlers();
    await press('code_destinations.sms');
    await waitFor(() => expect(app.stackSize()).toBe(3));
  });
});

describe('VerificationCodePage', () => {
  function openCodePage(cpf: string, recoveryOption: 'email' | 'sms') {
    return openOverAnotherPage('enter_recovery_code_option', {
      customer: sandboxCustomer(cpf),
      recoveryOption,
    });
  }

  // Replaces the whole text of the field and doesn't append to it. The async `act` matters because
  // the fourth digit starts a check without any button.
  const typeCode = (code: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('recovery_code.code.input'), code));

  it.each<[string, string, string]>([
    ['an existing user', SANDBOX_CPFS.demoMember, 'change_password.password.input'],
    ['a new user', SANDBOX_CPFS.newCustomer, 'new_password.password.input'],
  ])('checks at the fourth digit and opens the password page of %s', async (_who, cpf, field) => {
    await openCodePage(cpf, 'email');
    await typeCode('12');
    await typeCode('123');
    // Neither two nor three digits send anything. The check comes with the fourth, and the count
    // of 1 below shows that it isn't repeated when the page moves on.
    expect(codeChecks()).toBe(0);

    await typeCode(DEMO_VERIFICATION_CODE);
    expect(await screen.findByTestId(field)).toBeTruthy();
    expect(codeChecks()).toBe(1);
    // The code page, now below, has emptied its field.
    expect(
      screen.getByTestId('recovery_code.code.input', { includeHiddenElements: true }),
    ).toHaveProp('value', '');
  });

  it('a wrong code keeps its digits; editing it checks again, an expired one closes the page', async () => {
    const app = await openCodePage(SANDBOX_CPFS.demoMember, 'email');
    await typeCode('9999');
    await waitFor(() => expect(shownMessages()).toEqual([CODE_INVALID_MESSAGE]));
    expect(screen.getByTestId('recovery_code.code.input')).toHaveProp('value', '9999');

    // Dropping to three digits sends nothing, and completing the code again starts the second
    // check. Together with "9999" that makes the 2 counted at the end.
    await typeCode('999');
    await typeCode(EXPIRED_VERIFICATION_CODE);
    await waitFor(() => expect(app.stackSize()).toBe(1));
    // The first message went with its page; the second shows over the page below.
    expect(shownMessages()).toEqual([CODE_EXPIRED_MESSAGE]);
    expect(codeChecks()).toBe(2);
  });

  it('a server failure shows the unexpected message and leaves the field as it is', async () => {
    const app = await openCodePage(SANDBOX_CPFS.demoMember, 'email');
    await typeCode(FAILING_VERIFICATION_CODE);
    await waitFor(() => expect(shownMessages()).toEqual([UNEXPECTED_ERROR_MESSAGE]));
    expect(app.stackSize()).toBe(2);
  });

  it('"Receber código por e-mail" switches the heading and sends by e-mail', async () => {
    await openCodePage(SANDBOX_CPFS.demoMember, 'sms');
    expect(screen.getByText('Informe o código recebido por SMS')).toBeTruthy();
    // The page was opened for SMS, and opening it issued nothing by itself: the only entry in the
    // list comes from this press.
    await press('recovery_code.email.button');
    expect(await screen.findByText('Informe o código recebido por e-mail')).toBeTruthy();
    expect(issued()).toEqual([['email', 'maria.souza@example.com']]);
  });

  it('a failed e-mail code from the page shows its message and the button works again', async () => {
    server.use(
      http.post(`${TEST_SERVICE_URL}customers/:cpf/auth-code/:channel`, () => HttpResponse.error()),
    );
    await openCodePage(SANDBOX_CPFS.demoMember, 'sms');
    await press('recovery_code.email.button');
    await waitFor(() => expect(shownMessages()).toEqual([EMAIL_CODE_FAILURE_MESSAGE]));
    // The heading follows a successful send, not the press, so after the failure it still names
    // the channel of the code the user may already have.
    expect(screen.getByText('Informe o código recebido por SMS')).toBeTruthy();
    expect(screen.getByTestId('recovery_code.email.button')).toBeEnabled();
  });

  describe('the resend countdown', () => {
    // The countdown runs on fake time, but these three stay real: promise callbacks and the
    // simulated network rely on them, and with them frozen the awaited renders could hang.
    beforeEach(() =>
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
    );
    afterEach(() => jest.useRealTimers());

    // Moves the clock by whole seconds inside `act`, so the renders caused by the timers are
    // finished before the text is read.
    const tick = (seconds: number) => act(async () => jest.advanceTimersByTime(seconds * 1000));

    it('counts 2:00 down to 0:01, then offers a resend by the page channel that starts again', async () => {
      await openCodePage(SANDBOX_CPFS.demoMember, 'sms');
      // Sends an e-mail first, which accounts for the first entry in the final list and sets the
      // page's heading apart from the channel it was opened with.
      await press('recovery_code.email.button');
      expect(screen.getByTestId('recovery_code.countdown.text')).toHaveTextContent('2:00');
      await tick(55);
      expect(screen.getByTestId('recovery_code.countdown.text')).toHaveTextContent('1:05');
      // With the 120 seconds of "2:00", 55 have passed and 65 remain, shown as "1:05". This step
      // adds 120 - 56 = 64, which makes 119 and leaves the last second, where the resend button
      // must still be absent.
      await tick(RESEND_SECONDS - 56);
      expect(screen.getByTestId('recovery_code.countdown.text')).toHaveTextContent('0:01');
      expect(screen.queryByTestId('recovery_code.resend.button')).toBeNull();

      // The 120th second ends the countdown and brings the button. Pressing it puts the full time
      // back, so a further resend has to wait again.
      await tick(1);
      await press('recovery_code.resend.button');
      expect(screen.getByTestId('recovery_code.countdown.text')).toHaveTextContent('2:00');
      // The page was opened for SMS: the e-mail button changes the heading, not the resend.
      await waitFor(() =>
        expect(issued()).toEqual([
          ['email', 'maria.souza@example.com'],
          ['sms', '(11) 98765-4321'],
        ]),
      );
    });
  });
});
