import fc from 'fast-check';
import {
  accountHolderEntryToJson,
  beneficiaryListItemToJson,
  beneficiaryToJson,
  beneficiaryToListItem,
  beneficiaryToOption,
  isBeneficiaryAdult,
  readAccountHolderJson,
  readBeneficiaryJson,
} from './Beneficiary';
import {
  readRosterJson,
  rosterToJson,
  isRosterFresh,
  makeAccessStamp,
  accessStampToJson,
} from './BeneficiaryRoster';
import { JsonReadError } from './jsonFields';
import { expectReadsOrRefuses, mistypedRecords, type FieldKind } from './modelArbitraries.testkit';

const beneficiaryKeys: Record<string, FieldKind> = {
  cpf: 'text',
  name: 'text',
  gender: 'text',
  wallet: 'text',
  isAccountHolder: 'flag',
  dateOfBirth: fc.constantFrom('', '01/01/1990', '29/02/2008'),
  address: 'map',
  socialName: 'text',
  status: 'text',
  holderCpf: 'text',
  hasAccessHolder: 'flag',
  hasSharedCard: 'flag',
  accommodation: 'text',
};
const holderKeys: Record<string, FieldKind> = {
  cpf: 'text',
  name: 'text',
  gender: 'text',
  wallet: 'text',
  isAccountHolder: 'flag',
  dateOfBirth: 'text',
  address: 'map',
  accountHolder: 'map',
  socialName: 'text',
  status: 'text',
  accommodation: 'text',
};

describe('roster entries', () => {
  it.each([
    [
      'a beneficiary',
      readBeneficiaryJson({ name: 'Ana Souza', cpf: '52998224725', status: 'ATIVO' }),
    ],
    [
      'an account holder',
      readAccountHolderJson({ name: 'Ana Souza', cpf: '52998224725', status: 'ATIVO' }),
    ],
  ])('the log text of %s shows neither name nor CPF', (_case, entry) => {
    const text = String(entry);
    expect(text).not.toContain('Ana');
    expect(text).not.toContain('52998224725');
    expect(text).toContain('status: ATIVO');
  });

  it('reads absent gender, birth date and status as empty texts', () => {
    expect(readBeneficiaryJson({})).toMatchObject({
      gender: '',
      dateOfBirth: '',
      status: '',
      socialName: null,
    });
  });

  it('writes "address" only when present, in the fixed order', () => {
    expect(Object.keys(beneficiaryToJson(readBeneficiaryJson({})))).toEqual([
      'cpf',
      'name',
      'gender',
      'wallet',
      'isAccountHolder',
      'dateOfBirth',
      'socialName',
      'status',
      'holderCpf',
      'hasAccessHolder',
      'hasSharedCard',
      'accommodation',
    ]);
    expect(
      Object.keys(
        accountHolderEntryToJson(readAccountHolderJson({ address: {}, accountHolder: {} })),
      ),
    ).toEqual([
      'cpf',
      'name',
      'gender',
      'wallet',
      'isAccountHolder',
      'dateOfBirth',
      'socialName',
      'status',
      'accommodation',
      'address',
      'accountHolder',
    ]);
  });

  it.each([
    ['beneficiary', readBeneficiaryJson, beneficiaryKeys],
    ['account holder', readAccountHolderJson, holderKeys],
  ])('any JSON either reads as a %s or fails with the reading error', (_kind, read, keys) => {
    expectReadsOrRefuses(read, mistypedRecords(keys));
  });

  it('rosters round-trip through their box form, the stamp kept as a date', () => {
    fc.assert(
      fc.property(
        fc.array(mistypedRecords(holderKeys, { wellTyped: true }), { maxLength: 3 }),
        fc.array(mistypedRecords(beneficiaryKeys, { wellTyped: true }), { maxLength: 3 }),
        fc.date({ noInvalidDate: true }),
        (holders, beneficiaries, lastUpdate) => {
          const roster = readRosterJson(
            { accountHolders: holders, beneficiaries, lastUpdate },
            false,
          );
          const json = rosterToJson(roster);
          expect(json.lastUpdate).toBe(lastUpdate);
          expect(rosterToJson(readRosterJson(json, false))).toEqual(json);
        },
      ),
      { numRuns: 50 },
    );
  });

  it('any roster JSON either reads or fails with the reading error', () => {
    const entries = (keys: Record<string, FieldKind>) =>
      fc.array(fc.oneof(mistypedRecords(keys), fc.jsonValue()), { maxLength: 2 });
    expectReadsOrRefuses(
      (json) => readRosterJson(json, false),
      mistypedRecords({
        accountHolders: entries(holderKeys),
        beneficiaries: entries(beneficiaryKeys),
        lastUpdate: fc.oneof(fc.date(), fc.string()),
      }),
    );
  });

  it('a server answer is stamped now; a text stamp is refused', () => {
    const before = Date.now();
    expect(
      readRosterJson({ beneficiaries: [] }, false).lastUpdate.getTime(),
    ).toBeGreaterThanOrEqual(before);
    expect(() => readRosterJson({ lastUpdate: '2026-01-01' }, false)).toThrow(JsonReadError);
    expect(() => readRosterJson({}, true)).toThrow('person code');
  });
});

describe('age rules', () => {
  const now = new Date(2026, 5, 1, 12);
  it.each([
    ['', false],
    ['01/06/2008', true],
    ['02/06/2008', false],
  ])('a beneficiary born %p is adult: %p', (dateOfBirth, adult) => {
    expect(isBeneficiaryAdult(readBeneficiaryJson({ dateOfBirth }), now)).toBe(adult);
  });

  it.each([
    [47.9, true],
    [48, false],
    [-5, true],
  ])('a roster stamped %p hours ago is fresh: %p', (hours, fresh) => {
    expect(isRosterFresh(new Date(now.getTime() - hours * 3_600_000), now)).toBe(fresh);
  });

  it('the access stamp lies 300 days back', () => {
    const stamp = makeAccessStamp(now);
    expect(now.getTime() - stamp.updatedAt.getTime()).toBe(300 * 86_400_000);
    expect(Object.keys(accessStampToJson(stamp))).toEqual([
      'id',
      'cpf',
      'createdAt',
      'hasAccessHolder',
      'holderCpf',
      'updatedAt',
    ]);
  });
});

describe('row mappings', () => {
  it('a beneficiary row uses the social name when there is one and the access flag', () => {
    const row = beneficiaryToOption(
      readBeneficiaryJson({
        cpf: '1',
        name: 'Ana',
        socialName: '',
        wallet: '0064',
        hasAccessHolder: false,
      }),
    );
    expect(row).toMatchObject({
      id: '1',
      text: 'Ana',
      code: '0064',
      enabled: false,
      selected: false,
    });
    expect(beneficiaryToOption(readBeneficiaryJson({ socialName: 'Bia', name: 'Ana' })).text).toBe(
      'Bia',
    );
    expect(beneficiaryToOption(readBeneficiaryJson({})).id).toBe('');
  });

  it('a scheduling row copies the record, keeping an absent holder flag absent', () => {
    const item = beneficiaryToListItem({ name: 'Ana', wallet: '0064', status: 'ATIVO' });
    expect(item).toMatchObject({
      id: '',
      text: 'Ana',
      code: '0064',
      wallet: '0064',
      selected: null,
      enabled: true,
    });
    expect(Object.keys(beneficiaryListItemToJson(item))).toEqual([
      'id',
      'avatarIcon',
      'avatarIconSvg',
      'text',
      'smallText',
      'rightIcon',
      'rightIconSvg',
      'selected',
      'enabled',
      'action',
      'code',
      'isAccountHolder',
      'status',
    ]);
  });
});
