/*
 * Checks the path from a sent amount to the text shown, and which labels count as naming an
 * amount.
 */
import { amountTextForReading, formatReais, isAmountLabel, readAmountText } from './moneyText';

describe('amounts as a member reads them', () => {
  // In '1.234,56' the comma comes last, so the point is dropped and 1234.56 is read; 123456 cents
  // then regroup as "1.234,56".
  it.each([
    ['389.9', 'R$ 389,90'],
    ['350', 'R$ 350,00'],
    ['150.5', 'R$ 150,50'],
    ['120,5', 'R$ 120,50'],
    ['1234.56', 'R$ 1.234,56'],
    ['1.234,56', 'R$ 1.234,56'],
    ['0.5', 'R$ 0,50'],
    ['-12.3', 'R$ -12,30'],
  ])('%p reads %p', (sent, shown) => {
    const amount = readAmountText(sent);
    expect(amount).not.toBeNull();
    expect(formatReais(amount ?? NaN)).toBe(shown);
  });

  // A prefix is normalised to "R$ " only when the rest reads as an amount.
  it.each([
    [150.5, '150,50'],
    [350, '350,00'],
    ['389.9', '389,90'],
    ['R$ 120,5', 'R$ 120,50'],
    ['R$350', 'R$ 350,00'],
    // Not plainly an amount: shown as it came, never as another number.
    ['1.234', '1.234'],
    ['a combinar', 'a combinar'],
    ['R$ 12 mil', 'R$ 12 mil'],
    ['', ''],
  ])('the answer %p shows %p', (sent, shown) => {
    expect(amountTextForReading(sent)).toBe(shown);
  });

  // "Valores" fails because the pattern needs a word boundary straight after "valor".
  it.each([
    ['Valor (R$)', true],
    ['Valor da fatura', true],
    ['VALOR TOTAL', true],
    ['Valores de referência', false],
    ['Descrição', false],
    ['Protocolo de Atendimento', false],
  ])('the label %p names an amount: %p', (label, named) => {
    expect(isAmountLabel(label)).toBe(named);
  });
});
