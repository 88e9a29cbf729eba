import { createElement } from 'react';
import { View } from 'react-native';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { sessionState } from '@/core/session/sessionState';
import { writeSecureValue } from '@/core/storage/secureStorage';
import { StorageKey } from '@/core/storage/storageKeys';
import { sandbox } from '@/test/mswServer';
import { customerJson } from '@sandbox/handlers';

/** Leaves the device as the sign-in of the sandbox member of the CPF does. */
export async function signInSandboxMember(
  cpf: string,
  tokenInformation: Record<string, unknown> = {},
): Promise<void> {
  const member = sandbox.state.findMember(cpf);
  if (!member) throw new Error('unknown sandbox member');
  const grant = sandbox.state.issueGrant(cpf);
  await writeSecureValue(
    StorageKey.auth_token,
    JSON.stringify({
      value: grant.accessToken,
      refreshToken: { value: grant.refreshToken },
      additionalInformation: tokenInformation,
    }),
  );
  await writeSecureValue(StorageKey.user, JSON.stringify(customerJson(member)));
  sessionState.setLoggedIn(true);
}

/** What each stub page was opened with, by route name (the keys these pages pass). */
export const openedWith = new Map<string, Record<string, unknown>>();

const KEYS = ['moduleType', 'metadata', 'serviceType', 'pageIndex', 'customer'] as const;

/** The pages other modules build: a plain view each, keeping the arguments it was given. */
export function stubRoutes(...names: string[]): RouteEntry[] {
  return names.map((name) => ({
    name,
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (args) => {
      const seen: Record<string, unknown> = {};
      for (const key of KEYS) {
        const value = args.any(key);
        if (value !== undefined) seen[key] = value;
      }
      openedWith.set(name, seen);
      return createElement(View, { testID: `${name}.stub` });
    },
  }));
}
