/*
 * Checks the visitor's CPF step twice over: through the rendered page, from typing to the saved
 * draft and the next route, and directly on the store for the validity verdict and overlapping
 * saves. Navigation is replaced by a spy, so a step forward shows up as a recorded call and the
 * page stays mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { setServiceStepRouteResolver } from '@/core/navigation/serviceStepRoutes';
import { renderWithApp } from '@/test/renderWithApp';
import { sharedStepRoutes } from '../sharedStepRoutes';
import { CpfNonAuthenticatedStore } from './CpfNonAuthenticatedStore';

/**
 * Keeps the route and arguments of each call and drops whatever else was passed.
 */
const pushes = () =>
  (appNavigator.pushNamed as jest.Mock).mock.calls.map(([route, args]) => [route, args]);

beforeEach(() => {
  jest.spyOn(appNavigator, 'pushNamed').mockImplementation(() => undefined);
  // Gives predictable route names: "FILE_COMPLAINT" with index 2 becomes "file_complaint_step_2".
  setServiceStepRouteResolver((type, index) => `${type.toLowerCase()}_step_${index}`);
});
// The resolver is module-wide state that restoreAllMocks does not touch, so it is cleared by hand.
afterEach(() => {
  jest.restoreAllMocks();
  setServiceStepRouteResolver(null);
});

const continueButton = () => screen.getByTestId('cpf_non_authenticated.continue');
/**
 * A missing disabled flag counts as enabled.
 */
const isEnabled = () => !continueButton().props.accessibilityState?.disabled;

describe('visitor CPF step', () => {
  it('enables "Continuar" at the eleventh digit of a valid CPF, saves it masked and goes on', async () => {
    await renderWithApp({
      routes: sharedStepRoutes,
      initialRoute: 'cpf_non_authenticated_page',
      initialArguments: { pageIndex: 1, serviceType: 'FILE_COMPLAINT' },
      signedIn: false,
    });
    const field = await screen.findByTestId('cpf_non_authenticated.field');
    fireEvent.changeText(field, '5299822472');
    expect(isEnabled()).toBe(false);
    fireEvent.changeText(field, '52998224725');
    expect(isEnabled()).toBe(true);
    fireEvent.press(continueButton());
    // The push comes only after the asynchronous save, hence the wait.
    await waitFor(() =>
      expect(pushes()).toEqual([
        ['file_complaint_step_2', { pageIndex: 2, serviceType: 'FILE_COMPLAINT' }],
      ]),
    );
    // The draft is kept in a box named after the service type, with the step's own index, 1, as
    // key; the route already carries 2.
    expect(await readBoxEntry(new BoxStore('FILE_COMPLAINT'), '1')).toEqual({
      Cpf: '529.982.247-25',
    });
    // Back on the page the typed CPF is still there.
    expect(screen.getByTestId('cpf_non_authenticated.field').props.value).toBe('529.982.247-25');
  });

  it.each([
    ['eleven equal digits stay refused', ['11111111111'], false],
    ['one deletion of a valid CPF refuses it', ['52998224725', '5299822472'], false],
    ['clearing the field at once keeps the last verdict', ['52998224725', ''], true],
  ])('%s', (_name, edits, valid) => {
    const store = new CpfNonAuthenticatedStore('PRAISE', 2);
    for (const text of edits) store.onCpfTextChanged(text);
    expect(store.isValidCpf).toBe(valid);
  });

  it('runs one save at a time', async () => {
    const store = new CpfNonAuthenticatedStore('PRAISE', 2);
    store.onCpfTextChanged('52998224725');
    const first = store.submitCpfStep();
    // The flag is set before the first await, so the second call below finds it and returns
    // without saving or navigating.
    expect(store.isLoading).toBe(true);
    await store.submitCpfStep();
    await first;
    expect(pushes()).toEqual([['praise_step_3', { pageIndex: 3, serviceType: 'PRAISE' }]]);
  });
});
