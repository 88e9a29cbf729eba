/**
 * The argument types of the named routes. Each feature module adds its own rows to this
 * interface (declaration merging in its `routes.ts`), so `appNavigator.push(name, args)` is
 * type-checked against the row.
 */
export interface AppRouteParams {
  home: undefined;
}

export type AppRouteName = keyof AppRouteParams;
