/*
 * Points a test at the sandbox: the shared app configuration is replaced, and an environment with
 * the same two addresses is returned.
 */
import { AppEnvironment } from '@/core/config/environment';
import { setAppConfigForTesting, readAppConfig } from '@/core/config/config';

export const TEST_SERVICE_URL = 'http://api.sandbox.test/';
export const TEST_AUTH_URL = 'http://auth.sandbox.test';

/** The credentials the sandbox handlers accept; test-only values. */
export const TEST_CLIENT = {
  clientId: 'brenza-app-clien',
  clientSecret: 'Secret0123456789',
  apiKey: 'ApiKey012345678901',
};

export function useTestEnvironment(name = 'TEST'): AppEnvironment {
  const base = readAppConfig();
  // The current contacts are spread again because this key replaces the whole object; without
  // that, its other entries would be lost.
  setAppConfigForTesting({
    ...base,
    envName: name,
    serviceUrl: TEST_SERVICE_URL,
    authUrl: TEST_AUTH_URL,
    ...TEST_CLIENT,
    contacts: { ...base.contacts, publicIpLookupUrl: `${TEST_SERVICE_URL}ip` },
  });
  return new AppEnvironment({
    name,
    variables: { SERVICE_URL: TEST_SERVICE_URL, AUTH_URL: TEST_AUTH_URL },
  });
}
