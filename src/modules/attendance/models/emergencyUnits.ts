/*
 * Names the kinds of emergency unit, checks strings against them and builds the content for each
 * kind. The builder joins fixed Portuguese texts with the address and coordinates from the
 * settings passed in. Its Record type makes the compiler demand an entry for each kind, but
 * nothing forces a new kind into UNIT_TYPES, which must be extended by hand.
 */
import type { AppConfig } from '@/core/config/config';

/** The cooperative's two emergency units. */
export type UnitType = 'adult' | 'child';

export const UNIT_TYPES: readonly UnitType[] = ['adult', 'child'];

export function isUnitType(value: string): value is UnitType {
  // The cast widens the list because includes on UnitType items would not accept a plain string.
  // The match is exact: 'adult' passes, 'Adult' does not.
  return (UNIT_TYPES as readonly string[]).includes(value);
}

export interface EmergencyUnit {
  title: string;
  description: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** The two units, their fixed texts and the places the build settings give. */
export function emergencyUnits(units: AppConfig['units']): Record<UnitType, EmergencyUnit> {
  // The child text also quotes the hospital's address, so that setting matters here too.
  return {
    adult: {
      title: 'Pronto Atendimento Hospital Adulto',
      description:
        'A Unidade de Pronto Atendimento adulto atende clientes adultos (acima de 15 anos) em ' +
        'situações de urgência clínica, cirúrgica e ortopédica, além de realizar raio-x.\n\n' +
        'Confira a média de tempo de espera para o atendimento médico de casos pouco urgentes ' +
        '(classificação verde) e não urgentes (classificação azul).',
      address: units.adultEmergency.address,
      latitude: units.adultEmergency.latitude,
      longitude: units.adultEmergency.longitude,
    },
    child: {
      title: 'Pronto Atendimento Infantil',
      description:
        'A Unidade Centro é dedicada exclusivamente para atendimento a crianças com menos de 14 ' +
        'anos, 11 meses e 29 dias em situação de urgência emergência.\n\n' +
        'Para atendimento ortopédico infantil, o serviço é realizado no Pronto Atendimento do ' +
        `Hospital Brenza, ${units.hospital.address}.`,
      address: units.childEmergency.address,
      latitude: units.childEmergency.latitude,
      longitude: units.childEmergency.longitude,
    },
  };
}
