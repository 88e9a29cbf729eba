/**
 * Chooses the title shown once a request has been sent, by comparing the service type exactly,
 * case included. The types in this list share the enrolment title, and others have a title of
 * their own.
 */
const PROGRAMMES = ['EMOTIONAL_HEALTH', 'CONSCIENCE_ALIMENT', 'CHILDHOOD', 'QUALITY_AGE', 'ONDARA'];

/** The title of the view that tells a request of the type was sent. */
export function successTitleForService(serviceType: string): string {
  if (serviceType === 'REPORT_PROBLEM') return 'Problema relatado!';
  if (serviceType === 'PRAISE') return 'Elogio compartilhado!';
  if (serviceType === 'SUGGESTION') return 'Sugestão enviada!';
  if (serviceType === 'APP_SUGGESTION') return 'Mensagem enviada!';
  if (PROGRAMMES.includes(serviceType)) return 'Inscrição enviada!';
  if (serviceType === 'LETTER_OF_NEED') return 'Carta(s) de Carência(s) emitida(s) com sucesso!';
  if (serviceType === 'PORTABILITY') return 'Carta de portabilidade emitida com sucesso!';
  // Any other string ends here, CANCEL_AUTOMATIC_DEBIT for example, so a new service type gets a
  // title without a change.
  return 'Solicitação enviada!';
}
