import type { JsonMap } from '@/core/models/jsonFields';
import { EFFORT_SURVEY_INTERVAL_DAYS } from './effortSurveyModels';

/** A service type the effort survey knows nothing of: it is never asked after it. */
export class EffortSurveyNotOfferedError extends Error {
  constructor(serviceType: string) {
    super(`No effort survey for the service type ${serviceType}`);
    this.name = 'EffortSurveyNotOfferedError';
  }
}

/** What the survey sends about the finished service, one kind per service type. */
export interface EffortSurveyMetadata {
  readonly serviceType: string;
  /** The module values after which the survey may be offered. */
  readonly moduleList: readonly string[];
  readonly intervalDays: number;
  /** Each non-empty map in turn sets every field it reads; a missing key empties the field. */
  fill(answers: readonly ReadonlyMap<string, unknown>[]): void;
  toJson(): JsonMap;
}

/** An answer as it travels in the metadata: texts as they are, anything else as null. */
function valueOf(map: ReadonlyMap<string, unknown>, key: string): unknown {
  const value = map.get(key);
  return value === undefined ? null : value;
}

interface MetadataKind {
  moduleList: readonly string[];
  /** Field name in the JSON, and the answer key it is read from (none: a constant). */
  fields: ReadonlyArray<
    readonly [string, string | ((map: ReadonlyMap<string, unknown>) => unknown)]
  >;
  /** Fields written with a fixed value. */
  constants?: Readonly<Record<string, string>>;
  /** The JSON keys in the order written. */
  written: readonly string[];
}

const PROCEDURE_GROUPS = [
  'Terapias e sessões',
  'Internações e/ou cirurgias',
  'Medicações oncológicas / quimioterapia',
  'Medicamentos',
  'Outros Procedimentos',
];

const KINDS: Readonly<Record<string, MetadataKind>> = {
  EXAM_AUTHORIZATIONS: {
    moduleList: PROCEDURE_GROUPS,
    fields: [
      ['cpf', 'cpf'],
      ['procedure', 'procedureType'],
    ],
    written: ['cpf', 'procedure', 'description'],
  },
  // Both take the module value from "procedureType": the same procedure groups allow the survey.
  EXAM_AUTHORIZATIONS_INTERCHANGE: {
    moduleList: PROCEDURE_GROUPS,
    fields: [
      ['cpf', 'cpf'],
      ['procedure', 'procedureType'],
      ['card', 'card'],
      [
        'patient',
        (map) => (map.has('patient') ? valueOf(map, 'patient') : valueOf(map, 'fullName')),
      ],
      ['brenzaOrigin', 'brenzaOrigin'],
    ],
    written: ['cpf', 'procedure', 'card', 'patient', 'brenzaOrigin', 'description'],
  },
  LETTER_OF_NEED: {
    moduleList: ['Enviar por e-mail', 'Baixar'],
    fields: [
      ['cpf', 'cpf'],
      ['sendType', 'sendType'],
    ],
    written: ['cpf', 'sendType'],
  },
  PORTABILITY: {
    moduleList: ['portability'],
    fields: [['cpf', 'cpf']],
    constants: { serviceType: 'PORTABILITY' },
    written: ['cpf', 'serviceType', 'description'],
  },
  AUTOMATIC_DEBIT: {
    moduleList: ['automatic_debit'],
    fields: [
      ['cpf', 'cpf'],
      ['description', 'description'],
    ],
    constants: { serviceType: 'automatic_debit' },
    written: ['cpf', 'description', 'serviceType'],
  },
  DOWNLOAD_INVOICE: {
    moduleList: ['Enviar por E-mail', 'Baixar Fatura'],
    fields: [
      ['cpf', 'cpf'],
      ['sendType', 'sendType'],
    ],
    written: ['cpf', 'sendType', 'description'],
  },
  SCHEDULING_CANCELLATION: {
    moduleList: ['scheduling_cancellation'],
    fields: [['cpf', 'cpf']],
    constants: { serviceType: 'SCHEDULING_CANCELLATION' },
    written: ['cpf', 'serviceType', 'description'],
  },
  SCHEDULING: {
    moduleList: ['Terapias e sessões', 'Consultas médicas'],
    fields: [
      ['cpf', 'cpf'],
      ['typeMedicalAppointment', 'typeMedicalAppointment'],
    ],
    written: ['cpf', 'typeMedicalAppointment', 'description'],
  },
  REQUEST_REFUND: {
    moduleList: [
      'Indisponibilidade de rede',
      'Agendamento fora do prazo',
      'Cobrança particular indevida',
      'Atendimento de Urgência/Emergência',
      'Não aguardei o prazo da operadora',
      'Optei por atendimento particular',
      'Outro(s)',
    ],
    fields: [
      ['cpf', 'cpf'],
      ['refundType', 'Motivo do Atendimento Particular'],
    ],
    written: ['cpf', 'refundType'],
  },
};

class KindMetadata implements EffortSurveyMetadata {
  readonly intervalDays = EFFORT_SURVEY_INTERVAL_DAYS;
  private readonly values = new Map<string, unknown>();

  constructor(
    readonly serviceType: string,
    private readonly kind: MetadataKind,
  ) {}

  get moduleList(): readonly string[] {
    return this.kind.moduleList;
  }

  fill(answers: readonly ReadonlyMap<string, unknown>[]): void {
    for (const map of answers) {
      if (map.size === 0) continue;
      for (const [name, source] of this.kind.fields) {
        this.values.set(name, typeof source === 'string' ? valueOf(map, source) : source(map));
      }
    }
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of this.kind.written) {
      json[key] = this.kind.constants?.[key] ?? this.values.get(key) ?? null;
    }
    return json;
  }
}

/** The metadata of the service type; a type without one fails (and is not surveyed). */
export function effortSurveyMetadataFor(serviceType: string): EffortSurveyMetadata {
  const kind = Object.prototype.hasOwnProperty.call(KINDS, serviceType)
    ? KINDS[serviceType]
    : undefined;
  if (!kind) throw new EffortSurveyNotOfferedError(serviceType);
  return new KindMetadata(serviceType, kind);
}

/** The module values of the service type; none for a type without a survey. */
export function effortSurveyModuleList(serviceType: string): readonly string[] {
  try {
    return effortSurveyMetadataFor(serviceType).moduleList;
  } catch {
    return [];
  }
}
