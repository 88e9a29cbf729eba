import { fireEvent, screen } from '@testing-library/react-native';
import {
  judged,
  FAILURE_MODES,
  failsSo,
  failuresShown,
  failTapOnce,
  openingOf,
  settle,
  tapCleanly,
  tapRowName,
  withoutFallbacks,
} from './readSweep';
import type { FailureMode, RecordedRead, TapRow } from './readSweep';
import { isSend } from './namedTaps';
import { sweepRows } from './sweepRows';
import { closeOpened, opened } from './tapDiscovery';

/** The text for "none" of the tap's page, as its own row in the sweep names it. */
const emptyOf = (row: TapRow) =>
  sweepRows.find((swept) => swept.route === row.route && swept.page === row.page)?.empty;

/**
 * The sweep of some tap rows: each read of the tap failing once (but the ones the row says fall
 * back on purpose) says so, sends nothing else and opens no road; a second try opens it. The rows
 * are split over a few files so that they run in parallel.
 */
export function sweepTaps(rows: readonly TapRow[]): void {
  describe.each(rows.map((row) => ({ ...row, name: tapRowName(row) })))(
    '$name, each read of the tap failing once',
    (row) => {
      it('says so, sends nothing else, and opens its road when tried again', async () => {
        const clean = await tapCleanly(row);
        expect(clean.reads.length).toBeGreaterThan(0);
        // Its road: a page, or a sheet over the page.
        expect(clean.tapped.length > clean.opened.length || clean.sheets > 0).toBe(true);
        expect(clean.failures).toEqual([]);
        const problems: string[] = [];
        for (const read of withoutFallbacks(row, clean.reads)) {
          for (const mode of FAILURE_MODES.filter((failing) => failsSo(read, failing))) {
            const found = await failTapOnce(row, clean, read, mode, emptyOf(row));
            problems.push(...judged(read, mode, found));
          }
        }
        expect(problems).toEqual([]);
      });
    },
  );
}

type Rendered = ReturnType<typeof screen.toJSON>;

/**
 * What the screen shows, told apart: the texts of its content, the texts of its controls (a
 * "FECHAR" says nothing of what happened), and the marks of its named parts (a heart's state).
 */
function screenParts(): { content: string[]; controls: string[]; marks: string[] } {
  const parts = { content: [] as string[], controls: [] as string[], marks: [] as string[] };
  const walk = (node: Rendered | string, inControl: boolean): void => {
    if (node === null) return;
    if (typeof node === 'string') {
      const text = node.trim();
      if (text !== '') (inControl ? parts.controls : parts.content).push(text);
      return;
    }
    if (Array.isArray(node)) {
      for (const child of node) walk(child, inControl);
      return;
    }
    const props = node.props as Record<string, unknown>;
    const control = inControl || typeof props.onClick === 'function' || props.role === 'button';
    if (typeof props.testID === 'string') {
      parts.marks.push(
        `${props.testID} ${String(props.accessibilityLabel ?? '')} ${JSON.stringify(props.accessibilityState ?? {})}`,
      );
    }
    for (const child of node.children ?? []) walk(child, control);
  };
  walk(screen.toJSON(), false);
  return parts;
}

/** What the page's fields hold, by their testIDs: the draft a failed send must keep. */
function fieldValues(): Record<string, string> {
  const fields: ReactTestInstance[] = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      node.type === 'TextInput' &&
      typeof node.props.testID === 'string' &&
      typeof node.props.value === 'string',
  );
  return Object.fromEntries(fields.map((field) => [field.props.testID, field.props.value]));
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

const newIn = (after: readonly string[], before: readonly string[]) => {
  const seen = new Set(before);
  return after.filter((item) => !seen.has(item));
};

/**
 * Opens the page as the member reaches it (pushed over a first page) and taps the control: the
 * requests the tap made and what it brought.
 */
async function tapAndRead(row: TapRow, failing?: { read: RecordedRead; mode: FailureMode }) {
  const page = await opened(openingOf(row), failing);
  const before = screenParts();
  const draft = fieldValues();
  const from = page.watch.reads.length;
  fireEvent.press(screen.getByTestId(row.control));
  await settle(page.watch.busy, () => page.watch.reads.length);
  const after = screenParts();
  const tapped = {
    opened: page.stack,
    stack: page.app.stackRouteNames(),
    reads: page.watch.reads.slice(from),
    content: newIn(after.content, before.content),
    controls: newIn(after.controls, before.controls),
    marks: newIn(after.marks, before.marks),
    failures: failuresShown(page.app.stackRouteNames()).filter(
      (failure) => !page.texts.some((text) => failure === `shows "${text}"`),
    ),
    failed: page.watch.failed(),
    // The fields of the draft that no longer hold what they held.
    lostDraft: Object.entries(draft)
      .filter(([testID, value]) => value !== '' && fieldValues()[testID] !== value)
      .map(([testID]) => testID),
  };
  await closeOpened(page);
  return tapped;
}

/** How a send fails in the send sweep: all but an answer of the wrong type, which reads do. */
export const SEND_FAILURES: readonly FailureMode[] = FAILURE_MODES.filter(
  (mode) => mode !== 'mistyped',
);

/** What the tap brought with nothing failing, and the send it made: its first post. */
export async function sendCleanly(row: TapRow) {
  const clean = await tapAndRead(row);
  const send = clean.reads.find((read) => isSend(`${read.method} ${read.path}`));
  return { ...clean, send };
}

const sameRoad = (a: readonly (string | null)[], b: readonly (string | null)[]) =>
  JSON.stringify(a) === JSON.stringify(b);

/**
 * Taps a control that sends, with its send failing one way: the member is told (a message, a
 * failure page), nothing reads as sent (what the send brought with nothing failing: its texts,
 * the state of the parts it changed, the page it led to) and the page with her draft stays.
 */
export async function failSend(
  row: TapRow,
  clean: Awaited<ReturnType<typeof sendCleanly>>,
  mode: FailureMode,
): Promise<string[]> {
  if (clean.send === undefined) return ['the tap sent nothing'];
  if (clean.failures.length > 0) {
    return [`the send fails with nothing failing: ${clean.failures.join(', ')}`];
  }
  const failed = await tapAndRead(row, { read: clean.send, mode });
  const problems: string[] = [];
  if (!failed.failed) return ['the request was not made'];
  // A number the server gave may differ: most of what the sent request brought is enough.
  const shown = clean.content.filter((text) => failed.content.includes(text));
  if (clean.content.length > 0 && shown.length * 2 >= clean.content.length) {
    problems.push(`told it sent: ${shown.join(' | ')}`);
  }
  const marked = clean.marks.filter((mark) => failed.marks.includes(mark));
  if (
    clean.marks.length > 0 &&
    marked.length === clean.marks.length &&
    failed.failures.length === 0
  ) {
    problems.push(`shows it sent: ${marked.join(' | ')}`);
  }
  const left = !sameRoad(failed.stack.slice(0, failed.opened.length), failed.opened);
  if (left) problems.push(`left the page: ${failed.stack.join(' > ')}`);
  else if (failed.lostDraft.length > 0)
    problems.push(`lost the draft of ${failed.lostDraft.join(', ')}`);
  else if (
    !sameRoad(clean.stack, clean.opened) &&
    sameRoad(failed.stack, clean.stack) &&
    failed.failures.length === 0
  ) {
    problems.push(`went on as sent: ${failed.stack.join(' > ')}`);
  }
  if (failed.content.length === 0 && failed.controls.length === 0 && failed.failures.length === 0) {
    problems.push('said nothing');
  }
  return problems;
}
