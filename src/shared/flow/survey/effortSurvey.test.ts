/*
 * Checks the effort survey from its parts up to the whole: the metadata per service type, the
 * rating scale and stored dates, the interval rule, and finally the offer that posts an answer and
 * keeps a record. The early groups call plain functions on fixed data. The last group goes through
 * the storage box and the sandbox service, so what one call stores decides what the next one
 * offers. Tests there that expect no record rely on starting with an empty box and nothing waiting
 * to be written.
 */
import { BoxStore } from '@/core/storage/BoxStore';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS, cpfDigits } from '@sandbox/state';
import { postedSurveyAnswers } from '@sandbox/surveyHandlers';
import { effortSurveyMetadataFor, EffortSurveyNotOfferedError } from './effortSurveyMetadata';
import {
  effortRatingFor,
  effortSurveyAnswerFromJson,
  localIsoTimestamp,
  parseRecordDate,
  UNREADABLE_RECORD_DATE,
  type EffortSurveyRecord,
} from './effortSurveyModels';
import {
  checkEffortSurveyForService,
  EffortSurveyOffer,
  hubSurveyProperty,
} from './EffortSurveyOffer';
import { EffortSurveyRecords } from './EffortSurveyRepository';

/**
 * Months count from zero, so this is noon on 15 June 2025, local time. A fixed clock keeps the day
 * counts below independent of the day the tests run.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0, 0);
/**
 * Copies NOW first because `setDate` changes the date in place. Going below day 1 rolls into
 * earlier months: 60 days before gives 16 April 2025, still at noon.
 */
const daysBefore = (days: number): string => {
  const date = new Date(NOW);
  date.setDate(date.getDate() - days);
  return localIsoTimestamp(date);
};
/**
 * The default is a recent record that blocks the survey for the same service and module value.
 * Overrides are spread last and win, so a case names just the field it is about.
 */
const record = (over: Partial<EffortSurveyRecord> = {}): EffortSurveyRecord => ({
  createdAt: daysBefore(10),
  property: 'Baixar',
  serviceType: 'LETTER_OF_NEED',
  interval: 60,
  ...over,
});

/**
 * Called inside the tests that need a member, not before each one, because the visitor test must
 * run signed out.
 */
const signIn = () => signInSandboxMember(SANDBOX_CPFS.demoMember);

describe('effortSurveyMetadataFor', () => {
  // One set of answers serves every service type, so a kind must pick out its own keys. There is
  // no `patient` key, which makes the interchange kind fall back to `fullName`. `description` has
  // a value, yet only AUTOMATIC_DEBIT reads it; other kinds that write the field give null.
  const answers = new Map<string, unknown>([
    ['cpf', '52998224725'],
    ['procedureType', 'Medicamentos'],
    ['card', '0001'],
    ['fullName', 'Maria'],
    ['brenzaOrigin', 'true'],
    ['sendType', 'Baixar'],
    ['typeMedicalAppointment', 'Consultas médicas'],
    ['Motivo do Atendimento Particular', 'Outro(s)'],
    ['description', 'débito'],
  ]);
  // LETTER_OF_NEED and REQUEST_REFUND lack `description` altogether, because it is not among their
  // written keys; that differs from the null of the other rows. The fixed `serviceType` comes from
  // the kind's constants and is lower case only for AUTOMATIC_DEBIT.
  it.each([
    ['EXAM_AUTHORIZATIONS', { cpf: '52998224725', procedure: 'Medicamentos', description: null }],
    [
      'EXAM_AUTHORIZATIONS_INTERCHANGE',
      {
        cpf: '52998224725',
        procedure: 'Medicamentos',
        card: '0001',
        patient: 'Maria',
        brenzaOrigin: 'true',
        description: null,
      },
    ],
    ['LETTER_OF_NEED', { cpf: '52998224725', sendType: 'Baixar' }],
    ['PORTABILITY', { cpf: '52998224725', serviceType: 'PORTABILITY', description: null }],
    [
      'AUTOMATIC_DEBIT',
      { cpf: '52998224725', description: 'débito', serviceType: 'automatic_debit' },
    ],
    ['DOWNLOAD_INVOICE', { cpf: '52998224725', sendType: 'Baixar', description: null }],
    [
      'SCHEDULING_CANCELLATION',
      { cpf: '52998224725', serviceType: 'SCHEDULING_CANCELLATION', description: null },
    ],
    [
      'SCHEDULING',
      { cpf: '52998224725', typeMedicalAppointment: 'Consultas médicas', description: null },
    ],
    ['REQUEST_REFUND', { cpf: '52998224725', refundType: 'Outro(s)' }],
  ])('%s writes its own keys, in order', (type, expected) => {
    const metadata = effortSurveyMetadataFor(type);
    metadata.fill([new Map(), answers]);
    expect(metadata.toJson()).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately as two arrays.
    expect(Object.keys(metadata.toJson())).toEqual(Object.keys(expected));
    expect(metadata.intervalDays).toBe(60);
  });

  it('lets a later map win and empties what it lacks; empty maps are skipped', () => {
    // The first map sets cpf '1', the procedure and the patient. The second holds only cpf, so cpf
    // becomes '2' and the other two become null. If the empty third map were not skipped, it would
    // turn cpf into null as well.
    const metadata = effortSurveyMetadataFor('EXAM_AUTHORIZATIONS_INTERCHANGE');
    metadata.fill([
      new Map([
        ['cpf', '1'],
        ['procedureType', 'Medicamentos'],
        ['patient', 'Ana'],
      ]),
      new Map([['cpf', '2']]),
      new Map(),
    ]);
    expect(metadata.toJson()).toMatchObject({ cpf: '2', procedure: null, patient: null });
  });

  // The lookup is case-sensitive. `toString` exists on every plain object by inheritance, so
  // without the own-property check it would be found and no error thrown.
  it.each(['SELF_SERVICE', 'exam_authorizations', 'toString'])('has no survey for %s', (type) => {
    expect(() => effortSurveyMetadataFor(type)).toThrow(EffortSurveyNotOfferedError);
  });
});

describe('the scale and the stored dates', () => {
  // Case is ignored but accents are not: 'DIFÍCIL' rates 2, while 'Medio' matches no label and
  // gets 0, the value for an unknown answer.
  it.each([
    ['Muito difícil', 1],
    ['DIFÍCIL', 2],
    ['Médio', 3],
    ['fácil', 4],
    ['Muito fácil', 5],
    ['Medio', 0],
    ['', 0],
  ])('%s rates %i', (label, rating) => expect(effortRatingFor(label)).toBe(rating));

  it('writes local time with six decimals and reads it back', () => {
    // Month 2 is March. A Date holds milliseconds only, so 45 ms is written as 045 followed by
    // three zeros.
    const date = new Date(2024, 2, 5, 9, 7, 3, 45);
    expect(localIsoTimestamp(date)).toBe('2024-03-05T09:07:03.045000');
    expect(parseRecordDate('2024-03-05T09:07:03.045000').getTime()).toBe(date.getTime());
  });

  // The last text has the right form but names a day that does not exist. A plain Date would roll
  // 30 February 2024 over to 1 March, so the parts must be checked as well as the pattern.
  it.each(['', 'ontem', '2024-13-40T10:00:00', '2024-02-30T10:00:00.000000'])(
    'reads %p as 1990',
    (text) => expect(parseRecordDate(text)).toEqual(UNREADABLE_RECORD_DATE),
  );

  it('refuses an answer whose fields have other types, but not one without metadata', () => {
    // Zero and an empty text are valid here: the check is on the type, not on whether a field is
    // truthy.
    const answer = {
      attendanceId: 0,
      protocoloNumber: '',
      applicationType: 'APP',
      serviceType: 'PORTABILITY',
      rating: 4,
    };
    expect(effortSurveyAnswerFromJson(answer).metadata).toBeUndefined();
    // A numeric text is refused, not converted.
    expect(() => effortSurveyAnswerFromJson({ ...answer, rating: '4' })).toThrow(TypeError);
    expect(() => effortSurveyAnswerFromJson({ ...answer, attendanceId: null })).toThrow(TypeError);
  });
});

describe('checkEffortSurveyForService', () => {
  const modules = ['Enviar por e-mail', 'Baixar'];
  // A record blocks only when both its service type and its module value match, and only while
  // fewer than 60 days have passed: 59 blocks, exactly 60 no longer does. A module value outside
  // the list is refused even with no records.
  it.each([
    ['no record', [], 'Baixar', true],
    ['the same one 59 days ago', [record({ createdAt: daysBefore(59) })], 'Baixar', false],
    ['the same one 61 days ago', [record({ createdAt: daysBefore(61) })], 'Baixar', true],
    ['the same one exactly 60 days ago', [record({ createdAt: daysBefore(60) })], 'Baixar', true],
    ['another module value yesterday', [record({ property: 'Enviar por e-mail' })], 'Baixar', true],
    [
      'another service type yesterday',
      [record({ serviceType: 'DOWNLOAD_INVOICE' })],
      'Baixar',
      true,
    ],
    ['an unreadable date', [record({ createdAt: 'ontem' })], 'Baixar', true],
    ['a module value outside the list', [], 'Retirar', false],
  ])('%s: offered %p', (_case, records, property, offered) => {
    expect(checkEffortSurveyForService(records, 'LETTER_OF_NEED', property, modules, 60, NOW)).toBe(
      offered,
    );
  });
});

describe('a record whose date cannot be read', () => {
  // Each check once moved the shared 1990 date on by the interval: a record read after that
  // took a later date, until an unreadable record counted as recent and blocked the survey.
  it('counts as 1 January 1990 at every check, however many ran before', () => {
    const unreadable = [record({ createdAt: 'ontem' })];
    // 1 January plus 60 days is 2 March 1990, so on 15 March the survey is due again. Had the
    // first check moved the shared date to 2 March, the second would wait until 1 May and return
    // false.
    const now = new Date(1990, 2, 15);
    const check = () =>
      checkEffortSurveyForService(unreadable, 'LETTER_OF_NEED', 'Baixar', ['Baixar'], 60, now);
    expect([check(), check()]).toEqual([true, true]);
    expect(parseRecordDate('ontem')).toEqual(new Date(1990, 0, 1));
    expect(UNREADABLE_RECORD_DATE).toEqual(new Date(1990, 0, 1));
  });
});

describe('EffortSurveyOffer', () => {
  // A new instance each time, so what it finds comes from the box, or from the module's list of
  // records still to be written, and not from an earlier object.
  const stored = () => new EffortSurveyRecords();

  it('offers any module value while nothing is stored, and only listed ones afterwards', async () => {
    // With nothing stored the module list is not consulted, so even an unlisted reason is offered.
    expect(await new EffortSurveyOffer().prepare('REQUEST_REFUND', 'Sem motivo', NOW)).toBe(true);
    // The record belongs to another service, so the interval cannot explain the refusal that
    // follows; the module list, now consulted, does.
    await stored().save(record({ serviceType: 'PORTABILITY', property: 'portability' }));
    expect(await new EffortSurveyOffer().prepare('REQUEST_REFUND', 'Sem motivo', NOW)).toBe(false);
    expect(await new EffortSurveyOffer().prepare('REQUEST_REFUND', 'Outro(s)', NOW)).toBe(true);
  });

  // The values are wrapped in functions so that the rejected promise is created inside its own
  // test. Built directly in the table, it would reject before anything could handle it.
  it.each([
    ['a type without a survey', 'SELF_SERVICE', () => 'self_service'],
    ['no module value', 'LETTER_OF_NEED', () => null],
    ['a failed module value', 'LETTER_OF_NEED', () => Promise.reject(new Error('no box'))],
  ])('never offers after %s, and does not fail', async (_case, type, property) => {
    expect(await new EffortSurveyOffer().prepare(type, property())).toBe(false);
  });

  it('reads the refund reason for a refund, the type in lower case otherwise', () => {
    const answers = new Map([['Motivo do Atendimento Particular', 'Outro(s)']]);
    expect(hubSurveyProperty('REQUEST_REFUND', answers)).toBe('Outro(s)');
    expect(hubSurveyProperty('REQUEST_REFUND', new Map())).toBeNull();
    expect(hubSurveyProperty('PORTABILITY', answers)).toBe('portability');
  });

  const answer = {
    attendanceId: 7,
    protocoloNumber: '41820700000000000001',
    applicationType: 'APP',
    serviceType: 'PORTABILITY',
    metadata: { cpf: '52998224725', serviceType: 'PORTABILITY', description: null },
    rating: 4,
  };

  it('posts the answer with the member token, then keeps the record', async () => {
    await signIn();
    // The sign-in has to come first: the repository looks at the session when it posts, to choose
    // between the member's token and the visitor's way.
    const ok = await new EffortSurveyOffer().saveAnswer(answer, 'portability', 'PORTABILITY', 60);
    expect(ok).toBe(true);
    expect(postedSurveyAnswers(sandbox.state)).toEqual([
      { cpf: cpfDigits(SANDBOX_CPFS.demoMember), body: answer },
    ]);
    const records = await stored().load();
    expect(records).toEqual([
      expect.objectContaining({
        property: 'portability',
        serviceType: 'PORTABILITY',
        interval: 60,
      }),
    ]);
    // The record is one JSON text of a list under "effort-survey".
    const raw = await new BoxStore('effort-survey').get('effort-survey');
    // The stored form differs from the loaded one: the date sits under `created_at`, as local time
    // with six decimals and no zone.
    expect(JSON.parse(raw as string)[0]).toEqual(
      expect.objectContaining({
        created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT[\d:]{8}\.\d{6}$/),
      }),
    );
  });

  it('an accepted answer whose record cannot be written counts as sent; the record follows', async () => {
    await signIn();
    const realPut = BoxStore.prototype.put;
    let failed = false;
    // A `function` and not an arrow, because it needs the box it is called on, both to read
    // `boxName` and to pass the call on.
    const put = jest.spyOn(BoxStore.prototype, 'put').mockImplementation(function (
      this: BoxStore,
      ...args: Parameters<BoxStore['put']>
    ) {
      // The survey's own box is full; the send's trace is written as ever.
      if (this.boxName === 'effort-survey' && !failed) {
        // Set before rejecting, so only the first write to the survey box fails and the later one
        // can succeed.
        failed = true;
        return Promise.reject(new Error('disk full'));
      }
      return realPut.apply(this, args);
    });
    const ok = await new EffortSurveyOffer().saveAnswer(answer, 'portability', 'PORTABILITY', 60);
    expect(ok).toBe(true);
    expect(postedSurveyAnswers(sandbox.state)).toHaveLength(1);
    put.mockRestore();
    // The box is still empty, so at this point the record exists only in memory.
    expect(await new BoxStore('effort-survey').get('effort-survey')).toBeUndefined();

    // The next offer check writes it, and the survey is not asked again.
    expect(await new EffortSurveyOffer().prepare('PORTABILITY', 'portability')).toBe(false);
    const raw = await new BoxStore('effort-survey').get('effort-survey');
    expect(JSON.parse(raw as string)).toEqual([
      expect.objectContaining({ property: 'portability', serviceType: 'PORTABILITY' }),
    ]);
    // Still one post: the offer check wrote the waiting record but did not send the answer again.
    expect(postedSurveyAnswers(sandbox.state)).toHaveLength(1);
  });

  it.each([
    ['an answer the service refuses', true, { ...answer, rating: 0 }],
    ['an answer the app cannot read', true, { ...answer, protocoloNumber: 1 }],
  ])('keeps nothing after %s', async (_case, member, data) => {
    if (member) await signIn();
    const ok = await new EffortSurveyOffer().saveAnswer(data, 'portability', 'PORTABILITY', 60);
    expect(ok).toBe(false);
    // `load` also returns records still waiting to be written, so null shows that the failed
    // answer was neither stored nor queued.
    expect(await stored().load()).toBeNull();
  });

  it('a signed-in member whose record cannot be read now: nothing posted, the answer not taken', async () => {
    await signIn();
    // Made unreadable only after the sign-in, so the session still counts as a member's. The empty
    // list of posts below shows that the answer does not go out as a visitor's instead.
    testPlatform().knobs.unreadableSecureKeys.add(StorageKey.user);
    const ok = await new EffortSurveyOffer().saveAnswer(answer, 'portability', 'PORTABILITY', 60);
    expect(ok).toBe(false);
    expect(postedSurveyAnswers(sandbox.state)).toEqual([]);
    expect(await stored().load()).toBeNull();
  });

  it("posts a visitor's answer without a token, with the client credentials, and keeps it", async () => {
    // Both levels are copied, so the `answer` shared by the other tests keeps its own metadata.
    const visitorAnswer = { ...answer, metadata: { ...answer.metadata, cpf: '' } };
    const ok = await new EffortSurveyOffer().saveAnswer(
      visitorAnswer,
      'portability',
      'PORTABILITY',
      60,
    );
    expect(ok).toBe(true);
    expect(postedSurveyAnswers(sandbox.state)).toEqual([{ cpf: '', body: visitorAnswer }]);
    // If no such request was made, the optional chaining yields undefined and the comparison fails
    // instead of throwing.
    expect(sandbox.state.requests.find((r) => r.path.includes('faq/survey/effort'))?.auth).toBe(
      'basic',
    );
    expect(await stored().load()).toEqual([
      expect.objectContaining({ property: 'portability', serviceType: 'PORTABILITY' }),
    ]);
  });
});
