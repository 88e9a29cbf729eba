import { createElement } from 'react';
import { View } from 'react-native';
import type { RouteEntry } from '@/core/navigation/routeEntry';

/** What each stub page was opened with, by route name ("pageIndex", "serviceType", "type"). */
export const stubArguments = new Map<string, Record<string, unknown>>();

/** The pages these pages open that other modules build: a plain view each. */
export function stubRoutes(...names: string[]): RouteEntry[] {
  return names.map((name) => ({
    name,
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (args) => {
      stubArguments.set(name, {
        pageIndex: args.any('pageIndex'),
        serviceType: args.any('serviceType'),
        type: args.any('type'),
      });
      return createElement(View, { testID: `${name}.stub` });
    },
  }));
}
