/** The argument map of a navigation request, read and type-checked by the route table. */
export type RouteArgumentMap = Record<string, unknown>;

/**
 * Raised for a value of the wrong kind and for a required key without a value. The message names
 * the kind, not the value: 3.5 for an integer key ends in "must be an integer, got number", and a
 * list reports as "object".
 */
export class RouteArgumentTypeError extends TypeError {
  constructor(routeName: string, key: string, expected: string, value: unknown) {
    super(
      `Route "${routeName}": argument "${key}" must be ${expected}, got ${value === undefined ? 'nothing' : typeof value}`,
    );
    this.name = 'RouteArgumentTypeError';
  }
}

/**
 * Raised when the request has no argument map at all, even if the key being read is optional,
 * unless the reader was built with mayBeAbsent.
 */
export class RouteArgumentsMissingError extends TypeError {
  constructor(routeName: string) {
    super(`Route "${routeName}": the navigation carried no arguments`);
    this.name = 'RouteArgumentsMissingError';
  }
}

type Guard<T> = (value: unknown) => value is T;

const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Fractions, NaN and the infinities are numbers too, but are refused here.
 */
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
/**
 * Only tells that the value can be called; its parameters and result stay unchecked.
 */
const isFunction = (v: unknown): v is (...args: never[]) => unknown => typeof v === 'function';
const isList = (v: unknown): v is unknown[] => Array.isArray(v);
/**
 * Refuses null and lists, which typeof also reports as "object". Other objects pass, class
 * instances included.
 */
export const isPlainMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads keys of one navigation request. Values are passed on by reference, never converted:
 * a value of another kind fails with a type error.
 */
export class RouteArguments {
  /**
   * With mayBeAbsent a missing map reads as if every key were absent: optional reads give
   * undefined, and required ones fail on their own key.
   */
  constructor(
    readonly routeName: string,
    private readonly map: RouteArgumentMap | undefined,
    private readonly mayBeAbsent = false,
  ) {}

  /**
   * Null and a missing key both come out as undefined, so the readers above it have one form of
   * absence to handle.
   */
  private lookup(key: string): unknown {
    if (this.map === undefined) {
      if (this.mayBeAbsent) return undefined;
      throw new RouteArgumentsMissingError(this.routeName);
    }
    const value = this.map[key];
    return value === null ? undefined : value;
  }

  /**
   * Optional means the key may be absent, not that it may be mistyped: text('id') gives undefined
   * without a value but throws when it holds 5.
   */
  private read<T>(
    key: string,
    guard: Guard<T>,
    expected: string,
    required: boolean,
  ): T | undefined {
    const value = this.lookup(key);
    if (value === undefined) {
      if (required) throw new RouteArgumentTypeError(this.routeName, key, expected, value);
      return undefined;
    }
    if (!guard(value)) throw new RouteArgumentTypeError(this.routeName, key, expected, value);
    return value;
  }

  text(key: string): string | undefined {
    return this.read(key, isText, 'a text', false);
  }
  requiredText(key: string): string {
    // The cast only drops undefined, which read cannot return when required is true.
    return this.read(key, isText, 'a text', true) as string;
  }
  integer(key: string): number | undefined {
    return this.read(key, isInteger, 'an integer', false);
  }
  requiredInteger(key: string): number {
    return this.read(key, isInteger, 'an integer', true) as number;
  }
  /** Truth-value keys default to false when absent. */
  flag(key: string): boolean {
    return this.read(key, isBool, 'a truth value', false) ?? false;
  }
  callback<F extends (...args: never[]) => unknown>(key: string): F | undefined {
    // F is the caller's claim about the signature; the guard has only seen that the value is a
    // function.
    return this.read(key, isFunction, 'a callback', false) as F | undefined;
  }
  requiredCallback<F extends (...args: never[]) => unknown>(key: string): F {
    return this.read(key, isFunction, 'a callback', true) as F;
  }
  /**
   * The underscore keeps the name apart from the private field map.
   */
  map_(key: string): Record<string, unknown> | undefined {
    return this.read(key, isPlainMap, 'a map', false);
  }
  requiredMap(key: string): Record<string, unknown> {
    return this.read(key, isPlainMap, 'a map', true) as Record<string, unknown>;
  }
  /**
   * The elements are not checked against T; textList is the variant that looks at each one.
   */
  list<T = unknown>(key: string): T[] | undefined {
    return this.read(key, isList, 'a list', false) as T[] | undefined;
  }
  /** A list of texts that defaults to an empty list. */
  textList(key: string): string[] {
    const list = this.read(key, isList, 'a list of texts', false) ?? [];
    // A single wrong element refuses the whole list, so ['a', 1] throws instead of giving ['a'].
    if (!list.every(isText))
      throw new RouteArgumentTypeError(this.routeName, key, 'a list of texts', list);
    return list as string[];
  }
  /**
   * The caller supplies the guard, and kind is the wording the error message uses for what was
   * expected.
   */
  record<T>(key: string, guard: Guard<T>, kind: string): T | undefined {
    return this.read(key, guard, kind, false);
  }
  requiredRecord<T>(key: string, guard: Guard<T>, kind: string): T {
    return this.read(key, guard, kind, true) as T;
  }
  /** A value passed without any check. */
  any(key: string): unknown {
    // Skips the guards but not the lookup: null still becomes undefined, and a missing map still
    // throws unless it may be absent.
    return this.lookup(key);
  }
}
