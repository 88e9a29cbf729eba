/*
 * Converts the health-terms answer between JSON and a typed record, and turns a single flag into
 * text. The texts are read strictly, since optText throws on a wrong type, while the flags are
 * read leniently.
 */
import { optText, type Json } from './recordJson';

export interface HealthTermsStatus {
  id: string | null;
  cpf: string | null;
  accepted: boolean | null;
  acceptedContact: boolean | null;
}

/**
 * A value of another type, such as the text "true", reads as null instead of throwing.
 */
const optBool = (map: Json, key: string): boolean | null =>
  typeof map[key] === 'boolean' ? (map[key] as boolean) : null;

export function healthTermsFromJson(map: Json): HealthTermsStatus {
  return {
    id: optText(map, 'id', 'HealthTermsStatus'),
    cpf: optText(map, 'cpf', 'HealthTermsStatus'),
    accepted: optBool(map, 'accepted'),
    acceptedContact: optBool(map, 'acceptedContact'),
  };
}

export function healthTermsToJson(status: HealthTermsStatus): Json {
  return {
    id: status.id,
    cpf: status.cpf,
    accepted: status.accepted,
    acceptedContact: status.acceptedContact,
  };
}

/** The text a stored answer keeps: "true", "false" or "null". */
export function flagText(value: boolean | null | undefined): string {
  return value === true ? 'true' : value === false ? 'false' : 'null';
}
