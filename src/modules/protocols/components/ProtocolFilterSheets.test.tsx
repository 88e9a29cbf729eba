/*
 * Checks the two steps of the beneficiary sheet: a tap on a row is only remembered, and the
 * confirm button is what hands it over. The sheet is rendered directly, without the function that
 * opens it as a dialog.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OptionItem } from '@/core/models/OptionItem';
import { ProtocolBeneficiaryFilterSheet } from './ProtocolFilterSheets';

describe('ProtocolBeneficiaryFilterSheet', () => {
  const items = [
    new OptionItem({ id: '1', text: 'Ana' }),
    new OptionItem({ id: '2', text: 'Beto' }),
  ];

  it('gives nothing on "Ver Resultados" before a beneficiary is tapped', () => {
    const onConfirm = jest.fn();
    render(<ProtocolBeneficiaryFilterSheet items={items} onConfirm={onConfirm} />);
    expect(screen.getByText('Escolha um beneficiário')).toBeTruthy();
    fireEvent.press(screen.getByTestId('protocol_beneficiary_sheet.confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('keeps the last tapped beneficiary and gives it on "Ver Resultados"', () => {
    const onConfirm = jest.fn();
    render(<ProtocolBeneficiaryFilterSheet items={items} onConfirm={onConfirm} />);
    expect(screen.getByTestId('protocol_beneficiary_sheet.list')).toBeTruthy();
    // Beto is kept first and Ana replaces him, so items[0] must arrive although items[1] was
    // tapped too.
    fireEvent.press(screen.getByText('Beto'));
    fireEvent.press(screen.getByText('Ana'));
    // Two taps have been made by now, which shows that tapping alone reports nothing.
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Ver Resultados'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledWith(items[0]);
  });
});
