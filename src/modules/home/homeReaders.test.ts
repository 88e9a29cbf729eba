/*
 * Tests four readers of loosely typed input: a typed date, the plan status answer, the company
 * notice and the buttons handed to a notice page. Properties run on values generated by fast-check
 * cover the general rules, and fixed examples cover the edge cases. The readers differ in how they
 * refuse bad input: the plan status throws a TypeError, the others give null.
 */
import fc from 'fast-check';
import { readCompanyNotice } from './notices/companyNotice';
import { readPlanStatusJson } from './models/PlanStatus';
import { readGivenNoticeButtons } from './pages/NoticePage';
import { parseSlashedDate } from './services/slashedDate';

/**
 * `pad(5)` gives "05"; the year is padded to four digits with `pad(year, 4)`.
 */
const pad = (n: number, size = 2) => String(n).padStart(size, '0');

describe('parseSlashedDate', () => {
  // Written and compared through the local date parts, so the time zone of the machine does not
  // matter. `getMonth` counts from 0, hence the + 1 when the text is made.
  it('reads every real day written as dd/MM/yyyy back to that day', () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1900, 0, 1), max: new Date(2200, 11, 31), noInvalidDate: true }),
        (date) => {
          const text = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
          const read = parseSlashedDate(text);
          expect(read).not.toBeNull();
          expect([read?.getFullYear(), read?.getMonth(), read?.getDate()]).toEqual([
            date.getFullYear(),
            date.getMonth(),
            date.getDate(),
          ]);
        },
      ),
    );
  });

  it('gives nothing for any text with fewer than eight characters once the slashes go', () => {
    fc.assert(
      fc.property(fc.string({ maxLength: 12 }), (text) => {
        // `fc.pre` throws away generated texts that do not meet the condition and draws others.
        // "1/2/2024" meets it: "122024" has six characters.
        fc.pre(text.replace(/\//g, '').length < 8);
        expect(parseSlashedDate(text)).toBeNull();
      }),
    );
  });

  // `Date` would roll such days over instead of refusing them: 31/02/2024 would become 2 March,
  // and 29/02/2023 would become 1 March.
  it.each(['31/02/2024', '00/01/2024', '12/13/2024', 'ab/cd/efgh', '29/02/2023'])(
    'gives nothing for %p, which names no day',
    (text) => expect(parseSlashedDate(text)).toBeNull(),
  );

  it('reads the day without slashes too', () => {
    expect(parseSlashedDate('29022024')?.getDate()).toBe(29);
  });
});

describe('readPlanStatusJson', () => {
  // The extra `other` key must be dropped, since `toEqual` would fail on a key that is not
  // expected.
  it('keeps what it reads for every well-formed answer', () => {
    fc.assert(
      fc.property(
        fc.boolean(),
        fc.array(fc.string(), { maxLength: 4 }),
        (hasOpenBills, expirationDates) => {
          expect(readPlanStatusJson({ hasOpenBills, expirationDates, other: 1 })).toEqual({
            hasOpenBills,
            expirationDates,
          });
        },
      ),
    );
  });

  it('fails any answer whose fields are of another kind', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.integer(), fc.array(fc.integer(), { minLength: 1 })),
        (wrong) => {
          // The integer arrays have at least one element, and no generated value is a boolean, so
          // each is wrong for `hasOpenBills`.
          expect(() => readPlanStatusJson({ hasOpenBills: wrong })).toThrow(TypeError);
          // A generated string would be a valid date text, so the trailing 1 makes sure that the
          // list holds a wrong element in each run.
          expect(() => readPlanStatusJson({ expirationDates: [wrong, 1] })).toThrow(TypeError);
        },
      ),
    );
  });

  // The empty array matters here: `typeof` calls it an object, as it does null, so that check
  // alone would let both through.
  it.each([null, [], 'text', 3])('fails %p, which is no map', (value) =>
    expect(() => readPlanStatusJson(value)).toThrow(TypeError),
  );
});

describe('readCompanyNotice', () => {
  it('reads only the three texts, trimmed, whatever else the value holds', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.anything()), fc.string(), (extra, company) => {
        // `extra` is spread first, so a generated `companyName` or `date` cannot replace the fixed
        // ones. A generated `dateInformation` does get through, which is why the expected value
        // looks at `extra` for it.
        const notice = readCompanyNotice({
          ...extra,
          companyName: ` ${company} `,
          date: '01/02/2025',
        });
        expect(notice).toEqual({
          companyName: company.trim(),
          date: '01/02/2025',
          dateInformation:
            typeof extra.dateInformation === 'string' ? extra.dateInformation.trim() : '',
        });
      }),
    );
  });

  it('gives nothing for values that are no record', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.array(fc.anything())),
        (value) => expect(readCompanyNotice(value)).toBeNull(),
      ),
    );
  });
});

describe('readGivenNoticeButtons', () => {
  it('keeps the usable buttons in order and drops anything else', () => {
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc
              .record({ label: fc.string({ minLength: 1 }) })
              .map((b) => ({ ...b, action: () => undefined })),
            fc.anything(),
          ),
          { maxLength: 6 },
        ),
        (values) => {
          // States the rule apart from the reader: a label that is a non-empty string and an
          // action that is a function. The null test is needed because `typeof null` is "object"
          // too.
          const usable = values.filter(
            (v): v is { label: string; action: () => void } =>
              typeof v === 'object' &&
              v !== null &&
              typeof (v as { label?: unknown }).label === 'string' &&
              (v as { label: string }).label !== '' &&
              typeof (v as { action?: unknown }).action === 'function',
          );
          const read = readGivenNoticeButtons(values);
          // With no usable button left the result is null, not an empty list.
          if (usable.length === 0) expect(read).toBeNull();
          else expect(read?.map((b) => b.label)).toEqual(usable.map((b) => b.label));
        },
      ),
    );
  });

  it('ends the loading view after a plain action, and lets a waiting action end it', () => {
    const plain = jest.fn();
    // Declares a `done` parameter, unlike `plain`, and returns it without calling it.
    const waiting = jest.fn((done: () => void) => done);
    const [first, second] =
      readGivenNoticeButtons([
        { label: 'A', action: plain },
        { label: 'B', action: waiting },
      ]) ?? [];
    const done = jest.fn();
    first?.action(done);
    expect(plain).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    second?.action(done);
    expect(waiting).toHaveBeenCalledWith(done);
    // Still the one call from the first button: the second was handed `done` and has not called
    // it, so its loading view would stay.
    expect(done).toHaveBeenCalledTimes(1);
  });
});
