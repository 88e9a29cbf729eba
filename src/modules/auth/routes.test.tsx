/*
 * Checks when the sign-in pages get loaded. Every page module is replaced by a mock that logs its
 * path in one shared array and exports a text stub, so the array tells which modules have run. The
 * array is not cleared between tests and loaded modules stay cached, so the test of the start
 * state has to come before those that show pages on demand.
 */
import { Suspense, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RouteArguments } from '@/core/navigation/RouteArguments';

// Which page files have run: a page on demand runs only when its route first shows.
const mockRan: string[] = [];
/**
 * The last path segment serves both as the export name and as the text on screen:
 * 'pages/CpfEntryPage' gives an export CpfEntryPage that shows "CpfEntryPage".
 */
const page = (file: string) => {
  mockRan.push(file);
  const pageName = file.split('/').pop()!;
  const stub = () => require('react').createElement(require('react-native').Text, null, pageName);
  return { [pageName]: stub };
};
jest.mock('./pages/CpfEntryPage', () => page('pages/CpfEntryPage'));
jest.mock('./pages/PasswordLoginPage', () => page('pages/PasswordLoginPage'));
jest.mock('./pages/NonCustomerPage', () => page('pages/NonCustomerPage'));
jest.mock('./pages/RegistrationCompletePage', () => page('pages/RegistrationCompletePage'));
jest.mock('./pages/DeviceLockEntryPage', () => page('pages/DeviceLockEntryPage'));

// Imported after the mocks are set, as the app's route table imports it.
const { authRoutes } = require('./routes') as typeof import('./routes');

function pageOf(name: string): ReactElement {
  const row = authRoutes.find((entry) => entry.name === name);
  if (!row) throw new Error(`no row ${name}`);
  return row.page(new RouteArguments(name, {}));
}

describe('the sign-in rows', () => {
  it('keep only the device lock in the entry script: it can be the first page after the splash', () => {
    // Exact equality, before anything is rendered: importing the route table alone must run this
    // one page.
    expect(mockRan).toEqual(['pages/DeviceLockEntryPage']);
    render(pageOf('enter_pass_cel_or_app_page'));
    expect(screen.getByText('DeviceLockEntryPage')).toBeTruthy();
  });

  it.each([
    ['enter_cpf', 'CpfEntryPage'],
    ['enter_password', 'PasswordLoginPage'],
    ['non_costumer', 'NonCustomerPage'],
    ['registration_complete', 'RegistrationCompletePage'],
  ])('%s loads its page when it first shows', async (name, file) => {
    render(
      <View>
        <Suspense fallback={<Text>carregando</Text>}>{pageOf(name)}</Suspense>
      </View>,
    );
    // Awaiting the same chunk inside act lets the pending page settle and replace the fallback
    // before the text is looked up.
    await act(async () => {
      await import('./signInPages');
    });
    expect(screen.getByText(file)).toBeTruthy();
    // The four pages come in one chunk: the first shown brings the others along.
    expect(mockRan).toEqual(
      expect.arrayContaining([
        'pages/CpfEntryPage',
        'pages/PasswordLoginPage',
        'pages/NonCustomerPage',
        'pages/RegistrationCompletePage',
      ]),
    );
  });
});
