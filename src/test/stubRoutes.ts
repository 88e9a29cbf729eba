import { createElement } from 'react';
import { View } from 'react-native';
import type { RouteEntry } from '@/core/navigation/routeEntry';

/** What each stub page was opened with, by route name: the keys below that were given. */
export const openedWith = new Map<string, Record<string, unknown>>();

const KEYS = ['moduleType', 'metadata', 'serviceType', 'pageIndex', 'customer', 'type'] as const;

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
