/*
 * Runs the record services against a simulated server and checks what a retry does once the answer
 * to a save or a deletion was lost. A typical case lets the server do the work, replaces its
 * answer, retries, and then counts the requests sent, the records kept and the send traces left in
 * storage. Those traces have to outlive a restart and a new sign-in, since by then the retry comes
 * from a new service and a newly built record. KINDS gives the four record types one shape, so the
 * shared cases can run over each of them.
 */
import { http, HttpResponse } from 'msw';
import { forgetServerClock } from '@/core/api/serverClock';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { clearSession } from '@/core/session/session';
import { SessionEndedError, sessionGeneration } from '@/core/session/sessionGeneration';
import {
  boxHome,
  createMemoryBoxBackend,
  initBoxStore,
  readAllBoxData,
  BoxStore,
} from '@/core/storage/BoxStore';
import { SEND_TRACES_BOX } from '@/core/sends/sendTraces';
import { sandbox, server } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { testPlatform } from '@/test/testPlatform';
import { SANDBOX_CPFS } from '@sandbox/state';
import {
  ALLERGY_GROUPS,
  DISEASE_GROUPS,
  healthState,
  VACCINES,
} from '@sandbox/handlers/healthRecord';
import { allergyGroupFromJson, newUserAllergy, type UserAllergy } from '../models/allergy';
import { diseaseGroupFromJson, newDiseaseUserRecord } from '../models/disease';
import { newMedicationRecord } from '../models/medication';
import { newVaccineDose, newVaccineUserRecord } from '../models/vaccine';
import { DiseaseUserService } from './DiseaseUserService';
import { MedicationService } from './MedicationService';
import { UserAllergyService } from './UserAllergyService';
import { VaccineUserService } from './VaccineUserService';

const MEMBER = SANDBOX_CPFS.serviceHubMember;
const OTHER = SANDBOX_CPFS.demoMember;

/**
 * Looked up again on each call, so it shows what the server keeps at that moment. The lookup uses
 * the CPF's digits alone, and a member without an entry reads as four empty lists.
 */
const kept = () =>
  healthState(sandbox.state).members.get(MEMBER.replace(/\D/g, '')) ?? {
    allergies: [],
    diseases: [],
    medications: [],
    vaccines: [],
  };

/**
 * Matches the end of the path, so a request with a further segment after the resource is not
 * counted.
 */
const calls = (method: string, resource: string) =>
  sandbox.state.requests.filter(
    (r) => r.method === method && r.path.endsWith(`health-management/${resource}`),
  );

/** A save of a new record of each kind, as its form makes it; `records` what the server keeps. */
interface RecordKind {
  resource: string;
  /**
   * Bound to one record object: calling it twice is a retry from the same form, while a form
   * filled in again needs a new object from KINDS.
   */
  save: (session?: number) => Promise<unknown>;
  records: () => Array<Record<string, unknown>>;
  remove: (id: string, session?: number) => Promise<unknown>;
}

/**
 * Two calls give separate objects with equal content. Other names change the content but not the
 * group, and the server allows one record a group.
 */
function allergyRecord(names = 'Dipirona, Penicilina'): UserAllergy {
  const record = newUserAllergy();
  record.allergyGroup = allergyGroupFromJson(ALLERGY_GROUPS[0]);
  record.allergies = names;
  return record;
}

/**
 * Factories, not ready objects: each call builds a new record and a new service, so nothing held
 * in an instance can help a retry recognise the earlier send.
 */
const KINDS: Record<string, () => RecordKind> = {
  allergy: () => {
    const record = allergyRecord();
    const service = new UserAllergyService();
    return {
      resource: 'allergy-user',
      save: (session) => service.saveUserAllergy(record, session),
      records: () => kept().allergies,
      remove: (id, session) => service.deleteUserAllergy(id, session),
    };
  },
  disease: () => {
    const record = newDiseaseUserRecord();
    record.diseaseGroup = diseaseGroupFromJson(DISEASE_GROUPS[0]);
    record.listDisease = [
      {
        id: null,
        disease: { id: 'D11', description: 'Hipertensão', group: null, isTypeOthers: false },
      },
    ];
    const service = new DiseaseUserService();
    return {
      resource: 'disease-user',
      save: (session) => service.saveDiseaseUserRecord(record, session),
      records: () => kept().diseases,
      remove: (id, session) => service.deleteDiseaseUserRecord(id, session),
    };
  },
  medication: () => {
    const record = newMedicationRecord();
    record.medicinesName = 'Losartana';
    record.dosage = '50 mg';
    const service = new MedicationService();
    return {
      resource: 'medicines-user',
      save: (session) => service.saveMedication(record, session),
      records: () => kept().medications,
      remove: (id, session) => service.deleteMedication(id, session),
    };
  },
  vaccine: () => {
    const record = newVaccineUserRecord();
    record.vaccine = { id: String(VACCINES[0]!.id), description: null };
    // No receipts are set here; pictures have cases of their own further down.
    const dose = newVaccineDose('DOSE_1');
    dose.applicationDate = '10/03/2024';
    record.listDose = [dose];
    const service = new VaccineUserService();
    return {
      resource: 'vaccine-user',
      save: (session) => service.saveVaccineUserRecord(record, session),
      records: () => kept().vaccines,
      remove: (id, session) => service.deleteVaccineUserRecord(id, session),
    };
  },
};

/**
 * The store is opened again over the same backend, so the stored documents stay. With a new
 * backend the traces would be gone and the retry would look like a first save.
 */
async function restart(): Promise<void> {
  await initBoxStore('test', boxHome().backend);
  forgetServerClock();
}

/**
 * The same member under a new session: a session number taken before this no longer holds.
 */
async function signOutAndIn(): Promise<void> {
  await clearSession();
  await signInSandboxMember(MEMBER);
}

/**
 * The keys left in the traces box; an empty list means the settled send has cleared its trace.
 */
const traces = async () => Object.keys(await readAllBoxData(new BoxStore(SEND_TRACES_BOX)));

beforeEach(() => signInSandboxMember(MEMBER));
// The server clock is kept outside the services, so it would otherwise carry over into the next
// case.
afterEach(forgetServerClock);

describe('a record saved whose answer was lost', () => {
  // The steps between the lost answer and the retry; each key also completes the test's title.
  const AFTER = {
    'the member tries again': async () => undefined,
    'the app is started again': restart,
    'she signs out and in again': signOutAndIn,
  };

  // Four kinds by three steps gives twelve cases.
  it.each(
    Object.keys(KINDS).flatMap((kind) =>
      Object.keys(AFTER).map((after) => [kind, after] as [string, keyof typeof AFTER]),
    ),
  )('the %s kept by the server behind a 504, then %s: saved once', async (kind, after) => {
    const first = KINDS[kind]!();
    // The server does its work and only then is the answer to one POST turned into a 504: the
    // record exists although the client is told of a failure.
    sandbox.state.answerGatewayAfterWork(`health-management/${first.resource}`, 504, 1, 'POST');

    await expect(first.save()).rejects.toBeInstanceOf(UnexpectedServiceError);
    expect(first.records()).toHaveLength(1);
    await AFTER[after]();
    // After a restart or a new sign-in the member fills the form again: a new record alike.
    const again = after === 'the member tries again' ? first : KINDS[kind]!();

    await expect(again.save()).resolves.toBeDefined();

    // Still one POST in all: the retry found the first save among the server's records and sent
    // nothing more.
    expect(calls('POST', first.resource)).toHaveLength(1);
    expect(first.records()).toHaveLength(1);
    expect(await traces()).toEqual([]);
  });

  /** A vaccine with one dose and the receipt pictures the member picked for it. */
  function vaccineWithReceipts(pictures: Array<[string, string]>) {
    const record = newVaccineUserRecord();
    record.vaccine = { id: String(VACCINES[0]!.id), description: null };
    const dose = newVaccineDose('DOSE_1');
    dose.applicationDate = '10/03/2024';
    // No digest is given, so the service has to take it from the file's bytes.
    dose.pictures = pictures.map(([path]) => ({ path, name: path.split('/').pop() ?? null }));
    record.listDose = [dose];
    for (const [path, content] of pictures) {
      // The same content gives the same digest on a second build, which is how pictures uploaded
      // again under other links are recognised.
      testPlatform().files.set(path, new TextEncoder().encode(content));
    }
    // Saving swaps the record's pictures for their links, so a form filled in again needs a new
    // call of the outer function, not a second call of this one.
    return () => new VaccineUserService().saveVaccineUserRecord(record);
  }
  const RECEIPTS: Array<[string, string]> = [
    ['/docs/comprovante-1.jpg', 'primeira dose, frente'],
    ['/docs/comprovante-2.jpg', 'primeira dose, verso'],
  ];

  it.each(Object.keys(AFTER) as Array<keyof typeof AFTER>)(
    'a vaccine with receipts kept behind a 504, then %s and the same pictures saved again: saved once',
    async (after) => {
      sandbox.state.answerGatewayAfterWork('health-management/vaccine-user', 504, 1, 'POST');
      await expect(vaccineWithReceipts(RECEIPTS)()).rejects.toBeInstanceOf(UnexpectedServiceError);
      expect(kept().vaccines).toHaveLength(1);
      await AFTER[after]();

      // The form again, its pictures uploaded anew under other links.
      await expect(vaccineWithReceipts(RECEIPTS)()).resolves.toBeDefined();

      expect(calls('POST', 'vaccine-user')).toHaveLength(1);
      expect(kept().vaccines).toHaveLength(1);
      expect(await traces()).toEqual([]);
    },
  );

  it("a vaccine with other receipts than the lost save's is another one: it is posted", async () => {
    sandbox.state.answerGatewayAfterWork('health-management/vaccine-user', 504, 1, 'POST');
    await expect(vaccineWithReceipts(RECEIPTS)()).rejects.toBeInstanceOf(UnexpectedServiceError);
    await restart();

    // Vaccine, dose and date are the same, and so is the number of receipts, two. Only the second
    // picture's bytes differ, so a comparison by count alone would wrongly take this for the lost
    // save.
    await expect(
      vaccineWithReceipts([RECEIPTS[0]!, ['/docs/outro.jpg', 'outra foto']])(),
    ).resolves.toBeDefined();

    expect(calls('POST', 'vaccine-user')).toHaveLength(2);
    expect(kept().vaccines).toHaveLength(2);
  });

  it.each(Object.keys(KINDS))(
    "the %s answered 200 with a proxy's page is not saved for the member; the retry finds it",
    async (kind) => {
      const record = KINDS[kind]!();
      sandbox.state.answerGatewayAfterWork(`health-management/${record.resource}`, 200, 1, 'POST');

      // A 200 is no failure to the HTTP client. The error comes from the answer being unreadable
      // as the server's, which `recordCall` turns into an unexpected one.
      await expect(record.save()).rejects.toBeInstanceOf(UnexpectedServiceError);
      await expect(record.save()).resolves.toBeDefined();

      expect(calls('POST', record.resource)).toHaveLength(1);
      expect(record.records()).toHaveLength(1);
    },
  );

  it('an allergy refused as already there after her own lost save is her save', async () => {
    const record = allergyRecord();
    const service = new UserAllergyService();
    sandbox.state.answerGatewayAfterWork('health-management/allergy-user', 504, 1, 'POST');
    await expect(service.saveUserAllergy(record)).rejects.toBeInstanceOf(UnexpectedServiceError);
    // The list does not show it yet when the retry asks.
    server.use(
      http.get(`${TEST_SERVICE_URL}health-management/allergy-user`, () => HttpResponse.json([]), {
        once: true,
      }),
    );

    await expect(service.saveUserAllergy(record)).resolves.toBe(record);

    // Two posts, unlike the cases above: the empty list proves nothing, so the retry posts again,
    // and the refusal as a duplicate shows that the first save was kept.
    expect(calls('POST', 'allergy-user')).toHaveLength(2);
    expect(kept().allergies).toHaveLength(1);
    expect(await traces()).toEqual([]);
  });

  // No answer was lost here, so the refusal is not read as her own save. The names differ, but the
  // group is the same and that alone brings the refusal.
  it('the same refusal on a first save is the server’s word to her', async () => {
    await new UserAllergyService().saveUserAllergy(allergyRecord());
    await expect(
      new UserAllergyService().saveUserAllergy(allergyRecord('Amendoim')),
    ).rejects.toMatchObject({
      code: 'DUPLICATED_CPF_AND_ALLERGY_GROUP',
      message: 'Você já possui um registro deste grupo alérgico.',
    });
  });

  it('a medication alike listed before the lost save is not taken for it: it is posted again', async () => {
    await KINDS.medication!().save();
    const second = KINDS.medication!();
    // The gateway drops the post: the server keeps nothing of it.
    server.use(
      http.post(
        `${TEST_SERVICE_URL}health-management/medicines-user`,
        () => new HttpResponse('<html>504</html>', { status: 504 }),
        { once: true },
      ),
    );
    // The post failed and nothing was kept, yet an equal record from the first save is listed. The
    // retry must know that one was there before, or it would report a save that never happened.
    await expect(second.save()).rejects.toBeInstanceOf(UnexpectedServiceError);

    await expect(second.save()).resolves.toBeDefined();

    expect(kept().medications).toHaveLength(2);
  });

  it('two pages saving the same record at once: one post, both told it is saved', async () => {
    const record = allergyRecord();
    // Two services and two record objects with equal content: only state outside the instances can
    // join these saves into one.
    const [first, second] = await Promise.all([
      new UserAllergyService().saveUserAllergy(record),
      new UserAllergyService().saveUserAllergy(allergyRecord()),
    ]);

    // Both calls settle with the same object, although each passed its own.
    expect(second).toBe(first);
    expect(calls('POST', 'allergy-user')).toHaveLength(1);
  });

  it('its retry under a session that ended calls nothing, even once she signed in again', async () => {
    const record = KINDS.allergy!();
    // Taken before the first save and handed to both tries. Left out, the default argument would
    // read the session present at the retry and let it through.
    const session = sessionGeneration();
    sandbox.state.answerGatewayAfterWork('health-management/allergy-user', 504, 1, 'POST');
    await expect(record.save(session)).rejects.toBeInstanceOf(UnexpectedServiceError);
    await clearSession();
    // Another member is signed in now, so a retry that ran would act for the wrong person.
    await signInSandboxMember(OTHER);
    // Counted after the sign-in, so that anything it sends is left out of the comparison.
    const before = sandbox.state.requests.length;

    await expect(record.save(session)).rejects.toBeInstanceOf(SessionEndedError);

    expect(sandbox.state.requests.length).toBe(before);
  });

  it('a damaged traces document fails the retry, posting nothing; the next try asks the records', async () => {
    // The case holds the map behind the store, so it can damage a stored document directly. The
    // store is a new one, hence the second sign-in.
    const documents = new Map<string, string>();
    await initBoxStore('test', createMemoryBoxBackend(documents));
    await signInSandboxMember(MEMBER);
    const record = KINDS.medication!();
    sandbox.state.answerGatewayAfterWork('health-management/medicines-user', 504, 1, 'POST');
    await expect(record.save()).rejects.toBeInstanceOf(UnexpectedServiceError);
    const document = documents.get(`box:${SEND_TRACES_BOX}`)!;
    // Cutting the document to its first 40 characters leaves text that cannot be read back; the
    // restart then makes the store read it from the backend again.
    documents.set(`box:${SEND_TRACES_BOX}`, document.slice(0, 40));
    await restart();

    // An unreadable trace cannot tell whether the record was sent, so this try fails without
    // posting. The one after it finds the record listed, which keeps the count at one POST.
    await expect(record.save()).rejects.toBeInstanceOf(UnexpectedServiceError);
    await expect(record.save()).resolves.toBeDefined();

    expect(calls('POST', 'medicines-user')).toHaveLength(1);
    expect(kept().medications).toHaveLength(1);
  });
});

describe('a record deleted whose answer was lost', () => {
  it.each(Object.keys(KINDS))(
    'the %s deleted behind a 504, then deleted again after a restart: gone, deleted once',
    async (kind) => {
      const record = KINDS[kind]!();
      await record.save();
      const id = String(record.records()[0]!.id);
      sandbox.state.answerGatewayAfterWork(
        `health-management/${record.resource}`,
        504,
        1,
        'DELETE',
      );
      // Only `Error` is asked for, since a vaccine deletion has no mapper and its HTTP failure
      // comes through unchanged.
      await expect(record.remove(id)).rejects.toBeInstanceOf(Error);
      expect(record.records()).toHaveLength(0);
      await restart();

      await expect(KINDS[kind]!().remove(id)).resolves.not.toThrow();

      // The record is no longer listed, so the retry settles without a second DELETE.
      expect(calls('DELETE', record.resource)).toHaveLength(1);
      expect(await traces()).toEqual([]);
    },
  );

  it.each(['allergy', 'disease'])(
    'the %s refused as not found after her own lost deletion is her deletion',
    async (kind) => {
      const record = KINDS[kind]!();
      await record.save();
      // Copied before the deletion, because the stale list served below must still hold the
      // record.
      const listed = [...record.records()];
      const id = String(listed[0]!.id);
      sandbox.state.answerGatewayAfterWork(
        `health-management/${record.resource}`,
        504,
        1,
        'DELETE',
      );
      await expect(record.remove(id)).rejects.toBeInstanceOf(Error);
      // The list still shows it when the retry asks.
      server.use(
        http.get(
          `${TEST_SERVICE_URL}health-management/${record.resource}`,
          () => HttpResponse.json(listed),
          { once: true },
        ),
      );

      await expect(record.remove(id)).resolves.toBeUndefined();

      // The stale list makes the retry send a second DELETE. Its refusal as not found counts as
      // success only because her own earlier deletion left a trace.
      expect(calls('DELETE', record.resource)).toHaveLength(2);
      expect(await traces()).toEqual([]);
    },
  );

  it("a deletion answered 200 with a proxy's page is no deletion the member is told of", async () => {
    const record = KINDS.allergy!();
    await record.save();
    const id = String(record.records()[0]!.id);
    sandbox.state.answerGatewayAfterWork('health-management/allergy-user', 200, 1, 'DELETE');

    // The record is already gone by now, but the unreadable answer does not prove it; the second
    // try learns it from the list and sends no DELETE.
    await expect(record.remove(id)).rejects.toBeInstanceOf(UnexpectedServiceError);
    await expect(record.remove(id)).resolves.toBeUndefined();

    expect(calls('DELETE', 'allergy-user')).toHaveLength(1);
  });
});
