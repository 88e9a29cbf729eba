/*
 * Supplies fixed sample content for a details page: two ordered label lists and a store whose
 * records hold the matching values. A label and its value are joined by key, so 'channel' gives
 * the label 'Canal' and the value 'App'. The lists carry the order and the wording, the records
 * only the values.
 */
import { makeAutoObservable } from 'mobx';

/** The sample protocol of the request-details layout page. */
export const SAMPLE_PROTOCOL_LABELS: ReadonlyArray<[string, string]> = [
  ['beneficiary', 'Nome do solicitante'],
  ['requesterWallet', 'Carteirinha do solicitante'],
  ['protocol', 'Protocolo'],
  ['protocolType', 'Tipo de protocolo'],
  ['status', 'Status'],
  ['recordDate', 'Data do registro'],
  ['category', 'Categoria'],
  ['subcategory', 'Subcategoria'],
  ['manifestation', 'Manifestação'],
  ['finishDate', 'Data de finalização'],
  ['channel', 'Canal'],
];

/**
 * Pairs with the request record, not with protocol: both records have a 'beneficiary' key, but its
 * label and value differ between them.
 */
export const SAMPLE_REQUEST_LABELS: ReadonlyArray<[string, string]> = [
  ['beneficiary', 'Beneficiário (DEPENDENTE)'],
  ['solicitationNumber', 'Número da solicitação'],
  ['attendanceType', 'Tipo de atendimento'],
  ['previousContact', 'Fez contato prévio com a operadora?'],
  ['protocolNumber', 'Número do protocolo'],
  ['attendanceReason', 'Motivo do atendimento particular'],
  ['reasonDescription', 'Descrição do motivo'],
];

/** Sample content only: no call is made and nothing fails. */
export class ProtocolSolicitationDetailsStore {
  readonly isLoadingPage = false;
  readonly unexpectedError = false;
  /**
   * Typed by plain string keys, so the compiler won't notice a key that is renamed here but not in
   * SAMPLE_PROTOCOL_LABELS.
   */
  readonly protocol: Readonly<Record<string, string>> = {
    beneficiary: 'Beneficiária de exemplo',
    requesterWallet: '0000000000000000',
    protocol: '41820700000000000000',
    protocolType: 'Atendimento',
    status: 'Em andamento',
    recordDate: '02/02/2024',
    category: 'Reembolso',
    subcategory: 'Assistencial',
    manifestation: 'Ferramentas web',
    finishDate: '02/04/2024',
    channel: 'App',
  };
  readonly request: Readonly<Record<string, string>> = {
    beneficiary: 'Dependente de exemplo',
    solicitationNumber: '000000',
    attendanceType: 'Consulta',
    previousContact: 'Sim, tenho o protocolo de atendimento',
    protocolNumber: '41820700000000000001',
    attendanceReason: 'Indisponibilidade da rede',
    reasonDescription: 'Detalhes',
  };
  readonly pictures: readonly string[] = [
    'https://example.com/anexos/exemplo-1.jpg',
    'https://example.com/anexos/exemplo-2.jpg',
    'https://example.com/anexos/exemplo-3.jpg',
  ];

  constructor() {
    // With no overrides, MobX makes the records and the picture list deeply observable; readonly
    // is checked only at compile time.
    makeAutoObservable(this);
  }

  toString(): string {
    return `unexpectedError: ${this.unexpectedError},\nisLoadingPage: ${this.isLoadingPage}`;
  }
}
