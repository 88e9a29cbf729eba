/*
 * Holds the rules for the files of a refund request: the texts of each attachment type, whether a
 * type may be left out, and which step follows which. Texts are looked up by type name in two
 * tables, and an unknown name throws instead of giving an empty text. The order of steps depends
 * on the refund's category and sits in one transition function, which the walk applies again and
 * again from the invoice step. Step numbers are identifiers and do not rise steadily along a walk.
 */
import {
  EMERGENCY_APPOINTMENT,
  EXAMS,
  HOSPITALIZATION,
  MEDICAL_APPOINTMENT,
  MEDICINES,
  THERAPIES,
} from './refundCategories';

export type RefundAttachmentType =
  | 'invoice'
  | 'proof_payment'
  | 'medical_request_report'
  | 'report_progress'
  | 'hospital_analytic_invoice'
  | 'medical_request'
  | 'medical_report_character_care'
  | 'crp_copy'
  | 'surgical_report'
  | 'anesthetics_bulletin'
  | 'attendance_list'
  | 'other_docs';

/** An attachment type the refund does not know: a programming error of the caller. */
export class AttachmentTypeNotFoundError extends Error {
  constructor() {
    super('AttachmentType not found');
    // Without this the error would carry the inherited name "Error" in logs and in checks by name.
    this.name = 'AttachmentTypeNotFoundError';
  }
}

interface AttachmentTypeRow {
  /**
   * The two pieces are joined as they are: the blank or line break between them belongs to one of
   * them, at the end of "Anexe o " but at the start of " Comprovante bancário…". Adding a blank
   * when joining would double it.
   */
  heading: readonly [light: string, semibold: string];
  /** The title of the requirements link; none when the type has no requirement sheet. */
  linkTitle: string | null;
}

/**
 * Typed as a full record, so a new member of the union does not compile until it has a row here. A
 * row with a link title also needs an entry in the requirements table, which the compiler does not
 * check.
 */
const TYPES: Readonly<Record<RefundAttachmentType, AttachmentTypeRow>> = {
  invoice: {
    heading: ['Anexe o arquivo da ', 'Nota Fiscal:'],
    linkTitle: 'Requisitos da Nota Fiscal',
  },
  proof_payment: {
    heading: ['Anexe o', ' Comprovante bancário de pagamento da despesa:'],
    linkTitle: 'Requisitos do Comprovante Bancário',
  },
  medical_request_report: {
    heading: ['Anexe o documento de\n', 'Pedido /Laudo Médico:'],
    linkTitle: 'Requisitos do Pedido/Laudo Médico',
  },
  report_progress: {
    heading: ['Anexe o ', 'Relatório de Evolução:'],
    linkTitle: 'Requisitos do Relatório de Evolução',
  },
  hospital_analytic_invoice: {
    heading: ['Anexe a ', 'Conta/Fatura\nHospitalar Analítica:'],
    linkTitle: 'Requisitos da Conta/Fatura Hospitalar Analítica',
  },
  medical_request: {
    heading: ['Anexe o ', 'Pedido Médico:'],
    linkTitle: 'Requisitos da Pedido Médico',
  },
  medical_report_character_care: {
    heading: ['Anexe o ', 'Relatório Médico que contenha o caráter do atendimento:'],
    linkTitle: null,
  },
  crp_copy: { heading: ['Anexe o documento\n', 'de Cópia do CRP:'], linkTitle: null },
  surgical_report: {
    heading: ['Anexe o ', 'Relatório Cirúrgico:'],
    linkTitle: 'Requisitos do Relatório Cirúrgico',
  },
  anesthetics_bulletin: { heading: ['Anexe o ', 'Boletim Anestésico:'], linkTitle: null },
  attendance_list: {
    heading: ['Anexe a ', 'Lista de Comparecimento:'],
    linkTitle: 'Requisitos da Lista de Comparecimento',
  },
  other_docs: { heading: ['Anexe outros ', 'documentos:'], linkTitle: null },
};

export function isRefundAttachmentType(type: string): type is RefundAttachmentType {
  // Tests own keys, because the "in" operator would also accept inherited names such as
  // "toString".
  return Object.prototype.hasOwnProperty.call(TYPES, type);
}

function rowOf(type: string): AttachmentTypeRow {
  // Type names arrive as plain strings, so this is where a wrong one is stopped; the heading and
  // link title both pass through here.
  if (!isRefundAttachmentType(type)) throw new AttachmentTypeNotFoundError();
  return TYPES[type];
}

export function attachmentHeading(type: string): readonly [string, string] {
  return rowOf(type).heading;
}

/**
 * Null is a normal answer meaning that no link is to be shown; an unknown type throws instead.
 */
export function attachmentLinkTitle(type: string): string | null {
  return rowOf(type).linkTitle;
}

/** A requirement sheet: its title, then the body parts (a part may be bold and underlined). */
export interface RequirementText {
  title: string;
  /**
   * The parts follow one another as running text: the first opens with two line breaks to stand
   * off from the title, and a part may stop in mid-sentence so that the next can be emphasized.
   */
  parts: readonly { text: string; emphasis?: boolean }[];
}

/**
 * Partial on purpose of the lookup: its keys are the types whose link title is not null, and the
 * two tables have to change together.
 */
const REQUIREMENTS: Partial<Record<RefundAttachmentType, RequirementText>> = {
  invoice: {
    title: 'Requisitos da Nota Fiscal:',
    parts: [
      {
        text:
          '\n\n- Razão social, CNPJ e endereço do(a) profissional ou local de atendimento (executante do serviço) ' +
          '\n- Nome do(a) paciente atendido(a) ' +
          '\n- Descrição do serviço prestado e quantidade' +
          '\n- Identificação do(a) médico(a) (nome, nº CRM e especialidade) ' +
          '\n- Valor pago por procedimento\n- Data do atendimento',
      },
    ],
  },
  proof_payment: {
    title: 'Requisitos do Comprovante Bancário de pagamento da despesa:',
    parts: [{ text: '\n\n- Pix, TED, DOC ou extrato de cartão de crédito' }],
  },
  medical_request_report: {
    title: 'Requisitos do Pedido/Laudo Médico:',
    parts: [
      {
        text: '\n\nDevidamente datado e assinado, constando a indicação clínica, justificativa da prescrição/plano terapêutico, emitido em no ',
      },
      { text: 'máximo 6 (seis) meses', emphasis: true },
      {
        text: ', devidamente datado e assinado, constando a indicação clínica, nome do profissional requisitante, nº do CRM e especialidade médica. Alcançado o prazo de 6 (seis) meses da última avaliação médica, o beneficiário em tratamento deve realizar nova avaliação, a fim de verificar se seguirá com o mesmo plano terapêutico, ou se será necessário algum ajuste.',
      },
    ],
  },
  report_progress: {
    title: 'Requisitos do Relatório de Evolução:',
    parts: [
      {
        text:
          '\n\nContendo os métodos/técnicas aplicados, assim como os objetivos propostos e alcançados no período, com indicação de data e hora de cada sessão, assim como tempo de duração por sessão.' +
          '\nAtenção: O relatório deverá estar datado e assinado, constando a identificação do profissional de saúde que prestou o atendimento, e respectiva inscrição no conselho da categoria.',
      },
    ],
  },
  hospital_analytic_invoice: {
    title: 'Requisitos da Conta/Fatura Hospitalar Analítica:',
    parts: [
      {
        text: '\n\nEm papel timbrado do prestador de serviços, datada e assinada, com indicação do tipo de acomodação (individual ou coletiva), e a descrição dos materiais/medicamentos/insumos, assim como as respectivas quantidades e valores unitários.',
      },
    ],
  },
  medical_request: {
    title: 'Requisitos do Pedido Médico:',
    parts: [
      {
        text: '\n\nDevidamente datado e assinado, constando a indicação clínica, nome do profissional requisitante, nº do CRM e especialidade médica.',
      },
    ],
  },
  surgical_report: {
    title: 'Requisitos do Relatório Cirúrgico:',
    parts: [
      {
        text: '\n\nContendo a posição cirúrgica e identificação dos profissionais (cirurgião, 1º ou 2º auxiliar, anestesista e instrumentador).',
      },
    ],
  },
  attendance_list: {
    title: 'Requisitos da Lista de Comparecimento:',
    parts: [
      {
        text: '\n\nPor terapia realizada com a identificação do beneficiário e assinada diariamente pelo responsável legal, contendo a indicação de data e hora (início e fim) dos atendimentos, especialidade atendida e assinatura do profissional que realizou o atendimento.',
      },
    ],
  },
};

/** The requirement sheet of a type that has a requirements link. */
export function attachmentRequirementText(type: string): RequirementText {
  // Called for its exception alone. Without it a name such as "toString" would find an inherited
  // member in the table below and slip past the undefined test.
  rowOf(type);
  const text = REQUIREMENTS[type as RefundAttachmentType];
  // Known types without a sheet, such as "crp_copy", end here with the same error, so callers
  // should look at the link title first.
  if (text === undefined) throw new AttachmentTypeNotFoundError();
  return text;
}

/** The note under the heading, by type and category; null for none. */
export function attachmentNote(type: string, category: string | null): string | null {
  // The one type whose note depends on the category. An emergency appointment gets null, which
  // fits the rule below that makes the file mandatory there.
  if (type === 'medical_report_character_care') {
    if (category === HOSPITALIZATION) {
      return 'Obrigatório apenas se o procedimento cirúrgico\ne/ou internação for de Urgência ou Emergência';
    }
    if (category === EXAMS) return 'Obrigatório apenas para atendimento de\nUrgência e Emergência';
    return null;
  }
  if (type === 'crp_copy') return 'Obrigatório apenas para consultas\nde psicopedagogia';
  if (type === 'other_docs') return 'Não obrigatório';
  return null;
}

/** Optional types accept no file; every other type needs at least one. */
export function isOptionalRefundAttachment(type: string, category: string | null): boolean {
  if (type === 'other_docs' || type === 'crp_copy') return true;
  // For an emergency appointment the report is required; for any other category, null included, it
  // may be left out. Types not named in this function, "anesthetics_bulletin" among them, are
  // required in every category.
  return type === 'medical_report_character_care' && category !== EMERGENCY_APPOINTMENT;
}

export interface AttachmentStep {
  step: number;
  type: RefundAttachmentType;
}

/** The step after an attachment step, by the step and the category; step 0 when none fits. */
export function nextRefundAttachmentStep(step: number, category: string | null): AttachmentStep {
  // Pairs the next step with its type, so each branch below reads as one move.
  const to = (next: number, type: RefundAttachmentType): AttachmentStep => ({ step: next, type });
  // Traced from step 11, hospitalization goes 12, 15, 16, 19, 20, 17, 22 and therapies go 12, 13,
  // 14, 21, 18, 22. Exams go 12, 16, 17, 22, medicines 12, 13, 22, a medical appointment 12, 18,
  // 22 and an emergency appointment 12, 17, 22.
  switch (step) {
    case 11:
      return to(12, 'proof_payment');
    case 12:
      if (category === MEDICAL_APPOINTMENT) return to(18, 'crp_copy');
      if (category === EMERGENCY_APPOINTMENT) return to(17, 'medical_report_character_care');
      if (category === EXAMS) return to(16, 'medical_request');
      if (category === THERAPIES || category === MEDICINES) return to(13, 'medical_request_report');
      if (category === HOSPITALIZATION) return to(15, 'hospital_analytic_invoice');
      // Step 0 says that the category has no way on from here. The type beside it is there to fill
      // the shape and names no file to ask for.
      return to(0, 'invoice');
    case 13:
      if (category === THERAPIES) return to(14, 'report_progress');
      if (category === MEDICINES) return to(22, 'other_docs');
      return to(0, 'invoice');
    case 14:
      return category === THERAPIES ? to(21, 'attendance_list') : to(18, 'crp_copy');
    case 15:
      return to(16, 'medical_request');
    case 16:
      // Exams and hospitalization share step 16 but part after it, so the category has to be asked
      // again.
      if (category === EXAMS) return to(17, 'medical_report_character_care');
      if (category === HOSPITALIZATION) return to(19, 'surgical_report');
      return to(0, 'invoice');
    // The category-specific routes meet again here, as both steps lead to the optional documents.
    case 17:
    case 18:
      return to(22, 'other_docs');
    case 19:
      return to(20, 'anesthetics_bulletin');
    case 20:
      // Goes back to a lower number, so comparing step numbers does not tell which step comes
      // first.
      return to(17, 'medical_report_character_care');
    case 21:
      return category === THERAPIES ? to(18, 'crp_copy') : to(18, 'attendance_list');
    default:
      // Step 22 has no case of its own and leaves the attachments through here, as does any number
      // not listed above. The type has no bearing on step 23, which asks for the total value.
      return to(23, 'invoice');
  }
}

/** The walk of one category from the invoice step to the total-value step. */
export function refundAttachmentWalk(category: string): AttachmentStep[] {
  const walk: AttachmentStep[] = [{ step: 11, type: 'invoice' }];
  // The bound stops the loop should an edited transition ever form a cycle. The longest walk,
  // hospitalization, adds seven steps, so 12 rounds leave room; a walk needing more would be cut
  // short without an error.
  for (let guard = 0; guard < 12; guard += 1) {
    // The cast holds because the list starts with the invoice step and is never shortened.
    const last = walk[walk.length - 1] as AttachmentStep;
    const next = nextRefundAttachmentStep(last.step, category);
    // Neither end mark enters the walk. An unknown category gets 0 after step 12, so its walk is
    // just steps 11 and 12.
    if (next.step === 0 || next.step === 23) break;
    walk.push(next);
  }
  return walk;
}

/** The key of one stored file: "page-11-file-1-invoice". */
export function refundFileKey(step: number, position: number, type: string): string {
  // Step 12, position 2 and "proof_payment" give "page-12-file-2-proof_payment". The type is not
  // checked here, and a change of format would stop matching files stored under the old keys.
  return `page-${step}-file-${position}-${type}`;
}
