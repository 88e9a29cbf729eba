/*
 * Checks the control that swaps a disease group's catalogue for a long made-up one, reading the
 * effect back through DiseasesByGroupService after signing a member in. The control writes
 * straight into sandbox.state, so no control endpoint takes part. Refusals are checked on the
 * returned text alone.
 */
import { DiseasesByGroupService } from '@/modules/health_record/services/DiseasesByGroupService';
import { sandbox } from '@/test/mswServer';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { useTestEnvironment } from '@/test/testEnvironment';
import { SANDBOX_CPFS } from '@sandbox/state';
import { applyHealthRecordControl } from './healthRecord';

beforeEach(() => useTestEnvironment('DEVELOPMENT'));

describe('the long disease catalogue control', () => {
  it('lists the asked number of diseases for the group, then the seeded ones again', async () => {
    await signInSandboxMember(SANDBOX_CPFS.serviceHubMember);
    const service = new DiseasesByGroupService();
    expect(
      applyHealthRecordControl(sandbox.state, {
        longDiseaseCatalogue: { groupId: 'DG2', count: 1000 },
      }),
    ).toBeNull();
    const long = await service.fetchDiseasesOfGroup('DG2');
    expect(long).toHaveLength(1000);
    expect(new Set(long.map((d) => d.id)).size).toBe(1000);
    expect((await service.fetchDiseasesOfGroup('DG1')).map((d) => d.description)).toContain(
      'Hipertensão',
    );

    // A count of 0 drops the override, so DG2 shows its two seeded entries again, in seeded order.
    applyHealthRecordControl(sandbox.state, { longDiseaseCatalogue: { groupId: 'DG2', count: 0 } });
    expect((await service.fetchDiseasesOfGroup('DG2')).map((d) => d.description)).toEqual([
      'Asma',
      'Bronquite',
    ]);
  });

  // 2.5 lies inside the range and fails only the integer test, while the missing count fails the
  // type test.
  it.each([
    [{ groupId: 'NOPE', count: 10 }, 'known groupId'],
    [{ groupId: 'DG2', count: -1 }, 'count from 0'],
    [{ groupId: 'DG2', count: 2.5 }, 'count from 0'],
    [{ groupId: 'DG2' }, 'count from 0'],
  ])('refuses %j', (ask, refusal) => {
    expect(applyHealthRecordControl(sandbox.state, { longDiseaseCatalogue: ask })).toContain(
      refusal,
    );
  });
});
