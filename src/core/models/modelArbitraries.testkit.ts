/** Random JSON for the model readers' tests: records with random, missing, null or mistyped fields. */
import fc from 'fast-check';
import { JsonReadError } from './jsonFields';

export type FieldKind = 'text' | 'flag' | 'integer' | 'list' | 'map' | fc.Arbitrary<unknown>;

const textMap = fc.dictionary(fc.string(), fc.option(fc.string(), { nil: null }));

function wellTyped(kind: FieldKind): fc.Arbitrary<unknown> {
  switch (kind) {
    case 'text':
      return fc.string();
    case 'flag':
      return fc.boolean();
    case 'integer':
      return fc.integer();
    case 'list':
      return fc.array(fc.jsonValue(), { maxLength: 3 });
    case 'map':
      return textMap;
    default:
      return kind;
  }
}

/**
 * Objects over the given keys, each key present or not; unless `wellTyped`, a value may also be
 * null or any JSON value of another type.
 */
export function mistypedRecords(
  keys: Record<string, FieldKind>,
  { wellTyped: typed = false }: { wellTyped?: boolean } = {},
): fc.Arbitrary<Record<string, unknown>> {
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [key, kind] of Object.entries(keys)) {
    fields[key] = typed
      ? fc.option(wellTyped(kind), { nil: null })
      : fc.oneof(wellTyped(kind), fc.constant(null), fc.jsonValue({ maxDepth: 2 }));
  }
  return fc.record(fields, { requiredKeys: [] });
}

/** A reader fed any of these, or any JSON at all, returns a record or raises the reading error. */
export function expectReadsOrRefuses(
  read: (json: unknown) => unknown,
  records: fc.Arbitrary<unknown>,
): void {
  fc.assert(
    fc.property(fc.oneof(records, fc.jsonValue()), (json) => {
      try {
        read(json);
      } catch (error) {
        if (!(error instanceof JsonReadError)) throw error;
      }
    }),
    { numRuns: 300 },
  );
}
