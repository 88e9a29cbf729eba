import {
  BoxStore,
  createMemoryBoxBackend,
  initBoxStore,
  putBoxValue,
  readBoxEntry,
} from '@/core/storage/BoxStore';

// Which of the members' roster modules have run: a visitor's home needs neither.
const mockRan: string[] = [];
jest.mock('@/core/api/CustomersV3Repository', () => {
  mockRan.push('customersV3Repository');
  return jest.requireActual('@/core/api/CustomersV3Repository');
});
jest.mock('@/core/models/BeneficiaryRoster', () => {
  mockRan.push('beneficiaryRoster');
  return jest.requireActual('@/core/models/BeneficiaryRoster');
});

// Imported after the record is set, as the route table imports the home.
require('./pages/HomePage');
const { deleteRosterCache } = require('./index') as typeof import('./index');

describe('the members’ roster code', () => {
  beforeEach(async () => {
    await initBoxStore('/documents', createMemoryBoxBackend());
  });

  it('does not run with the home page; dropping the kept roster brings it', async () => {
    expect(mockRan).toEqual([]);
    const roster = new BoxStore('BENEFICIARY');
    await putBoxValue(roster, '4242', { accountHolders: [] });
    await deleteRosterCache();
    expect(await readBoxEntry(new BoxStore('BENEFICIARY'), '4242')).toBeNull();
    expect(mockRan).toEqual(['beneficiaryRoster']);
  });
});
