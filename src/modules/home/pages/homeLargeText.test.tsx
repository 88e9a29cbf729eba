/*
 * Renders the home page at normal and at doubled text size and checks that the layout gives way.
 * The window size comes from a mocked hook, so each case sets width and font scale before it
 * renders. The header case also signs a sandbox member in first, because the greeting is expected
 * to carry a name. What is compared is the rendered tree: the order of two test ids, and the width
 * in a tile's style.
 */
import { createElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { AccountRepository } from '@/core/api/AccountRepository';
import { appEventBus } from '@/core/events/AppEventBus';
import { CustomerRecord } from '@/core/models/CustomerRecord';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { sandbox } from '@/test/mswServer';
import { renderWithApp } from '@/test/renderWithApp';
import { DEMO_PASSWORD, SANDBOX_CPFS } from '@sandbox/state';
import { signInWithPassword } from '@/modules/auth';
import { HomePage } from './HomePage';

// `react-native` takes the hook from this module, so replacing it here reaches code that imports
// it from the package. Until a case sets a return value, the mock calls through to the actual
// hook.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions');
  return { __esModule: true, default: jest.fn(actual.default) };
});

/**
 * 'home' has no entry here; the page for it is handed over as `fallbackPage`.
 */
const routes: RouteEntry[] = ['enter_cpf', 'notifications_page', 'profile_page'].map((name) => ({
  name,
  built: 'atOnce',
  argumentsMayBeAbsent: true,
  page: () => createElement(View, { testID: `${name}.stub` }),
}));

describe('the home header with large text', () => {
  // Between the avatar and the two icons "Beatriz" at 200 % on 320 points broke inside: the
  // greeting goes on a line of its own under them.
  it.each([
    [390, 1, false],
    [320, 2, true],
  ])(
    'at %d points with the font scale %p puts the greeting under the icons: %p',
    async (width, fontScale, below) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      const cpf = SANDBOX_CPFS.serviceHubMember;
      const member = sandbox.state.findMember(cpf);
      const customer = new CustomerRecord({ id: member?.id, cpf, name: member?.name });
      await signInWithPassword(new AccountRepository(), cpf, DEMO_PASSWORD, customer);
      await appEventBus.settled();
      await renderWithApp({
        routes,
        initialRoute: 'home',
        fallbackPage: () => createElement(HomePage),
      });
      const greeting = await screen.findByTestId('home.greeting');
      expect(greeting).toHaveTextContent(/Olá, Beatriz/);
      // Below, the greeting follows the bell in the header.
      const order = within(screen.getByTestId('home.page'))
        .getAllByTestId(/^home\.(bell|greeting)$/)
        .map((element) => element.props.testID);
      expect(order).toEqual(
        below ? ['home.bell', 'home.greeting'] : ['home.greeting', 'home.bell'],
      );
    },
  );
});

describe('the home shortcuts with large text', () => {
  // Two a row, "Telemedicina" at 200 % on 320 points ran to its tile's edges: they go one a row.
  it.each([
    [390, 1, '48.5%'],
    [320, 2, '100%'],
  ])(
    'at %d points with the font scale %p are %p of the row wide',
    async (width, fontScale, share) => {
      jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 640, scale: 2, fontScale });
      await renderWithApp({
        routes,
        initialRoute: 'home',
        fallbackPage: () => createElement(HomePage),
      });
      const tile = await screen.findByTestId('home.shortcut.tele_medicine');
      // A tile's style can be nested arrays, so it is flattened before the width is read. Two
      // tiles of 48.5% take 97% of a row and leave 3% for the space between them; at 100% one tile
      // fills it.
      expect(StyleSheet.flatten(tile.props.style).width).toBe(share);
    },
  );
});
