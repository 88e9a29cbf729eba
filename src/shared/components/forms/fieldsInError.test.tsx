/*
 * Follows a field into error and out of it again, and checks the two registrations that go with
 * the error: the list of fields in error and the floating bar's clearances. One mounted field is
 * redrawn with and without a message, so the effect's start and its cleanup both run.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { barClearances } from '@/shared/components/feedback/FloatingMessageBar';
import { AppTextField } from './AppTextField';
import { DecoratedTextField } from './DecoratedTextField';
import { fieldsInError } from './fieldsInError';

/**
 * The key reaches the field through the navigation context; without a route the field would skip
 * the bar's clearance.
 */
const route = { key: 'change_contact_data_page-1', name: 'change_contact_data_page' };

describe('a field in error', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'AppTextField',
      (error: string | null) => <AppTextField value="" errorText={error} testID="f" />,
    ],
    [
      'DecoratedTextField',
      (error: string | null) => (
        <DecoratedTextField label="E-mail" value="" errorText={error} testID="f" />
      ),
    ],
  ])('%s is one the bar keeps clear of and a refused press focuses, while in error', (_, field) => {
    const cleared = jest.fn();
    // The mock hands back `cleared` as the function that ends the clearance, so the cleanup can be
    // counted.
    const add = jest.spyOn(barClearances, 'add').mockReturnValue(cleared);
    const { rerender } = render(
      <NavigationRouteContext.Provider value={route}>
        {field(null)}
      </NavigationRouteContext.Provider>,
    );
    expect(add).not.toHaveBeenCalled();
    expect(fieldsInError()).toHaveLength(0);

    rerender(
      <NavigationRouteContext.Provider value={route}>
        {field('Informe um e-mail válido.')}
      </NavigationRouteContext.Provider>,
    );
    expect(add).toHaveBeenCalledWith(
      route.key,
      expect.objectContaining({ current: expect.anything() }),
    );
    expect(fieldsInError()).toHaveLength(1);
    // The input's ref has to be filled, since a refused press focuses the input through it.
    expect(fieldsInError()[0]?.input?.current).toBeTruthy();

    rerender(
      <NavigationRouteContext.Provider value={route}>
        {field(null)}
      </NavigationRouteContext.Provider>,
    );
    // Dropping the message runs the effect's cleanup, which must end both registrations once.
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(fieldsInError()).toHaveLength(0);
    expect(screen.getByTestId('f')).toBeTruthy();
  });
});
