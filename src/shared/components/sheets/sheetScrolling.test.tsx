/*
 * Opens the beneficiary and city sheets through the real dialog host and checks what scrolls, how
 * tall the sheet may grow and how many rows are drawn. A helper climbs from an element to the
 * scroll view around it, so null means the element stays put. The tick icon is wrapped to count
 * its draws, which shows how many rows a press redraws.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import {
  DialogHost,
  closeAllDialogs,
  showAppDialog,
  showBlockingDialog,
} from '@/shared/components/feedback/AppDialog';
import { BeneficiaryFilterSheet } from './BeneficiaryFilterSheet';
import { FilterChoiceSheet } from './FilterChoiceSheet';

/**
 * Jest lets a hoisted mock factory use an outer variable only if its name begins with "mock". It
 * is an object so that tests can reset the count the factory's component raises.
 */
const mockTicks = { draws: 0 };

// Every row of the choice list draws one tick: counting them counts the rows drawn.
jest.mock('@/shared/components/icons/CircleIcon', () => {
  const actual = jest.requireActual('@/shared/components/icons/CircleIcon');
  return {
    ...actual,
    SizedCircleIcon: (props: object) => {
      mockTicks.draws += 1;
      return actual.SizedCircleIcon(props);
    },
  };
});

// Dialogs are opened by plain function calls outside the rendered tree, so they are closed
// explicitly, within `act` because the host redraws.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
});

const SCREEN_HEIGHT = 1334; // jest-expo's window

type ReactTestInstance = ReturnType<typeof screen.getByText>;

function scrollContainerOf(node: ReactTestInstance): ReactTestInstance | null {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    // This is the native element's type name, so the search works for whichever list component
    // drew it.
    if (at.type === 'RCTScrollView') return at;
  }
  return null;
}

const people = (count: number) =>
  Array.from({ length: count }, (_, i) => new OptionItem({ id: String(i), text: `Pessoa ${i}` }));

const cities = (count: number) => Array.from({ length: count }, (_, i) => `Cidade ${i}`);

async function openCitySheet(items: string[]) {
  // The host has to be mounted before a dialog is shown in it.
  render(<DialogHost />);
  act(() => {
    showBlockingDialog(
      <FilterChoiceSheet
        title="Escolha a Cidade"
        searchHint="Pesquise a Cidade"
        filterKey="city"
        noticeMode={false}
        loadItems={async () => ({ items })}
      />,
    );
  });
  await screen.findByText('Cidade 0');
}

describe('sheets with long lists', () => {
  it('shows 20 beneficiaries in a bottom sheet whose title stays while the list scrolls', () => {
    render(<DialogHost />);
    act(() => {
      showAppDialog(<BeneficiaryFilterSheet items={people(20)} onSelect={() => undefined} />);
    });
    const sheet = screen.getByTestId('dialog.sheet');
    const title = within(sheet).getByRole('header', { name: 'Escolha um beneficiário' });
    expect(scrollContainerOf(title)).toBeNull();
    expect(scrollContainerOf(screen.getByText('Pessoa 0'))).not.toBeNull();
    // 200 + 20 x 76 would be 1720: the sheet stops at 90% of the screen, where the list scrolls.
    const style = StyleSheet.flatten(screen.getByTestId('beneficiary_filter_sheet').props.style);
    // 90 % of 1334 is 1200.6, so the comparison allows for rounding.
    expect(style.minHeight as number).toBeCloseTo(SCREEN_HEIGHT * 0.9);
    const bound = StyleSheet.flatten(screen.getByTestId('dialog.sheet').props.style);
    expect(bound.maxHeight as number).toBeCloseTo(SCREEN_HEIGHT * 0.9);
    expect(style.flexShrink).toBe(1);
  });

  it('shows 20 cities in a bottom sheet whose title and search stay while the list scrolls', async () => {
    await openCitySheet(cities(20));
    const sheet = screen.getByTestId('dialog.sheet');
    expect(scrollContainerOf(within(sheet).getByRole('header', { name: 'Escolha a Cidade' }))).toBe(
      null,
    );
    expect(scrollContainerOf(screen.getByTestId('filter_choice.search'))).toBeNull();
    expect(scrollContainerOf(screen.getByText('Cidade 0'))).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Confirmar' })).toBeTruthy();
  });

  it('draws a window of 2,000 cities and, on a choice, only the rows whose choice changed', async () => {
    // The list widens its window on a batching timer of its own after each draw; the test runs
    // that clock, so the batch lands inside the test instead of after it.
    jest.useFakeTimers();
    await openCitySheet(cities(2000));
    expect(screen.queryByText('Cidade 1999')).toBeNull();
    // The limit is loose on purpose of the check: it tells a window of rows from all 2,000, not an
    // exact window size.
    expect(screen.getAllByRole('radio', { name: /^Cidade / }).length).toBeLessThan(50);

    // Drops the draws made while opening, so only those caused by the press are counted.
    mockTicks.draws = 0;
    fireEvent.press(screen.getByText('Cidade 3'));
    expect(mockTicks.draws).toBe(1);
    expect(screen.getByRole('radio', { name: 'Cidade 3', checked: true })).toBeTruthy();

    mockTicks.draws = 0;
    fireEvent.press(screen.getByText('Cidade 7'));
    // Two rows change: Cidade 3 loses its mark and Cidade 7 gains one.
    expect(mockTicks.draws).toBe(2);
    expect(screen.getByRole('radio', { name: 'Cidade 3', checked: false })).toBeTruthy();
    act(() => jest.runOnlyPendingTimers());
    // Even after the pending batch has widened the window, the last city is still not drawn.
    expect(screen.queryByText('Cidade 1999')).toBeNull();
  });
});
