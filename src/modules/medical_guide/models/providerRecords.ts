/*
 * Reads provider data from JSON maps into typed records and writes them back for storage. List
 * results, favourites and suggestions share the first half; the provider detail has its own types
 * and keys in the second. Readers pass each field through a helper with the record's name, and
 * build nested lists from the inside out through readMapList. Absent values become null, an empty
 * text or list, or a missing key, depending on the record, and the writers keep to those forms so
 * that stored data can be read again.
 */
import {
  isJsonMap,
  optionalFlag,
  optionalInteger,
  optionalList,
  optionalMap,
  optionalText,
  readMapList,
  requireJsonMap,
  requiredText,
  type JsonMap,
} from '@/core/models/jsonFields';
import { splitIntoWords } from '@/shared/components/forms';

/** A JSON number read as a floating value (integers are numbers too). */
function optionalNumber(map: JsonMap, key: string, record: string): number | null {
  const value = map[key];
  if (value === null || value === undefined) return null;
  // A numeric text such as "-26.3" is refused rather than parsed.
  if (typeof value !== 'number') throw new TypeError(`${record}.${key} is not a number`);
  return value;
}

/**
 * Joins the digits left after everything else is removed: "CRM 12.345/SC" gives "12345". A text
 * without digits gives an empty one.
 */
const digitsOf = (text: string) => text.replace(/[^0-9]/g, '');
/** The text form of any value ("null" for none), as the detail's specializations are read. */
const textForm = (value: unknown): string =>
  value === null || value === undefined ? 'null' : String(value);

/**
 * The address form of list records, with English keys. The detail uses ProviderDetailAddress,
 * whose keys differ, so the two can't stand in for each other.
 */
export interface GuideProviderAddress {
  id: number | null;
  distance: number | null;
  state: string | null;
  stateAbbreviation: string | null;
  city: string | null;
  neighborhood: string | null;
  /**
   * Like secondaryPhone and whatsappPhone, this is an empty text when absent, so a null test won't
   * detect a missing value.
   */
  street: string;
  number: string | null;
  complement: string | null;
  cep: string | null;
  mainPhone: string | null;
  secondaryPhone: string;
  whatsappPhone: string;
  site: string | null;
  latitude: number | null;
  longitude: number | null;
}

export interface ProviderServiceItem {
  id: number | null;
  name: string | null;
}

/** One provider of a guide result list (fast search, detailed search, favourites). */
export interface ProviderRecord {
  id: number | null;
  providerCode: number | null;
  codeOriginBrenza: number | null;
  accreditedBrenza: string | null;
  providerName: string | null;
  fantasyName: string | null;
  cpfCnpj: string | null;
  /**
   * Never missing: an absent list is read as an empty one, unlike in ProviderDetail. The same goes
   * for services.
   */
  address: GuideProviderAddress[];
  providerType: number | null;
  services: ProviderServiceItem[];
  nameProviderType: string | null;
  primarySpecialization: string | null;
  secondarySpecialization: string | null;
  gynecologyObstetrics: number | null;
  secondarySpecializationRecord: string | null;
  primaryPerformanceRecord: string | null;
  secondaryPerformanceRecord: string | null;
  primaryTitle: string | null;
  observation: string | null;
  /**
   * Holds digits only, or an empty text when there are none.
   */
  CRM: string;
  accreditingInstitution: number | null;
  status: boolean | null;
  /**
   * Kept as the raw map with whatever keys it came with; the detail narrows its flags to the known
   * badge keys instead.
   */
  flags: JsonMap | null;
  distance: number | null;
  favoriteId: string | null;
  scheduleResourceId: string | null;
}

/**
 * Goes into the helpers as the record name, so a failure reads like "GuideProviderAddress.latitude
 * is not a number".
 */
const ADDRESS = 'GuideProviderAddress';
export function readGuideProviderAddress(map: JsonMap): GuideProviderAddress {
  const t = (key: string) => optionalText(map, key, ADDRESS);
  return {
    id: optionalInteger(map, 'id', ADDRESS),
    distance: optionalNumber(map, 'distance', ADDRESS),
    state: t('state'),
    stateAbbreviation: t('stateAbbreviation'),
    city: t('city'),
    neighborhood: t('neighborhood'),
    street: t('street') ?? '',
    number: t('number'),
    complement: t('complement'),
    cep: t('cep'),
    mainPhone: t('mainPhone'),
    secondaryPhone: t('secondaryPhone') ?? '',
    whatsappPhone: t('whatsappPhone') ?? '',
    site: t('site'),
    latitude: optionalNumber(map, 'latitude', ADDRESS),
    longitude: optionalNumber(map, 'longitude', ADDRESS),
  };
}

const RECORD = 'ProviderRecord';
export function readProviderRecord(map: JsonMap): ProviderRecord {
  // These two closures fix the map and record name, leaving just the key to give for each text or
  // integer field.
  const t = (key: string) => optionalText(map, key, RECORD);
  const i = (key: string) => optionalInteger(map, key, RECORD);
  return {
    id: i('id'),
    providerCode: i('providerCode'),
    codeOriginBrenza: i('codeOriginBrenza'),
    accreditedBrenza: t('accreditedBrenza'),
    providerName: t('providerName'),
    fantasyName: t('fantasyName'),
    cpfCnpj: t('cpfCnpj'),
    address: readMapList(
      optionalList(map, 'address', RECORD) ?? [],
      ADDRESS,
      readGuideProviderAddress,
    ),
    providerType: i('providerType'),
    services: readMapList(
      optionalList(map, 'services', RECORD) ?? [],
      'ProviderServiceItem',
      (s) => ({
        id: optionalInteger(s, 'id', 'ProviderServiceItem'),
        name: optionalText(s, 'name', 'ProviderServiceItem'),
      }),
    ),
    nameProviderType: t('nameProviderType'),
    primarySpecialization: t('primarySpecialization'),
    secondarySpecialization: t('secondarySpecialization'),
    gynecologyObstetrics: i('gynecologyObstetrics'),
    secondarySpecializationRecord: t('secondarySpecializationRecord'),
    primaryPerformanceRecord: t('primaryPerformanceRecord'),
    secondaryPerformanceRecord: t('secondaryPerformanceRecord'),
    primaryTitle: t('primaryTitle'),
    observation: t('observation'),
    CRM: digitsOf(t('CRM') ?? ''),
    accreditingInstitution: i('accreditingInstitution'),
    status: optionalFlag(map, 'status', RECORD),
    flags: optionalMap(map, 'flags', RECORD),
    distance: optionalNumber(map, 'distance', RECORD),
    favoriteId: t('favoriteId'),
    scheduleResourceId: t('scheduleResourceId'),
  };
}

/** The writer: the same keys in the same order, so a written record reads back equal. */
export function writeProviderRecord(record: ProviderRecord): JsonMap {
  // The spread alone would share the nested objects with the record. Addresses, services and flags
  // are therefore copied as well, so adding or replacing a field in the written map leaves the
  // record as it was.
  return {
    ...record,
    address: record.address.map((address) => ({ ...address })),
    services: record.services.map((service) => ({ ...service })),
    flags: record.flags === null ? null : { ...record.flags },
  };
}

/** A page of results; a blank "favoriteId" is no favourite. */
export function readProviderRecordList(data: unknown): ProviderRecord[] {
  // Anything but an array throws, so an unexpected answer isn't mistaken for a page without
  // results.
  if (!Array.isArray(data)) throw new TypeError('the provider list is not a list');
  return readMapList(data, RECORD, (map) => {
    const record = readProviderRecord(map);
    // Changes the record just built, before it is handed out. Only this list reader does so;
    // readProviderRecord by itself keeps a blank id.
    if (record.favoriteId !== null && record.favoriteId.trim() === '') record.favoriteId = null;
    return record;
  });
}

/** Whether the record is one of the member's favourites. */
export function isFavoriteRecord(record: ProviderRecord): boolean {
  // The blank test is repeated here because a record read outside readProviderRecordList may still
  // carry a blank id.
  return record.favoriteId !== null && record.favoriteId.trim() !== '';
}

/** One favourite as the box keeps it. */
export interface FavoriteEntry {
  id: string;
  provider: ProviderRecord;
}

/**
 * Expects the nested form that writeFavoriteEntry produces, with the provider under its own key.
 * Items of the favourites answer are flat and need readFavoriteApiItem.
 */
export function readStoredFavoriteEntry(map: JsonMap): FavoriteEntry {
  return {
    id: requiredText(map, 'id', 'FavoriteEntry'),
    provider: readProviderRecord(requireJsonMap(map.provider, 'FavoriteEntry.provider')),
  };
}

/** An item of the favourites answer: the provider itself, its "favoriteId" the entry's id. */
export function readFavoriteApiItem(map: JsonMap): FavoriteEntry {
  // The same flat map is read twice, once for the entry's id and once as the provider, so the
  // record keeps its favoriteId and counts as a favourite in isFavoriteRecord.
  const id = requiredText(map, 'favoriteId', 'FavoriteEntry');
  return { id, provider: readProviderRecord(map) };
}

/**
 * The counterpart of readStoredFavoriteEntry; renaming a key on one side alone would make stored
 * favourites unreadable.
 */
export function writeFavoriteEntry(entry: FavoriteEntry): JsonMap {
  return { id: entry.id, provider: writeProviderRecord(entry.provider) };
}

/** A speciality of the catalogue and of the suggestions. */
export interface SpecialityItem {
  name: string | null;
}

export interface ProviderSuggestion {
  name: string;
  providerCode: number | null;
  /**
   * An absent type is the text "null" and not the value null, since it is read through textForm.
   * The same holds for typeCode.
   */
  type: string;
  typeCode: string;
  typeDescription: string | null;
  crm: string;
  specialities: SpecialityItem[];
  isFavorite: boolean;
  isEmpty: boolean;
}

export function readProviderSuggestion(map: JsonMap): ProviderSuggestion {
  const record = 'ProviderSuggestion';
  const code = map.providerCode;
  // Looser than the list record's integer: a number or a text will do, so "12" gives 12. A text
  // that doesn't start with a number gives NaN, which becomes null below.
  const parsedCode = code === null || code === undefined ? null : Number.parseInt(String(code), 10);
  // Brings number and text forms together first, so that 0 and "0" both meet the comparison with
  // "0" below and give an empty text. "CRM 77" passes it and is cut to "77".
  const crmForm = map.crm === null || map.crm === undefined ? '' : String(map.crm);
  const specialities = optionalList(map, 'specialities', record) ?? [];
  return {
    name: splitIntoWords(textForm(map.name)),
    providerCode: parsedCode !== null && Number.isNaN(parsedCode) ? null : parsedCode,
    type: textForm(map.type),
    typeCode: textForm(map.typeCode),
    typeDescription: optionalText(map, 'typeDescription', record),
    crm: crmForm === '0' ? '' : digitsOf(crmForm),
    specialities: specialities.map((name) => {
      // The answer lists specialities as plain texts, and each is wrapped into an item with a
      // name. A null entry fails as well.
      if (typeof name !== 'string') throw new TypeError(`${record}.specialities holds a non-text`);
      return { name };
    }),
    isFavorite: optionalFlag(map, 'isFavorite', record) ?? false,
    isEmpty: optionalFlag(map, 'isEmpty', record) ?? false,
  };
}

export function writeProviderSuggestion(suggestion: ProviderSuggestion): JsonMap {
  // Unwraps the items into plain texts, the form readProviderSuggestion expects.
  return { ...suggestion, specialities: suggestion.specialities.map((item) => item.name) };
}

// Provider detail -----------------------------------------------------------------------------

export interface ProviderDetailService {
  id: number | null;
  nome: string | null;
}

export interface ProviderDetailAddress {
  id: number | null;
  distancia: number | null;
  estado: string | null;
  sgEstado: string | null;
  cidade: string | null;
  bairro: string | null;
  descricao: string | null;
  num: string | null;
  complemento: string | null;
  cep: string | null;
  fonePrincipal: string | null;
  emailPrincipal: string | null;
  emailSecundario: string | null;
  site: string | null;
  latitude: number | null;
  longitude: number | null;
  /**
   * Left out entirely when the answer has no such list; an empty array means the list was there
   * but empty.
   */
  servicos?: ProviderDetailService[];
}

/**
 * An address of the provider details as one line: street, number, complement, district, city,
 * state and zip code. Without a complement the dash before the district stands alone, not as
 * "- -" (nor with a doubled blank for an empty complement).
 */
export function providerAddressLine(address: ProviderDetailAddress): string {
  // Trimming only decides whether a complement is there; the text goes in as received, followed by
  // one blank. "Sala 2" gives "1436 - Sala 2 Centro Histórico", and a blank or null one gives
  // "1436 - Centro Histórico".
  const complement = address.complemento?.trim() ? `${address.complemento} ` : '';
  // Missing parts become empty texts while the commas, dash and slash around them stay. The line
  // ends in a blank after the zip code.
  return `${address.descricao ?? ''}, ${address.num ?? ''} - ${complement}${address.bairro ?? ''}, ${address.cidade ?? ''}/${address.sgEstado ?? ''}, ${address.cep ?? ''} `;
}

/**
 * The single source for the badge type and for readBadges: a key added here is typed and read at
 * once, and a flag not listed here is dropped on reading. The const assertion keeps the literal
 * names for the type.
 */
export const PROVIDER_BADGE_KEYS = [
  'hasEntityCertification',
  'hasISOCertification',
  'hasAdverseEventCommunication',
  'hasPhDPostdoctoral',
  'isSpecialist',
  'hasExcludeSubstitution',
  'hasMasterDegree',
  'hasPostGraduation',
  'hasAccreditationProgram',
  'hasQualityMonitored',
  'hasBrenzaResource',
  'hasEmergency',
  'hasException',
  'hasMedicalResidency',
  'providerNotAcceptPlan',
  'hasHealthPhone',
] as const;
export type ProviderBadgeKey = (typeof PROVIDER_BADGE_KEYS)[number];
/**
 * After readBadges each listed key is present, and null marks a flag the answer didn't give. Test
 * for true, since null and false mean different things.
 */
export type ProviderBadges = Partial<Record<ProviderBadgeKey, boolean | null>>;

/**
 * Dates stay texts exactly as received; nothing here parses or checks them.
 */
export interface NetworkChangeEntry {
  tipoMudanca: string | null;
  nivelExclusaoSubs: number | null;
  motivoMudanca: string | null;
  dtEncerramentoServicos: string | null;
  nmRede: string | null;
  nmPlano: string | null;
  idPrestadorSubst: string | null;
  nmPrestadorSubst: string | null;
  dtInicioPrestacaoServico: string | null;
  dtInclusaoSubstituicao: string | null;
  endereco: string | null;
}

export interface ServedPlan {
  nmProduto: string | null;
  regAns: string | null;
  tpContratacao: string | null;
  sitAns: string | null;
  codRede: string | null;
}

/**
 * Both parts are optional on their own, so a group may have plans without its brenza block, or the
 * reverse.
 */
export interface CooperativePlanGroup {
  brenza?: { codBrenza: number | null; nmBrenza: string | null; fgPdf: number | null };
  planos?: ServedPlan[];
}

/**
 * A missing list or flags key means the answer didn't have it, while plain fields use null. The
 * specialization fields and CRM are never null and fall back to an empty text.
 */
export interface ProviderDetail {
  id: number | null;
  providerCode: number | null;
  codeOriginBrenza: number | null;
  accreditedBrenza: string | null;
  providerName: string | null;
  corporateName: string | null;
  fantasyName: string | null;
  cpfCnpj: string | null;
  address?: ProviderDetailAddress[];
  providerType: number | null;
  nameProviderType: string | null;
  services?: ProviderDetailService[];
  gynecologyObstetrics: number | null;
  primarySpecializationRecord: string;
  secondarySpecializationRecord: string;
  primarySpecialization: string;
  secondarySpecialization: string;
  primaryPerformanceRecord: string | null;
  secondaryPerformanceRecord: string | null;
  observation: string | null;
  CRM: string;
  accreditingInstitution: number | null;
  status: boolean | null;
  flags?: ProviderBadges;
  distance: number | null;
  technicalDirector: string | null;
  typeNetwork: string | null;
  typeDescriptionNetwork: string | null;
  dateLastUpdate: string | null;
  networkChange?: NetworkChangeEntry[];
  /**
   * Has three states: no key when the answer lacks the block, an empty object when the block has
   * no searchedPlans, and otherwise the list, which may itself be empty.
   */
  plansProvider?: { searchedPlans?: CooperativePlanGroup[] };
}

const DETAIL = 'ProviderDetail';
const readDetailService = (map: JsonMap): ProviderDetailService => ({
  id: optionalInteger(map, 'id', 'ProviderDetailService'),
  nome: optionalText(map, 'nome', 'ProviderDetailService'),
});

function readDetailAddress(map: JsonMap): ProviderDetailAddress {
  const r = 'ProviderDetailAddress';
  const t = (key: string) => optionalText(map, key, r);
  // Null marks an absent list, and the conditional spread at the end then adds no key at all, not
  // even one holding undefined.
  const services = optionalList(map, 'servicos', r);
  return {
    id: optionalInteger(map, 'id', r),
    distancia: optionalNumber(map, 'distancia', r),
    estado: t('estado'),
    sgEstado: t('sgEstado'),
    cidade: t('cidade'),
    bairro: t('bairro'),
    descricao: t('descricao'),
    num: t('num'),
    complemento: t('complemento'),
    cep: t('cep'),
    fonePrincipal: t('fonePrincipal'),
    emailPrincipal: t('emailPrincipal'),
    emailSecundario: t('emailSecundario'),
    site: t('site'),
    latitude: optionalNumber(map, 'latitude', r),
    longitude: optionalNumber(map, 'longitude', r),
    ...(services === null ? {} : { servicos: readMapList(services, r, readDetailService) }),
  };
}

function readBadges(map: JsonMap): ProviderBadges {
  const badges: ProviderBadges = {};
  // Walks the known keys rather than the map, so the result has the same keys whatever the answer
  // holds.
  for (const key of PROVIDER_BADGE_KEYS) badges[key] = optionalFlag(map, key, 'ProviderBadges');
  return badges;
}

function readNetworkChange(map: JsonMap): NetworkChangeEntry {
  const r = 'NetworkChangeEntry';
  const t = (key: string) => optionalText(map, key, r);
  return {
    tipoMudanca: t('tipoMudanca'),
    nivelExclusaoSubs: optionalInteger(map, 'nivelExclusaoSubs', r),
    motivoMudanca: t('motivoMudanca'),
    dtEncerramentoServicos: t('dtEncerramentoServicos'),
    nmRede: t('nmRede'),
    nmPlano: t('nmPlano'),
    idPrestadorSubst: t('idPrestadorSubst'),
    nmPrestadorSubst: t('nmPrestadorSubst'),
    dtInicioPrestacaoServico: t('dtInicioPrestacaoServico'),
    dtInclusaoSubstituicao: t('dtInclusaoSubstituicao'),
    endereco: t('endereco'),
  };
}

function readServedPlan(map: JsonMap): ServedPlan {
  const r = 'ServedPlan';
  const t = (key: string) => optionalText(map, key, r);
  return {
    nmProduto: t('nmProduto'),
    regAns: t('regAns'),
    tpContratacao: t('tpContratacao'),
    sitAns: t('sitAns'),
    codRede: t('codRede'),
  };
}

function readPlanGroup(map: JsonMap): CooperativePlanGroup {
  const r = 'CooperativePlanGroup';
  // The block and the list are fetched first so that each can be left out separately. Inside a
  // block that is there, absent fields still become null.
  const brenza = optionalMap(map, 'brenza', r);
  const planos = optionalList(map, 'planos', r);
  return {
    ...(brenza === null
      ? {}
      : {
          brenza: {
            codBrenza: optionalInteger(brenza, 'codBrenza', 'CooperativeInfo'),
            nmBrenza: optionalText(brenza, 'nmBrenza', 'CooperativeInfo'),
            fgPdf: optionalInteger(brenza, 'fgPdf', 'CooperativeInfo'),
          },
        }),
    ...(planos === null ? {} : { planos: readMapList(planos, 'ServedPlan', readServedPlan) }),
  };
}

/**
 * Removes plain blanks throughout, not just at the ends: "Clinica Medica" becomes "ClinicaMedica".
 * Testing for null first keeps textForm from putting the text "null" in the field.
 */
const withoutSpaces = (value: unknown) =>
  value === null || value === undefined ? '' : textForm(value).replace(/ /g, '');

export function readProviderDetail(data: unknown): ProviderDetail {
  // Takes unknown and throws unless the data is a JSON object, so callers can pass a decoded
  // answer directly.
  const map = requireJsonMap(data, DETAIL);
  const t = (key: string) => optionalText(map, key, DETAIL);
  const i = (key: string) => optionalInteger(map, key, DETAIL);
  // The nested parts are fetched before the result is built, because whether each one is null
  // decides if its key appears.
  const address = optionalList(map, 'address', DETAIL);
  const services = optionalList(map, 'services', DETAIL);
  const flags = optionalMap(map, 'flags', DETAIL);
  const changes = optionalList(map, 'networkChange', DETAIL);
  const plans = optionalMap(map, 'plansProvider', DETAIL);
  // Null covers two cases, no plansProvider at all and one without searchedPlans; the end of the
  // result tells them apart by testing plans first.
  const groups = plans === null ? null : optionalList(plans, 'searchedPlans', 'ProviderPlans');
  // The specializations and CRM skip the text helper and go through textForm, so a number is
  // accepted there and turned into text: a CRM of 1234 gives "1234".
  return {
    id: i('id'),
    providerCode: i('providerCode'),
    codeOriginBrenza: i('codeOriginBrenza'),
    accreditedBrenza: t('accreditedBrenza'),
    providerName: t('providerName'),
    corporateName: t('corporateName'),
    fantasyName: t('fantasyName'),
    cpfCnpj: t('cpfCnpj'),
    ...(address === null ? {} : { address: readMapList(address, DETAIL, readDetailAddress) }),
    providerType: i('providerType'),
    nameProviderType: t('nameProviderType'),
    ...(services === null ? {} : { services: readMapList(services, DETAIL, readDetailService) }),
    gynecologyObstetrics: i('gynecologyObstetrics'),
    primarySpecializationRecord: withoutSpaces(map.primarySpecializationRecord),
    secondarySpecializationRecord: withoutSpaces(map.secondarySpecializationRecord),
    primarySpecialization: withoutSpaces(map.primarySpecialization),
    secondarySpecialization: withoutSpaces(map.secondarySpecialization),
    primaryPerformanceRecord: t('primaryPerformanceRecord'),
    secondaryPerformanceRecord: t('secondaryPerformanceRecord'),
    observation: t('observation'),
    CRM: map.CRM === null || map.CRM === undefined ? '' : digitsOf(textForm(map.CRM)),
    accreditingInstitution: i('accreditingInstitution'),
    status: optionalFlag(map, 'status', DETAIL),
    ...(flags === null ? {} : { flags: readBadges(flags) }),
    distance: optionalNumber(map, 'distance', DETAIL),
    technicalDirector: t('technicalDirector'),
    typeNetwork: t('typeNetwork'),
    typeDescriptionNetwork: t('typeDescriptionNetwork'),
    dateLastUpdate: t('dateLastUpdate'),
    ...(changes === null ? {} : { networkChange: readMapList(changes, DETAIL, readNetworkChange) }),
    ...(plans === null
      ? {}
      : {
          plansProvider:
            groups === null ? {} : { searchedPlans: readMapList(groups, DETAIL, readPlanGroup) },
        }),
  };
}

/** The detail written back with its keys; the optional lists only when present. */
export function writeProviderDetail(detail: ProviderDetail): JsonMap {
  // Going through JSON text makes a deep copy that shares nothing with the detail, and drops keys
  // holding undefined while keeping nulls. Reading the result again changes nothing, as blanks and
  // non-digits are already gone.
  return JSON.parse(JSON.stringify(detail)) as JsonMap;
}

/**
 * Not called in this module; it is imported only to be passed on to those who import it from here.
 */
export { isJsonMap };
