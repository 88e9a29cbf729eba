import { sandbox } from '@/test/mswServer';
import { TEST_SERVICE_URL } from '@/test/testEnvironment';
import { createApiClient } from './apiClient';
import { forgetServerClock, noteServerDate, serverNow, serverNowOf } from './serverClock';

beforeEach(forgetServerClock);

describe('the server clock', () => {
  it('is unknown until an answer tells it, and ignores a header it cannot read', () => {
    expect(serverNow()).toBeNull();
    noteServerDate('not a date');
    noteServerDate(undefined);
    expect(serverNow()).toBeNull();
  });

  it('is read from the "Date" of the last answer, whatever the device clock says', () => {
    const received = Date.UTC(2027, 0, 1, 12, 0, 0);
    noteServerDate('Fri, 01 Jan 2027 10:00:00 GMT', received);
    expect(serverNow(received + 30_000)?.toISOString()).toBe('2027-01-01T10:00:30.000Z');
  });

  it("keeps each server's clock apart: a moment for one server's stamps is read on its own", () => {
    const received = Date.UTC(2027, 0, 1, 12, 0, 0);
    noteServerDate('Fri, 01 Jan 2027 10:00:00 GMT', received, 'https://api.test/sacs/v3/?page=1');
    // Another service behind the same gateway answers last, its clock 30 s ahead.
    noteServerDate('Fri, 01 Jan 2027 10:00:30 GMT', received, 'https://api.test/customers/card');

    expect(serverNowOf('https://api.test/sacs', received)?.toISOString()).toBe(
      '2027-01-01T10:00:00.000Z',
    );
    expect(serverNowOf('https://api.test/customers', received)?.toISOString()).toBe(
      '2027-01-01T10:00:30.000Z',
    );
    expect(serverNow(received)?.toISOString()).toBe('2027-01-01T10:00:30.000Z');
    expect(serverNowOf('https://api.test/finances', received)).toBeNull();
  });

  it('tells the clock of the server an answer came from', async () => {
    const client = await createApiClient();
    // Refused (no member signed in): only the answer's "Date" is asked of it.
    await client
      .get(`${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/1/true`)
      .catch(() => undefined);
    expect(serverNowOf(`${TEST_SERVICE_URL}customers`)).not.toBeNull();
    expect(serverNowOf(`${TEST_SERVICE_URL}sacs`)).toBeNull();
  });

  it.each([
    ['two hours ahead of', 2 * 60 * 60 * 1000],
    ['five seconds behind', -5_000],
  ])('follows a server whose clock is %s the device', async (_case, serverAhead) => {
    sandbox.state.clockOffsetMs = serverAhead;
    const client = await createApiClient();
    // Refused (no member signed in), and still an answer of the server with its "Date".
    await client
      .get(`${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/1/true`)
      .catch(() => undefined);
    const told = serverNow();
    expect(told).not.toBeNull();
    // The header has whole seconds and is written before the answer travels: at most a little behind.
    const lag = Date.now() + serverAhead - told!.getTime();
    expect(lag).toBeGreaterThanOrEqual(0);
    expect(lag).toBeLessThan(2_000);
  });

  it('stays unknown while the answers carry no "Date" the app can read', async () => {
    sandbox.state.exposeDate = false;
    const client = await createApiClient();
    // Refused (no member signed in): only the answer's "Date" is asked of it.
    await client
      .get(`${TEST_SERVICE_URL}customers/v3/beneficiaries/person-code/1/true`)
      .catch(() => undefined);
    expect(serverNow()).toBeNull();
  });
});
