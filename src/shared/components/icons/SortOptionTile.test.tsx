/*
 * Checks that a sort option is exposed as a radio and that a tap reaches its handler, first on a
 * lone tile and then through the provider guide's sort sheet. Both suites read the chosen state
 * from the accessibility props, not from colours.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ResultsSortSheet } from '@/shared/components/guide';
import { SortOptionTile } from './SortOptionTile';

// One ordering among others: a radio, checked while it is in force.
const selectedOf = (testID: string): unknown => {
  const tile = screen.getByTestId(testID);
  expect(tile.props.accessibilityRole).toBe('radio');
  // A tile without a checked state gives undefined, which fails against both true and false.
  return tile.props.accessibilityState?.checked;
};

describe('SortOptionTile', () => {
  // Both states are run because a tile already chosen must still pass its tap on.
  it.each([true, false])('selected %p is read out so and a tap on the tile runs it', (selected) => {
    const onTap = jest.fn();
    render(
      <SortOptionTile
        label="A..Z"
        asset="assets/icons/order-alphabetical-ascending.svg"
        selected={selected}
        onTap={onTap}
        testID="tile"
      />,
    );
    const tile = screen.getByTestId('tile');
    expect(selectedOf('tile')).toBe(selected);
    expect(screen.getByText('A..Z')).toBeTruthy();
    // One tap target per option, named by its label.
    expect(screen.getAllByRole('radio', { name: 'A..Z', checked: selected })).toHaveLength(1);
    fireEvent.press(tile);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('the provider guide sort sheet', () => {
  it('marks the ordering in force and hands each tap to its action', () => {
    const onDistance = jest.fn();
    const onName = jest.fn();
    // The sheet asks for its state through functions; fixed answers keep the name ordering in
    // force whatever is tapped.
    render(
      <ResultsSortSheet
        isProximity={() => false}
        isName={() => true}
        onDistance={onDistance}
        onName={onName}
        onApply={() => undefined}
      />,
    );
    expect(selectedOf('sort_sheet.name')).toBe(true);
    expect(selectedOf('sort_sheet.distance')).toBe(false);
    expect(screen.getAllByRole('radio', { name: 'Mais próximos' })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sort_sheet.distance'));
    fireEvent.press(screen.getByTestId('sort_sheet.name'));
    // Two taps have been made by now, so a tap that ran both actions would show here as a count of
    // two.
    expect(onDistance).toHaveBeenCalledTimes(1);
    expect(onName).toHaveBeenCalledTimes(1);
  });
});
