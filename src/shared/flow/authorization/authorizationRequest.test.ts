/*
 * Pins how a flat map of answers becomes the body sent to the authorization system. The small
 * lookups are checked first with tables of answers: procedure code, place code, and the split of
 * the beneficiary text into name and card. The later cases run the whole builder, where those
 * lookups meet the accommodation rule, the contact entries and the fallbacks. Two property tests
 * feed generated input to the split and to the builder.
 */
import fc from 'fast-check';
import {
  authorizationPlaceCode,
  authorizationProcedureCode,
  buildAuthorizationRequest,
  splitBeneficiaryAnswer,
} from './authorizationRequest';

// A "Não sei informar" answer has no row of its own, so the procedure type is put in front:
// "Medicamentos" gives the key "Medicamentos - Não sei informar", hence DONT_KNOW_MEDICINES.
// Surgeries that carry the accommodation end in _PRIVATE unless it reads COLLECTIVE or COLETIVO,
// so a missing accommodation counts as private.
describe('authorizationProcedureCode', () => {
  it.each([
    [{ procedure: 'Não sei informar', procedureType: 'Medicamentos' }, 'DONT_KNOW_MEDICINES'],
    [{ procedure: 'Colecistectomia', accommodation: 'COLETIVO' }, 'CHOLECYSTECTOMY_COLLECTIVE'],
    [{ procedure: 'Colecistectomia', accommodation: 'PRIVATE' }, 'CHOLECYSTECTOMY_PRIVATE'],
    [
      { procedure: 'Bucomaxilofacial', accommodation: 'COLLECTIVE' },
      'ORAL_AND_MAXILLOFACIAL_COLLECTIVE',
    ],
    [{ procedure: null, procedureDiu: 'Implante de DIU - Hormonal: Mirena' }, 'HORMONAL_MIRENA'],
    [{ procedureType: 'Terapias e sessões', procedure: 'Não sei informar' }, 'DONT_KNOW_THERAPY'],
    [{ procedure: 'Gastroplastia | Cirurgia Bariátrica' }, 'BARIATRIC_GASTROPLASTY_PRIVATE'],
    // The list's row is "Outros Procedimentos"; the table's key "Outros procedimentos - ...".
    [{ procedureType: 'Outros Procedimentos', procedure: 'Não sei informar' }, 'OTHERS_SURGERY'],
    [{ procedure: 'Ressonância' }, null],
    [{}, null],
  ])('%j gives %s', (answers, code) => {
    expect(authorizationProcedureCode(answers)).toBe(code);
  });
});

// Place names are matched exactly, with no change of case, unlike the procedure texts.
describe('authorizationPlaceCode', () => {
  it.each([
    ['Hospital Brenza', 'BRENZA_HOSPITAL'],
    ['Clínica na rua 7', null],
    ['não informado', null],
    ['Outro local não listado acima', null],
    [null, null],
  ])('%s gives %s', (local, code) => {
    expect(authorizationPlaceCode(local)).toBe(code);
  });
});

describe('splitBeneficiaryAnswer', () => {
  // The separator needs a space on both sides, so the hyphen in "Ana-Maria" does not count. In
  // "Maria - José - 0064" the last separator is at index 12, and the card starts at 15.
  it.each([
    ['Ana Lima - 0064000000000001', 'Ana Lima', '0064000000000001'],
    ['Ana-Maria Lima - 0064000000000001', 'Ana-Maria Lima', '0064000000000001'],
    ['Maria - José - 0064', 'Maria - José', '0064'],
    ['Sem cartão', 'Sem cartão', null],
  ])('%s', (answer, name, card) => {
    expect(splitBeneficiaryAnswer(answer)).toEqual({ name, card });
  });

  // The generated name may hold " - " itself. The card is digits alone, so the separator added
  // here is the last one and the split must fall on it.
  it('gives back any name and card joined by " - "', () => {
    fc.assert(
      fc.property(fc.string(), fc.stringMatching(/^[0-9]{1,17}$/), (name, card) => {
        const split = splitBeneficiaryAnswer(`${name} - ${card}`);
        expect(split.card).toBe(card);
        // The split trims the name, so spaces generated at either end are lost on purpose.
        expect(split.name).toBe(name.trim());
      }),
    );
  });
});

describe('buildAuthorizationRequest', () => {
  // The collective accommodation and Hospital Santa Clara are paired on purpose, since that place
  // is on the private-room list. Cases that need the collective code must override `local`.
  const answers = {
    beneficiary: 'Ana-Maria Lima - 0064000000000001',
    cpf: '529.982.247-25',
    accommodation: 'COLLECTIVE',
    city: 'Taquaremba - SC',
    procedureType: 'Internações e/ou cirurgias',
    requestType: 'HOSPITALIZATION',
    procedure: 'Colecistectomia',
    local: 'Hospital Santa Clara',
    professionalName: 'Dra. Rita',
    contacts: new Set(['E-mail:ana@example.org', 'Celular: (48) 99999-0000']),
  };

  it('writes every key in order, the card and name split at the last " - "', () => {
    const body = buildAuthorizationRequest(answers);
    // Object.keys gives string keys in the order they were written, and toEqual compares arrays
    // position by position, so moving a key in the builder fails here.
    expect(Object.keys(body)).toEqual([
      'card',
      'name',
      'professionalName',
      'professionalCouncil',
      'professionalCouncilNumber',
      'professionalCouncilStateNumber',
      'executorProfessionalName',
      'executorProfessionalCouncil',
      'executorProfessionalCouncilNumber',
      'executorProfessionalCouncilStateNumber',
      'cbos',
      'email',
      'cellPhone',
      'cpf',
      'requestType',
      'procedure',
      'city',
      'serviceLocation',
      'serviceLocationDescription',
      'attachments',
      'protocolNumber',
      'hasIntegration',
    ]);
    expect(body).toMatchObject({
      card: '0064000000000001',
      name: 'Ana-Maria Lima',
      email: 'ana@example.org',
      cellPhone: '(48) 99999-0000',
      // a collective plan in a private-room-only place is charged as private
      procedure: 'CHOLECYSTECTOMY_PRIVATE',
      serviceLocation: 'SANTA_CLARA_HOSPITAL',
      attachments: [],
      protocolNumber: null,
      hasIntegration: true,
    });
  });

  // The email is read from the first entry, the mobile by its "Celular" label. A name added at the
  // end must therefore not be taken for the number.
  it.each([
    ['without a contact name', ['E-mail: ana@example.org', 'Celular: 48999990000']],
    [
      'with the contact name the page adds last',
      ['E-mail: ana@example.org', 'Celular: 48999990000', 'Contato: Ana-Maria Lima'],
    ],
  ])('sends the mobile as "cellPhone" %s', (_case, contacts) => {
    // A Set keeps insertion order, which is what leaves the email entry first.
    const body = buildAuthorizationRequest({ ...answers, contacts: new Set(contacts) });
    expect(body).toMatchObject({ email: 'ana@example.org', cellPhone: '48999990000' });
  });

  it('keeps a typed place as its description, with no code', () => {
    // This place is not on the private-room list either, so the accommodation stays collective and
    // so does the procedure code.
    const body = buildAuthorizationRequest({ ...answers, local: 'Clínica da esquina' });
    expect(body).toMatchObject({
      serviceLocation: null,
      serviceLocationDescription: 'Clínica da esquina',
      procedure: 'CHOLECYSTECTOMY_COLLECTIVE',
    });
  });

  it('takes the performer over the requesting professional and the uploaded links', () => {
    const body = buildAuthorizationRequest({
      ...answers,
      professionalNamePerformer: 'Dr. Paulo',
      attachments: ['https://files/1', 'https://files/2'],
    });
    expect(body.professionalName).toBe('Dr. Paulo');
    expect(body.attachments).toEqual(['https://files/1', 'https://files/2']);
  });

  it('never throws on any answers', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.constant(null), fc.boolean())),
        (map) => {
          // The call is wrapped in a function so that the matcher can catch what it throws.
          expect(() => buildAuthorizationRequest(map)).not.toThrow();
        },
      ),
    );
  });
});
