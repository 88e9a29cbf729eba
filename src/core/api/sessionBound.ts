/**
 * A repository whose calls carry the session the action they serve began in (the `session`
 * option of `createApiClient`); undefined for one that reads the present session.
 */
export interface SessionBound {
  readonly session?: number;
}

/**
 * A copy of the repository whose calls all belong to `session`: once it ended none is made, and
 * no call of the action goes out under whoever signed in since. What the original holds (its
 * address, a test's stand-in of a method) the copy holds too.
 */
export function inSession<T extends SessionBound>(repository: T, session: number): T {
  const bound = Object.create(Object.getPrototypeOf(repository) as object) as T;
  Object.assign(bound, repository);
  Object.defineProperty(bound, 'session', { value: session, enumerable: true });
  return bound;
}
