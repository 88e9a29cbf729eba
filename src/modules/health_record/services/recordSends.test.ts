import { betweenTheSameSends } from '@/test/betweenTheSameSends';
import { http, HttpResponse } from 'msw';
import { sandbox, server } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { healthState } from '@sandbox/handlers/healthRecord';
import { SANDBOX_CPFS, cpfDigits } from '@sandbox/state';
import { newUserAllergy } from '../models/allergy';
import { newMedicationRecord } from '../models/medication';
import { newVaccineDose, newVaccineUserRecord } from '../models/vaccine';
import { MedicationService } from './MedicationService';
import { UserAllergyService } from './UserAllergyService';
import { VaccineUserService } from './VaccineUserService';
import { DiseaseUserService } from './DiseaseUserService';

const MEMBER = SANDBOX_CPFS.demoMember;
const held = () => healthState(sandbox.state).members.get(cpfDigits(MEMBER))!;

/** Each record the member saves, its path, its service's save and what the server keeps. */
const records = [
  {
    kind: 'an allergy',
    path: 'health-management/allergy-user',
    save: () => {
      const record = newUserAllergy();
      record.allergyGroup = {
        id: 'AG2',
        name: 'Alimentos',
        description: 'os alimentos',
        subDescription: '',
        icon: '',
        isRequiredAllergies: true,
      };
      record.allergies = 'Amendoim, Camarão';
      return new UserAllergyService().saveUserAllergy(record);
    },
    kept: () => held().allergies.length,
  },
  {
    kind: 'a medication',
    path: 'health-management/medicines-user',
    save: () => {
      const record = newMedicationRecord();
      record.medicinesName = 'Losartana';
      record.dosage = '50 mg';
      return new MedicationService().saveMedication(record);
    },
    kept: () => held().medications.length,
  },
  {
    kind: 'a disease',
    path: 'health-management/disease-user',
    save: () =>
      new DiseaseUserService().saveDiseaseUserRecord({
        id: null,
        cpf: null,
        diseaseGroup: { id: 'DG1', description: 'Cardiovasculares', isTypeOthers: false },
        listDisease: [],
        diseases: 'Arritmia',
        diseasesWithCount: null,
      } as never),
    kept: () => held().diseases.length,
  },
  {
    kind: 'a vaccine',
    path: 'health-management/vaccine-user',
    save: () => {
      const record = newVaccineUserRecord();
      record.vaccine = { id: 'V1', description: 'Hepatite B' };
      record.listDose = [
        { ...newVaccineDose('DOSE_1'), applicationDate: '10/01/2024', boosterDate: '10/01/2025' },
      ];
      return new VaccineUserService().saveVaccineUserRecord(record);
    },
    kept: () => held().vaccines.length,
  },
];

const between = betweenTheSameSends(MEMBER);

beforeEach(() => signInSandboxMember(MEMBER));

describe('a health record saved through the send door', () => {
  describe.each(records)('$kind', ({ path, save, kept }) => {
    it.each(between)(
      'kept by the server while a gateway answers 504, then %s: saved once, told saved',
      async (_case, meanwhile) => {
        sandbox.state.answerGatewayAfterWork(path, 504);
        await expect(save()).rejects.toBeDefined();
        expect(kept()).toBe(1);
        await meanwhile();

        await expect(save()).resolves.toBeDefined();

        expect(kept()).toBe(1);
        const posts = sandbox.state.requests.filter(
          (r) => r.method === 'POST' && r.path.endsWith(`/${path}`),
        );
        expect(posts).toHaveLength(1);
      },
    );
  });

  it('an allergy refused as already there after her own lost save is her save', async () => {
    const [allergy] = records;
    sandbox.state.answerGatewayAfterWork(allergy!.path, 504);
    await expect(allergy!.save()).rejects.toBeDefined();
    // The list read for the retry doesn't show it yet: the retry posts, and the server refuses a
    // second record of the group.
    server.use(
      http.get(`${TEST_SERVICE_URL}health-management/allergy-user`, () => HttpResponse.json([]), {
        once: true,
      }),
    );

    await expect(allergy!.save()).resolves.toMatchObject({ allergies: 'Amendoim, Camarão' });
    expect(held().allergies).toHaveLength(1);
  });

  it('an allergy refused as already there without a save of hers before is a refusal', async () => {
    const [allergy] = records;
    await allergy!.save();
    await expect(allergy!.save()).rejects.toMatchObject({
      code: 'DUPLICATED_CPF_AND_ALLERGY_GROUP',
    });
  });

  it('a deletion done by the server while a gateway answers 504 is done on the retry', async () => {
    const saved = await records[1]!.save();
    sandbox.state.answerGatewayAfterWork('health-management/medicines-user', 504);
    await expect(new MedicationService().deleteMedication(saved.id)).rejects.toBeDefined();
    expect(held().medications).toHaveLength(0);
    const deletions = () =>
      sandbox.state.requests.filter((r) => r.method === 'DELETE' && r.path.includes('medicines'));

    await expect(new MedicationService().deleteMedication(saved.id)).resolves.toBeUndefined();
    expect(deletions()).toHaveLength(1);
  });
});
