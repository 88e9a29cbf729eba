/*
 * Renders the picker directly, without the app dialog that normally opens it, and checks which
 * rows are ticked for a chosen id and which callback a press reaches. Both tests share one list of
 * three rows, whose order fixes the index in each row's test id and the row expected back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { BeneficiaryPickerDialog } from './BeneficiaryPickerDialog';

/**
 * Dora's null id matters: the dialog ticks a row only when chosenId is not null, and without that
 * condition the null case would match null to null and tick her.
 */
const rows = [
  new OptionItem({ id: '111', text: 'Beatriz Nunes', smallText: '0064100052000006' }),
  new OptionItem({ id: '222', text: 'Caio Nunes', smallText: '0064100052000014' }),
  new OptionItem({ id: null, text: 'Dora Nunes', smallText: '0064100052000022' }),
];

describe('the request page beneficiary picker', () => {
  it.each<[string, string | null, string[]]>([
    ['the member herself', '111', ['Beatriz Nunes']],
    ['a dependant chosen before', '222', ['Caio Nunes']],
    ['nobody it knows', null, []],
  ])('offers its rows as radios, %s checked', (_who, chosenId, checked) => {
    render(
      <BeneficiaryPickerDialog
        rows={rows}
        chosenId={chosenId}
        onChoose={() => undefined}
        onClose={() => undefined}
      />,
    );
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    const ticked = screen.queryAllByRole('radio', { checked: true });
    // The count has to be checked on its own: with an empty expected list the loop below asserts
    // nothing.
    expect(ticked).toHaveLength(checked.length);
    checked.forEach((name, index) => expect(ticked[index]).toHaveTextContent(new RegExp(name)));
    // The check is drawn on the checked row only, so the eye sees what the reader hears.
    rows.forEach((row, index) => {
      const marked = checked.includes(row.text ?? '');
      const mark = screen.queryByTestId(`beneficiary_picker.row_${index}.check`);
      expect(mark !== null).toBe(marked);
    });
  });

  it('gives the tapped row, and leaves by "Fechar" without one', () => {
    const onChoose = jest.fn();
    const onClose = jest.fn();
    render(
      <BeneficiaryPickerDialog rows={rows} chosenId="111" onChoose={onChoose} onClose={onClose} />,
    );
    fireEvent.press(screen.getByText('Caio Nunes'));
    expect(onChoose).toHaveBeenCalledWith(rows[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still the single call from the row press, so closing did not choose anything.
    expect(onChoose).toHaveBeenCalledTimes(1);
  });
});
