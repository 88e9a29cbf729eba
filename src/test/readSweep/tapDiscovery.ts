import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { appNavigator } from '@/core/navigation/appNavigator';
import { clearFloatingMessages, closeAllDialogs, dialogStack } from '@/shared/components/feedback';
import { renderWithApp, type AppRender } from '@/test/renderWithApp';
import { signInSandboxMember } from '@/test/signInSandboxMember';
import { SANDBOX_CPFS } from '@sandbox/state';
import { argumentSweepRows1, quietArgumentRows1 } from './argumentRows1';
import { argumentSweepRows2, quietArgumentRows2 } from './argumentRows2';
import { routesToDiscover } from './discovery';
import { homeRows, homeTapRows } from './homeRows';
import { openRow, screenTexts, settle, watchRequests, type SweepRow } from './readSweep';
import { sweepRows, tapRows } from './sweepRows';
import { bareOpeningDevice, isSend, tapsReadingOnPurpose, untappedControls } from './namedTaps';

/** Every page a tap is looked for on, opened as the sweep opens it. */
export function tapOpenings(): SweepRow[] {
  return [
    ...sweepRows,
    ...argumentSweepRows1,
    ...quietArgumentRows1,
    ...argumentSweepRows2,
    ...quietArgumentRows2,
    ...routesToDiscover().map((route) => ({
      route,
      prepare: bareOpeningDevice.find((device) => device.route === route)?.prepare,
    })),
    ...homeRows,
  ];
}

/** A control whose tap read and opened a road: a page, or a sheet or dialog over the page. */
export interface ReadingTap {
  route: string;
  control: string;
  /** The reads of the tap, before its page opened (a sheet's own reads among them). */
  reads: string[];
}

export const readingTapName = (tap: Pick<ReadingTap, 'route' | 'control'>) =>
  `${tap.route} › ${tap.control}`;

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// Rows of one list differ only by their numbers: the first of them stands for the others.
export const familyOf = (testID: string) => testID.replace(/\d+/g, '#');

/** The testIDs of the controls a person can tap on the screen, one of each family, in order. */
function pressableControls(): string[] {
  const found = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.props.onPress === 'function' &&
      typeof node.props.testID === 'string' &&
      node.props.disabled !== true,
  );
  const pressables = new Set(found);
  // A pressable inside another (a tile's row) is the same tap as the outer one.
  const nested = (node: ReactTestInstance): boolean => {
    for (let at = node.parent; at !== null; at = at.parent) if (pressables.has(at)) return true;
    return false;
  };
  const families = new Set<string>();
  const controls: string[] = [];
  for (const node of found) {
    if (nested(node)) continue;
    const testID = node.props.testID as string;
    if (families.has(familyOf(testID))) continue;
    families.add(familyOf(testID));
    controls.push(testID);
  }
  return controls;
}

/**
 * The row's page pushed over a first page, as a member reaches it: a tap on "back" has a way.
 * The home (a page of its own) is the first page, with the row's tab open.
 */
export async function opened(
  row: SweepRow,
  failing?: Parameters<typeof watchRequests>[0],
  options?: Parameters<typeof watchRequests>[1],
) {
  const watch = await watchRequests(failing, options);
  let app: AppRender;
  if (row.page !== undefined) app = await openRow(row);
  else {
    row.prepare?.();
    await signInSandboxMember(row.cpf ?? SANDBOX_CPFS.demoMember);
    app = await renderWithApp({ signedIn: true });
    await act(async () => {
      appNavigator.pushNamed(row.route, row.arguments);
    });
  }
  await settle(watch.busy, () => watch.reads.length);
  return {
    watch,
    app,
    stack: app.stackRouteNames(),
    texts: screenTexts(),
    dialogs: dialogStack.visible.length,
  };
}

/** Closes a page `opened` opened: its requests no longer watched, its dialogs and messages gone. */
export async function closeOpened(page: { watch: { stop(): void } }): Promise<void> {
  page.watch.stop();
  act(() => {
    closeAllDialogs();
    clearFloatingMessages();
  });
  cleanup();
}

/**
 * Taps every control of the page, each on the page as it opened, and tells those whose tap read
 * and opened a page, a sheet or a dialog (an entry that reads), and those that sent. A tap that
 * changed nothing is followed by the next on the same opening; any other opens the page afresh
 * for the next.
 */
export async function readingTapsOf(row: SweepRow): Promise<ReadingTap[]> {
  let page = await opened(row);
  const controls = pressableControls().filter(
    (control) =>
      !untappedControls.some((left) => left.route === row.route && left.control === control),
  );
  const taps: ReadingTap[] = [];
  for (const control of controls) {
    let target = screen.queryAllByTestId(control)[0];
    if (target === undefined) {
      await closeOpened(page);
      page = await opened(row);
      target = screen.queryAllByTestId(control)[0];
      if (target === undefined) continue;
    }
    const before = page.watch.reads.length;
    fireEvent.press(target);
    await settle(page.watch.busy, () => page.watch.reads.length);
    const reads = page.watch.reads
      .slice(before)
      .filter((read) => read.depth <= page.stack.length)
      .map((read) => `${read.method} ${read.path}`);
    const stack = page.app.stackRouteNames();
    const dialogs = dialogStack.visible.length;
    // A sheet or a dialog is a road as a page is: one that reads must say when its read failed.
    // A tap that posts, puts or deletes sends, wherever it leads.
    const sends = reads.some(isSend);
    if (
      sends ||
      (reads.length > 0 && (stack.length > page.stack.length || dialogs > page.dialogs))
    ) {
      taps.push({ route: row.route, control, reads });
    }
    const unchanged =
      page.watch.reads.length === before &&
      JSON.stringify(stack) === JSON.stringify(page.stack) &&
      dialogs === page.dialogs &&
      JSON.stringify(screenTexts()) === JSON.stringify(page.texts);
    if (!unchanged) {
      await closeOpened(page);
      page = await opened(row);
    }
  }
  await closeOpened(page);
  return taps;
}

/**
 * The taps of the page that read first and have neither a row in `tapRows` (`homeTapRows` on the
 * home) nor a named reason.
 */
export async function unlistedReadingTaps(row: SweepRow): Promise<string[]> {
  const listed = (tap: ReadingTap, entries: readonly { route: string; control: string }[]) =>
    entries.some(
      (entry) => entry.route === tap.route && familyOf(entry.control) === familyOf(tap.control),
    );
  return (await readingTapsOf(row))
    .filter(
      (tap) =>
        !listed(tap, tapRows) && !listed(tap, homeTapRows) && !listed(tap, tapsReadingOnPurpose),
    )
    .map((tap) => `${readingTapName(tap)}: ${tap.reads.join(', ')}`);
}

/**
 * Declares the discovery over one of `parts` shares of the pages: each share in a file of its
 * own, so that the shares run in parallel.
 */
export function describeTapDiscovery(part: number, parts: number): void {
  const openings = tapOpenings().filter((_, index) => index % parts === part);
  describe('every tap that sends, or reads and opens a page or a sheet, has its row', () => {
    // A page of many entries (the developer's pages) opens afresh after each of them.
    it.each(openings.map((row) => [row.route, row] as const))(
      '%s',
      async (_, row) => {
        expect(await unlistedReadingTaps(row)).toEqual([]);
      },
      120_000,
    );
  });
}
