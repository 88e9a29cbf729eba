/*
 * Exercises the customer model through hand-written examples and generated records: reading and
 * writing JSON, choosing names, deciding adulthood and formatting an address. Most reading cases
 * go in through readCustomerJson and come back out through customerToJson, so the two are held to
 * each other as well as to fixed values. Bad input has to surface as JsonReadError, or as
 * DateFormatError for a birth date. The adulthood cases mostly pass their own "now", which keeps
 * the results independent of the day they run.
 */
import fc from 'fast-check';
import {
  addressToDisplayText,
  addressToJson,
  adultCustomerDisplayName,
  CustomerRecord,
  customerDisplayName,
  customerFirstName,
  customerToJson,
  DateFormatError,
  isAtLeast18,
  isCustomerAdult,
  isCustomerRecord,
  readAddressJson,
  readCustomerJson,
  readWalletCardJson,
  walletCardToJson,
} from './CustomerRecord';
import { JsonReadError } from './jsonFields';
import { expectReadsOrRefuses, mistypedRecords } from './modelArbitraries.testkit';

/**
 * The kind of value the reader expects under each key, used to generate records for the two
 * property tests below. It mirrors the calls in readCustomerJson, so a key added to the reader or
 * given another type there must change here too.
 */
const customerKeys = {
  id: 'text',
  cpf: 'text',
  name: 'text',
  email: 'text',
  emailAuxiliary: 'text',
  phone: 'text',
  cellPhone: 'text',
  gender: 'text',
  isAccountHolder: 'flag',
  avatarPhotoAsset: 'text',
  dateOfBirth: 'text',
  address: 'map',
  accountHolder: 'map',
  socialName: 'text',
  flags: 'list',
} as const;

describe('reading customers', () => {
  // The two null fields are spelled out because the writer emits null for them, and toEqual tells
  // a null key from a missing one. The mixed flags list passes because its elements are not
  // type-checked.
  it('reads a full record and writes it back with the same values', () => {
    const json = {
      id: '77',
      cpf: '12345678901',
      name: 'Maria Clara Souza',
      email: 'm@x.com',
      emailAuxiliary: null,
      phone: '1133334444',
      cellPhone: '11999998888',
      gender: 'F',
      isAccountHolder: true,
      avatarPhotoAsset: null,
      dateOfBirth: '01/02/1990',
      address: {
        zipCode: '01000-000',
        publicPlace: 'Rua A',
        number: '10',
        complement: 'ap 1',
        neighborhood: 'Centro',
        city: 'São Paulo',
        state: 'SP',
      },
      accountHolder: { code: 'c', name: 'Maria', cpf: '1', wallet: '0001' },
      socialName: 'Clara',
      flags: ['A', 1],
    };
    const customer = readCustomerJson(json);
    expect(customer.isAccountHolder).toBe(true);
    expect(customer.address?.city).toBe('São Paulo');
    expect(customerToJson(customer)).toEqual(json);
  });

  it('reads absent socialName and cellPhone as empty texts and writes them back', () => {
    const customer = readCustomerJson({ name: 'Ana' });
    expect(customer.socialName).toBe('');
    expect(customer.cellPhone).toBe('');
    expect(customerToJson(customer)).toMatchObject({ socialName: '', cellPhone: '' });
  });

  // Key order is part of the expectation, since Object.keys follows insertion order and array
  // equality is positional. Fields that are null still appear as keys; address and accountHolder
  // are the two the writer leaves out when null.
  it('writes the keys in order, without address and card when absent', () => {
    expect(Object.keys(customerToJson(new CustomerRecord({ name: 'Ana' })))).toEqual([
      'id',
      'cpf',
      'name',
      'avatarPhotoAsset',
      'email',
      'emailAuxiliary',
      'phone',
      'gender',
      'isAccountHolder',
      'flags',
      'dateOfBirth',
      'socialName',
      'cellPhone',
    ]);
  });

  it('counts JSON null as absent', () => {
    const customer = readCustomerJson({ cellPhone: null, socialName: null, address: null });
    expect(customer.cellPhone).toBe('');
    expect(customer.address).toBeNull();
  });

  // Each row has one bad value, and the message must quote the key where it sits. For the nested
  // address that is the inner "city", because the error raised by readAddressJson passes through
  // readCustomerJson unchanged.
  it.each([
    ['a number under "cpf"', { cpf: 123 }, 'cpf'],
    ['a text under "isAccountHolder"', { isAccountHolder: 'true' }, 'isAccountHolder'],
    ['a list under "address"', { address: [] }, 'address'],
    ['a number inside the address', { address: { city: 1 } }, 'city'],
    ['a map under "flags"', { flags: {} }, 'flags'],
  ])('fails the whole record on %s', (_case, json, key) => {
    expect(() => readCustomerJson(json)).toThrow(JsonReadError);
    expect(() => readCustomerJson(json)).toThrow(`"${key}"`);
  });

  // Each row is spread into arguments, so [[1]] hands the reader the array [1], not a nested one.
  it.each([[null], ['text'], [[1]], [3]])('refuses %p as a record', (json) => {
    expect(() => readCustomerJson(json)).toThrow(JsonReadError);
  });

  it('any JSON either reads or fails with the reading error', () => {
    expectReadsOrRefuses(readCustomerJson, mistypedRecords(customerKeys));
  });

  it('round-trips every readable record', () => {
    fc.assert(
      fc.property(mistypedRecords(customerKeys, { wellTyped: true }), (json) => {
        // The first pass settles the defaults: absent keys become null, or empty text for
        // socialName and cellPhone. Comparing the raw input instead would fail on a record that
        // merely omits a key, so the second pass is compared with the first.
        const once = customerToJson(readCustomerJson(json));
        expect(customerToJson(readCustomerJson(once))).toEqual(once);
      }),
    );
  });

  // Null and the empty string are both generated, so a writer or reader that folded one into the
  // other would fail here.
  it('the address and card writers round-trip', () => {
    const text = fc.option(fc.string(), { nil: null });
    fc.assert(
      fc.property(
        fc.record({
          zipCode: text,
          publicPlace: text,
          number: text,
          complement: text,
          neighborhood: text,
          city: text,
          state: text,
        }),
        fc.record({ code: text, name: text, cpf: text, wallet: text }),
        (address, card) => {
          expect(readAddressJson(addressToJson(address))).toEqual(address);
          expect(readWalletCardJson(walletCardToJson(card))).toEqual(card);
        },
      ),
    );
  });

  // The check is instanceof, so a plain map with matching fields is refused; a customer that has
  // been through JSON must be read again before it passes.
  it('is told apart from plain maps and texts', () => {
    expect(isCustomerRecord(readCustomerJson({}))).toBe(true);
    expect(isCustomerRecord({ name: 'Ana', socialName: '', cellPhone: '' })).toBe(false);
    expect(isCustomerRecord('Ana')).toBe(false);
  });

  it('lets contact steps overwrite e-mail and phone in place', () => {
    const customer = readCustomerJson({ email: 'old@x.com' });
    customer.email = 'new@x.com';
    customer.phone = '11988887777';
    expect(customerToJson(customer)).toMatchObject({ email: 'new@x.com', phone: '11988887777' });
  });

  // The mask keeps the length, so the three letters of "Ana" print as ***(3).
  it('masks personal values in its log text', () => {
    const text = String(readCustomerJson({ cpf: '12345678901', email: 'a@b.com', name: 'Ana' }));
    expect(text).toContain('name: ***(3)');
    expect(text).not.toContain('Ana');
    expect(text).not.toContain('12345678901');
    expect(text).not.toContain('a@b.com');
  });
});

describe('names', () => {
  // The first name is the display name cut at its first blank: "Maria Clara" gives "Maria", and
  // "Maria", having no blank, stays whole. A social name replaces the name entirely, so "Clara
  // Souza" yields "Clara" even though the name is "Maria".
  it.each([
    ['', 'Maria Clara', 'Maria Clara', 'Maria'],
    ['Clara Souza', 'Maria', 'Clara Souza', 'Clara'],
    ['', 'Maria', 'Maria', 'Maria'],
  ])('social name %p, name %p', (socialName, name, display, first) => {
    const customer = new CustomerRecord({ socialName, name });
    expect(customerDisplayName(customer)).toBe(display);
    expect(customerFirstName(customer)).toBe(first);
  });

  it('a record without any name gives empty texts instead of failing', () => {
    expect(customerFirstName(new CustomerRecord())).toBe('');
  });
});

describe('adulthood', () => {
  // Takes months from 1 to 12, as they are written in the birth dates, and builds local times
  // because parseDayMonthYear also works in local time.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

  // The rows stand a minute either side of local midnight. Born 29/02/2008, the 18th birthday
  // falls in 2026, which has no 29 February, so setFullYear rolls it to 1 March: 28 February 23:59
  // is still a minor and 1 March 00:01 is adult. An empty text answers false before any parsing.
  it.each([
    ['29/02/2008', at(2026, 2, 28, 23, 59), false],
    ['29/02/2008', at(2026, 3, 1, 0, 1), true],
    ['15/06/2008', at(2026, 6, 14, 23, 59), false],
    ['15/06/2008', at(2026, 6, 15, 0, 1), true],
    ['01/01/1970', at(2026, 1, 1), true],
    ['', at(2026, 1, 1), false],
  ])('%p at %p is adult: %p', (birth, now, adult) => {
    expect(isAtLeast18(birth, now)).toBe(adult);
  });

  // Another field order, no date at all and a missing year each miss the pattern, so the error
  // comes before the clock matters and no "now" is passed.
  it.each(['2008-02-29', 'abc', '1/2'])('refuses %p with a format error', (text) => {
    expect(() => isAtLeast18(text)).toThrow(DateFormatError);
  });

  // A null birth date short-circuits to false and never reaches the parser. The minor needs a
  // fixed date, as someone born in 2020 turns 18 in 2038; the 1990 birth date can rely on the real
  // clock.
  it('a customer without a birth date is not adult and has no adult name', () => {
    const minor = new CustomerRecord({ name: 'Lia', dateOfBirth: '01/01/2020' });
    expect(isCustomerAdult(new CustomerRecord({ name: 'Ana' }))).toBe(false);
    expect(adultCustomerDisplayName(minor, at(2026, 1, 1))).toBe('');
    expect(
      adultCustomerDisplayName(new CustomerRecord({ name: 'Ana', dateOfBirth: '01/01/1990' })),
    ).toBe('Ana');
  });
});

describe('address display', () => {
  // The exact match is what proves that "fundos" is left out.
  it('shows street, number and neighbourhood, then city, state and zip code, never the complement', () => {
    const address = readAddressJson({
      zipCode: '01000-000',
      publicPlace: 'Rua A',
      number: '10',
      complement: 'fundos',
      neighborhood: 'Centro',
      city: 'Santos',
      state: 'SP',
    });
    expect(addressToDisplayText(address)).toBe('Rua A, 10, Centro\nSantos-SP CEP 01000-000');
  });
});
