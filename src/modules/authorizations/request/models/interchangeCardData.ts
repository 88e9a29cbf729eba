import { optionalText, requireJsonMap } from '@/core/models/jsonFields';

/** The card validation's answer for another cooperative's card. */
export interface InterchangeCardData {
  name: string | null;
  cardNumber: string | null;
  cpf: string | null;
  brenzaOrigin: string | null;
}

export function readInterchangeCardData(json: unknown): InterchangeCardData {
  const map = requireJsonMap(json, 'InterchangeCardData');
  const text = (key: string) => optionalText(map, key, 'InterchangeCardData');
  return {
    name: text('name'),
    cardNumber: text('cardNumber'),
    cpf: text('cpf'),
    brenzaOrigin: text('brenzaOrigin'),
  };
}

/** The confirmation needs all four values; an answer lacking one goes to manual entry. */
export function isCompleteCardData(
  data: InterchangeCardData,
): data is { [K in keyof InterchangeCardData]: string } {
  return [data.name, data.cardNumber, data.cpf, data.brenzaOrigin].every(
    (value) => typeof value === 'string' && value.trim() !== '',
  );
}
