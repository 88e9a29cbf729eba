/*
 * Checks the plan-information reader with generated records: complete ones come back unchanged,
 * and broken ones or answers that are no record are refused with JsonReadError.
 */
import fc from 'fast-check';
import { JsonReadError } from '@/core/models/jsonFields';
import { PLAN_DATA_LABELS } from '@/shared/components/content';
import { readPlanInformationJson } from './planInformation';

/**
 * Taken from the page's labels, so a labelled field that the reader leaves out fails the first
 * property.
 */
const FIELDS = PLAN_DATA_LABELS.map(([field]) => field);
const record = fc.record(Object.fromEntries(FIELDS.map((field) => [field, fc.string()])));

describe('readPlanInformationJson', () => {
  it('keeps every text of a complete record, whatever else the answer holds', () => {
    fc.assert(
      fc.property(record, fc.dictionary(fc.string(), fc.jsonValue()), (fields, extra) => {
        // The valid fields are spread last, so that a random extra key of the same name cannot
        // replace one. The equality also proves that extras are dropped.
        expect(readPlanInformationJson({ ...extra, ...fields })).toEqual(fields);
      }),
    );
  });

  it('refuses a record missing a field or holding a non-text one', () => {
    fc.assert(
      fc.property(
        record,
        fc.constantFrom(...FIELDS),
        fc.oneof(fc.constant(undefined), fc.integer(), fc.constant(null), fc.boolean()),
        (fields, field, wrong) => {
          const broken: Record<string, unknown> = { ...fields, [field]: wrong };
          // Assigning undefined leaves the key in the object; deleting it makes the field truly
          // missing.
          if (wrong === undefined) delete broken[field];
          expect(() => readPlanInformationJson(broken)).toThrow(JsonReadError);
        },
      ),
    );
  });

  it.each([null, 'text', [1, 2]])('refuses %j as a record', (answer) => {
    expect(() => readPlanInformationJson(answer)).toThrow(JsonReadError);
  });
});
