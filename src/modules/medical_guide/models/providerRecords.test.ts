/*
 * Pins how the provider readers clean, default and refuse values, and that favourites survive
 * being stored. It also covers the city options and the one-line address, including its exact
 * blanks and separators.
 */
import {
  providerAddressLine,
  readFavoriteApiItem,
  readProviderDetail,
  readProviderRecord,
  readProviderSuggestion,
  readStoredFavoriteEntry,
  writeFavoriteEntry,
  writeProviderDetail,
} from './providerRecords';
import { citiesFromJson, readCityOptions } from './filterOptions';

describe('provider records', () => {
  // Everything but the digits goes, wherever it stands: "a1b2-3.4x5" joins up to "12345", and an
  // absent value gives an empty text.
  it.each([
    ['CRM-SC 4.321', '4321'],
    ['CRM 12.345/SC', '12345'],
    ['a1b2-3.4x5', '12345'],
    [undefined, ''],
  ])('a list CRM %j reads %j', (crm, digits) => {
    expect(readProviderRecord({ CRM: crm }).CRM).toBe(digits);
  });

  // Zero stands for no number here, both as a number and as a text, whereas other forms keep their
  // digits.
  it.each([
    [0, ''],
    ['0', ''],
    ['CRM 77', '77'],
    [undefined, ''],
  ])('a suggestion crm %j reads %j', (crm, digits) => {
    expect(readProviderSuggestion({ name: 'ana SOUZA', crm }).crm).toBe(digits);
  });

  it('reads a suggestion name word by word and its flags with defaults', () => {
    const read = readProviderSuggestion({ name: 'ANA MARIA souza', providerCode: '12' });
    expect(read).toMatchObject({ name: 'Ana Maria Souza', providerCode: 12, isFavorite: false });
  });

  // The hyphen counts as a word break and is shown as a blank.
  it.each([
    ['CLÍNICA SÃO JOSÉ', 'Clínica São José'],
    ['HOSPITAL SANTA-CATARINA', 'Hospital Santa Catarina'],
  ])('writes the suggestion %p as %p, accents and all', (name, shown) => {
    expect(readProviderSuggestion({ name }).name).toBe(shown);
  });

  // The two readers differ on purpose of type: a list record always has an address array, while a
  // detail leaves the key out, and the writer must not bring it back.
  it('reads absent lists as empty on a list record and as none on a detail', () => {
    expect(readProviderRecord({}).address).toEqual([]);
    const detail = readProviderDetail({
      primarySpecialization: 'Clinica Medica',
      CRM: 'CRM 1.234',
    });
    expect(detail.address).toBeUndefined();
    expect(detail.primarySpecialization).toBe('ClinicaMedica');
    expect(detail.CRM).toBe('1234');
    expect(writeProviderDetail(detail)).not.toHaveProperty('address');
  });

  it('fails a value of the wrong type', () => {
    expect(() => readProviderRecord({ providerCode: 'x' })).toThrow();
    expect(() => readProviderDetail({ address: 'x' })).toThrow();
  });

  it('writes and reads back a favourite with its addresses', () => {
    const entry = readFavoriteApiItem({
      favoriteId: 'fav-1',
      providerCode: 7,
      providerName: 'ANA',
      address: [{ city: 'Joinville', latitude: -26.3, longitude: -48.8 }],
    });
    // The trip through JSON text mimics storage; it would lose undefined fields, so absent values
    // have to be held as null to compare equal.
    const again = readStoredFavoriteEntry(JSON.parse(JSON.stringify(writeFavoriteEntry(entry))));
    expect(again).toEqual(entry);
  });

  it('keeps a city without "idCidade" with an empty id and finds the chosen name', () => {
    // The number id 42 comes back as the text "42".
    const cities = readCityOptions([{ name: 'Blumenau' }, { idCidade: 42, name: 'Joinville' }]);
    expect(cities).toEqual([
      { idCidade: '', name: 'Blumenau' },
      { idCidade: '42', name: 'Joinville' },
    ]);
    expect(citiesFromJson('Joinville', [{ idCidade: '42', name: 'Joinville' }])).toEqual({
      idCidade: '42',
      name: 'Joinville',
    });
  });
});

describe("a provider address's line", () => {
  // Takes unknown so that a case can pass undefined, which the reader turns into null before the
  // line is built.
  const address = (complemento: unknown) =>
    readProviderDetail({
      address: [
        {
          descricao: 'Rua Gomes',
          num: '1436',
          complemento,
          bairro: 'Centro Histórico',
          cidade: 'Taquaremba',
          sgEstado: 'SC',
          cep: '88000-000',
        },
      ],
    }).address![0]!;

  // The expected lines end in a blank, which belongs to the format.
  it.each([
    ['no complement', undefined, 'Rua Gomes, 1436 - Centro Histórico, Taquaremba/SC, 88000-000 '],
    ['an empty one', '', 'Rua Gomes, 1436 - Centro Histórico, Taquaremba/SC, 88000-000 '],
    ['a blank one', '  ', 'Rua Gomes, 1436 - Centro Histórico, Taquaremba/SC, 88000-000 '],
    [
      'a complement',
      'Sala 2',
      'Rua Gomes, 1436 - Sala 2 Centro Histórico, Taquaremba/SC, 88000-000 ',
    ],
  ])('with %s reads with no empty dash', (_, complemento, line) => {
    expect(providerAddressLine(address(complemento))).toBe(line);
  });
});
