/*
 * Runs `summaryAnswerText` over a table of label, recorded value and expected text, covering the
 * accepted terms and one ordinary answer.
 */
import { summaryAnswerText } from './acceptedTermsText';

/** The refund's beneficiary sentence as the terms step records it: its pieces joined by blanks. */
const RECORDED =
  '• Após análise e aprovação, o valor será restituído ao Sr.(a)  Maria Clara Souza , portador do CPF  529.982.247-25 , através da forma de pagamento  Transferência bancaria  \n\n Taquaremba,  01  de  Janeiro  de  2027 .';
const AS_THE_TERMS_PAGE_READS =
  '• Após análise e aprovação, o valor será restituído ao Sr.(a) Maria Clara Souza, portador do CPF 529.982.247-25, através da forma de pagamento Transferência bancaria\n\nTaquaremba, 01 de Janeiro de 2027.';

describe('an answer as a summary shows it', () => {
  // With empty values, "Sr.(a)  ," first shrinks to "Sr.(a) ," and then loses the blank before the
  // comma, giving "Sr.(a),". The "Descrição" row has the same doubled blanks and loose commas but
  // keeps them, since only the label decides whether a text is tidied.
  it.each([
    ['the accepted terms', 'Termo Aceito', RECORDED, AS_THE_TERMS_PAGE_READS],
    ['the same in capitals', 'TERMO ACEITO', RECORDED, AS_THE_TERMS_PAGE_READS],
    [
      'terms with empty values',
      'Termo Aceito',
      'ao Sr.(a)  , portador do CPF  , através da forma de pagamento  \n\n Taquaremba,  01',
      'ao Sr.(a), portador do CPF, através da forma de pagamento\n\nTaquaremba, 01',
    ],
    [
      'any other answer, as typed',
      'Descrição',
      'Dor  nas costas , há dias .',
      'Dor  nas costas , há dias .',
    ],
  ])('%s', (_, label, value, shown) => {
    expect(summaryAnswerText(label, value)).toBe(shown);
  });
});
