/*
 * Counts how often the form is drawn, to show that the page redraws for the store fields the form
 * reads and for no others.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { observable, runInAction } from 'mobx';
import { buildSharedAddressPage } from './buildSharedAddressPage';

describe('buildSharedAddressPage', () => {
  it('swaps the loading view for the form when the store stops loading', () => {
    const store = observable({ loading: true, street: 'Rua A', unread: 1 });
    let draws = 0;
    const form = (state: typeof store) => {
      draws += 1;
      return <Text>{state.loading ? 'carregando' : `rua ${state.street}`}</Text>;
    };
    render(buildSharedAddressPage(store, form));
    expect(screen.getByText('carregando')).toBeTruthy();
    act(() => runInAction(() => (store.loading = false)));
    expect(screen.getByText('rua Rua A')).toBeTruthy();
    const before = draws;
    // The form never reads unread, so changing it from 1 to 2 must leave the count as it was.
    act(() => runInAction(() => (store.unread = 2)));
    expect(draws).toBe(before);
  });
});
