/*
 * Checks that each repository takes its base address from the environment when constructed, and
 * that a missing address stops construction with an error naming the variable.
 */
import { AppEnvironment } from '@/core/config/environment';
import { TEST_AUTH_URL, TEST_SERVICE_URL } from '@/test/testEnvironment';
import { MissingServerAddressError } from './apiClient';
import { CustomerRepositoryHolder } from './CustomerRepositoryHolder';
import { AccountRepository } from './AccountRepository';
import { AuthRepository } from './AuthRepository';
import { CustomersRepository } from './CustomersRepository';

describe('repositories', () => {
  it('build their bases from the environment', () => {
    const account = new AccountRepository();
    expect(account.customers.baseUrl).toBe(`${TEST_SERVICE_URL}customers`);
    expect(account.auth.baseUrl).toBe(TEST_AUTH_URL);
    expect(new CustomerRepositoryHolder().customers.baseUrl).toBe(`${TEST_SERVICE_URL}customers`);
  });

  // Each case supplies only the other variable, so the error must come from the one under test.
  it.each([
    ['SERVICE_URL', () => new CustomersRepository(), { AUTH_URL: TEST_AUTH_URL }],
    ['AUTH_URL', () => new AuthRepository(), { SERVICE_URL: TEST_SERVICE_URL }],
  ])('fail clearly when %s is missing', (variable, build, variables) => {
    // The instance is discarded: constructing it is what puts these variables in force.
    new AppEnvironment({ name: 'TEST', variables });
    expect(build).toThrow(MissingServerAddressError);
    expect(build).toThrow(variable);
  });
});
