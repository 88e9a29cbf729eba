/*
 * Checks the telemedicine models as plain functions from input to output, without rendering or
 * network. The request cases start from one complete set of answers and change only the field
 * under test, then look at both the server body and the labelled record built from it. One case
 * goes through a real flow store, so that the keys the reader asks for are tested too. The history
 * and document cases feed literal JSON to the readers and look at the defaults, the order and the
 * refusals.
 */
import { RequestFlowDataStore } from '@/core/flow/RequestFlowDataStore';
import { resetFlowForModule } from '@/shared/flow/fields';
import {
  MissingTelemedicineAnswerError,
  buildLiveDoctorRequest,
  readTelemedicineAnswers,
  telemedicineMetadata,
  type TelemedicineAnswers,
} from './liveDoctorRequest';
import { readTeleconsultationDetail, readTeleconsultationList } from './teleconsultations';

/**
 * The change is spread last, so it wins over the defaults. The contact name is empty by default,
 * so a case that does not set it takes the branch that leaves the contact out.
 */
const answers = (change: Partial<TelemedicineAnswers> = {}): TelemedicineAnswers => ({
  beneficiaryName: 'Maria Clara Souza',
  beneficiaryCard: '0064100012345678',
  email: 'maria@example.com',
  phone: '11987654321',
  birthDate: '15-03-1985',
  contactName: '',
  ...change,
});

describe('the "/live-doctor" body', () => {
  // The match is partial: each row lists only the keys it is about. The split happens at the first
  // blank alone, so in "Maria  Clara" it falls at index 5 and the last name keeps the second
  // blank, giving " Clara".
  it.each<[string, Partial<TelemedicineAnswers>, boolean, Record<string, string>]>([
    [
      'a name of one word',
      { beneficiaryName: 'Maria' },
      true,
      { firstName: 'Maria', lastName: '' },
    ],
    [
      'two blanks after the first word',
      { beneficiaryName: 'Maria  Clara' },
      true,
      { firstName: 'Maria', lastName: ' Clara' },
    ],
    ['a full name', {}, false, { firstName: 'Maria', lastName: 'Clara Souza', specialty: 'CHILD' }],
    ['a contact name', { contactName: 'João' }, true, { contactName: 'João', specialty: 'ADULT' }],
  ])('%s', (_case, change, isAdult, expected) => {
    expect(buildLiveDoctorRequest(answers(change), isAdult)).toMatchObject(expected);
  });

  // The blank row holds the trim in place: a plain comparison with the empty string would let
  // three spaces through as a contact name.
  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('a contact name %s leaves "contactName" and "Contato" out', (_case, contactName) => {
    expect(buildLiveDoctorRequest(answers({ contactName }), true)).not.toHaveProperty(
      'contactName',
    );
    expect(telemedicineMetadata(answers({ contactName }), true)).not.toHaveProperty('Contato');
  });

  it('writes the keys in the documented order, the birth date as the step left it', () => {
    const body = buildLiveDoctorRequest(answers({ contactName: 'Ana' }), false);
    // Compared as text because an object comparison ignores key order. The optional contact name
    // has to be spread between the last name and the birth date to land where this string expects
    // it.
    expect(JSON.stringify(body)).toBe(
      '{"card":"0064100012345678","firstName":"Maria","lastName":"Clara Souza","contactName":"Ana","birthDate":"15-03-1985","cellPhone":"11987654321","email":"maria@example.com","specialty":"CHILD"}',
    );
    expect(telemedicineMetadata(answers({ contactName: 'Ana' }), false)).toEqual({
      Beneficiário: 'Maria Clara Souza',
      'E-mail': 'maria@example.com',
      'Número da carteirinha': '0064100012345678',
      Celular: '11987654321',
      'Data de nascimento': '15-03-1985',
      'Tipo de atendimento': 'CHILD',
      Contato: 'Ana',
    });
  });

  it('reads every answer from the flow and refuses a missing one', () => {
    const flow = new RequestFlowDataStore();
    resetFlowForModule(flow, 'TELE_MEDICINE');
    // A reset flow does not yet hold a text for every answer, so the read throws instead of
    // returning a partial set.
    expect(() => readTelemedicineAnswers(flow)).toThrow(MissingTelemedicineAnswerError);
    for (const [key, value] of Object.entries({
      attendence_type: 'Atendimento adulto',
      beneficiary_name: 'Maria',
      beneficiary_card: '1',
      birth_date: '01-01-1990',
      email: 'a@b.c',
      phone: '11',
      contact_name: '',
    })) {
      // The empty contact name counts as answered, since the reader tests for a string and not for
      // content. The attendance kind is stored as well, but the reader does not ask for it.
      flow.setFlowValue(key, value);
    }
    expect(readTelemedicineAnswers(flow).beneficiaryName).toBe('Maria');
  });
});

describe('the history records', () => {
  // An empty time and an absent one differ: empty becomes the "not held" text, absent stays empty.
  // Neither changes the flag, which depends on the status alone.
  it.each<[string, Record<string, unknown>, { scheduleTime: string; notPerformed: boolean }]>([
    [
      'status "F"',
      { status: 'F', scheduleTime: '10:30' },
      { scheduleTime: '10:30', notPerformed: false },
    ],
    [
      'another status',
      { status: 'C', scheduleTime: '10:30' },
      { scheduleTime: '10:30', notPerformed: true },
    ],
    ['no status', { scheduleTime: '10:30' }, { scheduleTime: '10:30', notPerformed: true }],
    [
      'an empty time of a held one',
      { status: 'F', scheduleTime: '' },
      { scheduleTime: 'Consulta não realizada', notPerformed: false },
    ],
    ['no time', { status: 'F' }, { scheduleTime: '', notPerformed: false }],
  ])('%s', (_case, fields, expected) => {
    const [record] = readTeleconsultationList([{ appointmentId: 7, ...fields }]);
    expect(record).toMatchObject({
      appointmentId: 7,
      specialist: '',
      scheduleDate: '',
      ...expected,
    });
  });

  it('fails the whole answer for an item without a whole-number id', () => {
    // One bad item rejects the list, even after a good one, so a caller never gets a shortened
    // history.
    expect(() =>
      readTeleconsultationList([{ appointmentId: 1 }, { appointmentId: 'x' }]),
    ).toThrow();
    expect(() => readTeleconsultationList([{ specialist: 'A' }])).toThrow();
  });
});

describe('the teleconsultation documents', () => {
  it('takes the keys in order, lists in list order, and skips "false" and absent ones', () => {
    const detail = readTeleconsultationDetail({
      appointmentId: 3,
      reason: 'Febre',
      pdfMedications: ['m1', 'm2', 'm3'],
      pdfAttention: 'a',
      pdfLaboratories: 'false',
      files_atencion: 'false',
      pdfImages: 'i',
    });
    // The single keys come first, in the reader's own order and not the JSON's: "a", then "i" once
    // the "false" and the absent key are skipped. The medications list follows with its three
    // items.
    expect(detail.documents).toEqual(['a', 'i', 'm1', 'm2', 'm3']);
    expect(detail).toMatchObject({ appointmentId: 3, reason: 'Febre', email: null });
  });

  it('answers no documents for a detail without document keys', () => {
    expect(readTeleconsultationDetail({}).documents).toEqual([]);
  });
});
