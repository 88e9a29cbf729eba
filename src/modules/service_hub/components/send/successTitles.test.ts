/*
 * Runs a table of service types through successTitleForService and compares the exact titles,
 * covering the types with a title of their own and those that get the general one.
 */
import { successTitleForService } from './successTitles';

describe('successTitleForService', () => {
  // The lower-case "praise" gets the general title, which shows that case matters in the
  // comparison.
  it.each([
    ['REPORT_PROBLEM', 'Problema relatado!'],
    ['PRAISE', 'Elogio compartilhado!'],
    ['SUGGESTION', 'Sugestão enviada!'],
    ['APP_SUGGESTION', 'Mensagem enviada!'],
    ['EMOTIONAL_HEALTH', 'Inscrição enviada!'],
    ['CONSCIENCE_ALIMENT', 'Inscrição enviada!'],
    ['CHILDHOOD', 'Inscrição enviada!'],
    ['QUALITY_AGE', 'Inscrição enviada!'],
    ['ONDARA', 'Inscrição enviada!'],
    ['LETTER_OF_NEED', 'Carta(s) de Carência(s) emitida(s) com sucesso!'],
    ['CANCEL_AUTOMATIC_DEBIT', 'Solicitação enviada!'],
    ['PORTABILITY', 'Carta de portabilidade emitida com sucesso!'],
    ['VEXAL', 'Solicitação enviada!'],
    ['praise', 'Solicitação enviada!'],
  ])('%s gives %p', (type, title) => {
    expect(successTitleForService(type)).toBe(title);
  });
});
