/** The actions running per owner (a store, a page's handler holder), by action name. */
const running = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Runs an action of an owner at most once at a time: a call made while the same owner's action
 * of that name runs joins it and answers its result, instead of doing the work again. The guard
 * is taken before the action starts, so a second tap that arrives while the first one awaits its
 * first answer (or a call the action itself makes) already joins it. Once the action settles,
 * done or failed, the next call runs it afresh.
 */
export function singleFlight<T>(owner: object, name: string, action: () => Promise<T>): Promise<T> {
  let actions = running.get(owner);
  if (actions === undefined) {
    actions = new Map();
    running.set(owner, actions);
  }
  const current = actions.get(name);
  if (current !== undefined) return current as Promise<T>;
  const table = actions;
  let start!: (work: Promise<T>) => void;
  const settled: Promise<T> = new Promise<T>((resolve) => {
    start = resolve;
  }).finally(() => {
    if (table.get(name) === settled) table.delete(name);
  });
  table.set(name, settled);
  try {
    start(action());
  } catch (error) {
    start(Promise.reject(error));
  }
  return settled;
}

/** Whether the owner's action of that name is running. */
export function isInFlight(owner: object, name: string): boolean {
  return running.get(owner)?.has(name) ?? false;
}
