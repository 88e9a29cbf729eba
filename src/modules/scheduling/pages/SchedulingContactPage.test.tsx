/*
 * Checks the contact phone page as a signed-in sandbox member sees it: the styling of the heading,
 * and the two refusals of a bad number. Each test signs in, renders the page through the
 * scheduling routes and then reads the screen. A log sink collects what the page logs, so the
 * refusals can be checked both on screen and in the log.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setLogSink, type LogLevel } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { colors, fonts } from '@/shared/theme';
import { renderWithApp } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { schedulingRoutes } from '../routes';

const lines: { level: LogLevel; name: string; message: string }[] = [];

beforeEach(() => {
  // Emptied in place, because the sink pushes into this same array; lines of an earlier test would
  // otherwise satisfy a later check.
  lines.length = 0;
  setLogSink({ write: (level, name, message) => lines.push({ level, name, message }) });
});

afterEach(() => {
  setLogSink(undefined);
  jest.restoreAllMocks();
});

/**
 * Signs in before rendering, since the page reads the current customer when it mounts. The two
 * models can be empty objects: the page just writes the phone into them and passes them on.
 */
async function openContact(cpf: string, change?: (json: Record<string, unknown>) => void) {
  await signInSandboxMember(cpf, change);
  await renderWithApp({
    routes: schedulingRoutes,
    initialRoute: 'scheduling_contact_page',
    initialArguments: { schedulingModel: {}, model: {} },
  });
}

describe('the contact phone of a booking', () => {
  it('asks in light 24, the phone in semibold, "Toque para editar" in grey 14', async () => {
    await openContact(SANDBOX_CPFS.demoMember);
    const heading = await screen.findByTestId('scheduling_contact.heading');
    // The spans contain line breaks, but the matcher collapses whitespace, so the expected text
    // has single spaces.
    expect(heading).toHaveTextContent(
      'Por favor, confirme ou informe o número do seu telefone Toque para editar',
    );
    expect(heading).toHaveStyle({
      color: colors.darkGreen,
      fontFamily: fonts.roundedLight,
      fontSize: 24,
      textAlign: 'center',
    });
    expect(within(heading).getByText('número do seu telefone')).toHaveStyle({
      fontFamily: fonts.roundedSemibold,
    });
    expect(within(heading).getByText('Toque para editar')).toHaveStyle({
      color: colors.textGrey,
      fontFamily: fonts.roundedRegular,
      fontSize: 14,
    });
  });

  it.each([
    ['empty', '', 'Por favor, informe um celular para contato.'],
    ['short of a digit', '4799911223', 'Por favor, informe um celular válido.'],
  ])(
    '%s shows its message and writes it to the page’s log as a warning',
    async (_, typed, message) => {
      await openContact(SANDBOX_CPFS.demoMember, (json) => {
        // Without a stored number nothing is prefilled, so the field holds just what the test
        // types.
        json.cellPhone = '';
      });
      // Spied after the page has opened, so it records just the calls made from here on.
      const pushed = jest.spyOn(appNavigator, 'pushNamed');
      const field = await screen.findByTestId('scheduling_contact.phone');
      // The empty case leaves the field untouched. The other types 10 digits, one fewer than the
      // 11 of a full mobile number, so its text stays below the required 15 characters.
      if (typed !== '') fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByTestId('scheduling_contact.continue'));
      expect(await screen.findByTestId('floating_message.text')).toHaveTextContent(message);
      expect(lines).toContainEqual({
        level: 'warning',
        name: 'SchedulingContactPage',
        message: `CellPhoneInvalidException: ${message}`,
      });
      expect(pushed).not.toHaveBeenCalled();
    },
  );
});
