import { setupServer } from 'msw/node';
import { createSandboxHandlers } from '@sandbox/handlers';
import { createSandboxState, type SandboxState } from '@sandbox/state';
import { TEST_AUTH_URL, TEST_CLIENT, TEST_SERVICE_URL } from './testEnvironment';

/** The sandbox's state behind the test server; reset before every test. */
export const sandbox: { state: SandboxState } = { state: createSandboxState() };

export const server = setupServer(
  ...createSandboxHandlers(
    { serviceUrl: TEST_SERVICE_URL, authUrl: TEST_AUTH_URL, ...TEST_CLIENT },
    () => sandbox.state,
  ),
);
