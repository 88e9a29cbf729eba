import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Disease } from '../models/disease';
import { DISEASE_ROWS_AT_ONCE, DiseaseSelectionDialog } from './recordDialogs';

// Counts the draws of each choice row, by its testID.
const mockDraws = new Map<string, number>();
jest.mock('./recordParts', () => {
  const actual = jest.requireActual<typeof import('./recordParts')>('./recordParts');
  return {
    ...actual,
    ChoiceRow: (props: Parameters<typeof actual.ChoiceRow>[0]) => {
      mockDraws.set(props.testID, (mockDraws.get(props.testID) ?? 0) + 1);
      return actual.ChoiceRow(props);
    },
  };
});

const catalogue: Disease[] = Array.from({ length: 200 }, (_, i) => ({
  id: `D${i}`,
  description: `Doença ${i}`,
  group: null,
  isTypeOthers: false,
}));

describe('the disease dialog', () => {
  it('draws a screenful, redraws only the tapped row and hands the selection on "Confirmar"', () => {
    const onConfirm = jest.fn();
    const close = jest.fn();
    render(
      <DiseaseSelectionDialog
        catalogue={catalogue}
        selection={[catalogue[3] as Disease, catalogue[150] as Disease]}
        onConfirm={onConfirm}
        close={close}
      />,
    );
    // A long catalogue draws about a dialog's height of rows, not all of them.
    expect(mockDraws.size).toBe(DISEASE_ROWS_AT_ONCE);
    expect(screen.getByTestId('disease_choice.3')).toBeChecked();
    mockDraws.clear();
    fireEvent.press(screen.getByTestId('disease_choice.7'));
    expect([...mockDraws.entries()]).toEqual([['disease_choice.7', 1]]);
    fireEvent.press(screen.getByTestId('disease_choice.confirm'));
    // The chosen row that was never drawn stays chosen.
    expect(onConfirm).toHaveBeenCalledWith([catalogue[3], catalogue[150], catalogue[7]]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
