/** The refund categories of the type step, compared exactly wherever the flow branches. */
export const MEDICAL_APPOINTMENT = 'Consultas médicas';
export const EMERGENCY_APPOINTMENT = 'Consultas médicas (Urgência/Emergência)';
export const EXAMS = 'Exames';
export const THERAPIES = 'Terapias e sessões';
export const HOSPITALIZATION = 'Internações, cirurgias ou anestesias';
export const MEDICINES = 'Medicamentos';

export const REFUND_CATEGORIES: readonly string[] = [
  MEDICAL_APPOINTMENT,
  EMERGENCY_APPOINTMENT,
  EXAMS,
  THERAPIES,
  HOSPITALIZATION,
  MEDICINES,
];

export const REFUND = 'REQUEST_REFUND';
export const REFUND_FILES_BOX = 'REQUEST_REFUND-files';

/** The labels the refund steps store their answers under. */
export const RefundLabel = {
  category: 'Tipo de atendimento',
  specialty: 'Especialidade da Consulta',
  priorContact: 'Fez contato prévio com a operadora?',
  protocol: 'Número do protocolo',
  privateCareReason: 'Motivo do Atendimento Particular',
  details: 'Descrição do motivo',
  totalValue: 'Valor total',
  careCharacter: 'Caráter do procedimento',
  bankData: 'Dados bancário',
  receipt: 'RECEBIMENTO',
  withdrawalHolder: 'Nome e CPF de quem irá sacar o crédito',
} as const;

/** The two consultation categories ask for the doctor's specialty (step 5). */
export function asksForSpecialty(category: string | null | undefined): boolean {
  return category === MEDICAL_APPOINTMENT || category === EMERGENCY_APPOINTMENT;
}
