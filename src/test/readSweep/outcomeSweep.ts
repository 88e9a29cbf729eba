import { fireEvent, screen } from '@testing-library/react-native';
import { appNavigatorKey } from '@/core/navigation/appNavigator';
import { NoticeStepBody } from '@/modules/home/components/NoticeStepBody';
import { dialogStack, floatingMessages } from '@/shared/components/feedback';
import {
  ConnectivityNotFoundPage,
  MissingContentPage,
  OutcomeFrame,
  ResultPanel,
  RetryErrorPage,
  TimedSuccessFrame,
  UnexpectedErrorPage,
  UnexpectedErrorPicture,
} from '@/shared/components/outcome';
import { TermsDeclinedPage } from '@/shared/components/content';
import { RequestSentView } from '@/shared/flow/outcome';
import { testPlatform } from '@/test/testPlatform';
import {
  FIRST_REQUEST,
  screenTexts,
  settle,
  type FailureMode,
  type RecordedRead,
  type SweepRow,
} from './readSweep';
import { argumentSweepRows1 } from './argumentRows1';
import { argumentSweepRows2 } from './argumentRows2';
import { homeRows } from './homeRows';
import { sweepRows } from './sweepRows';
import { closeOpened, opened, tapOpenings } from './tapDiscovery';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * The shared pieces an outcome page draws: the frame of the success, error and warning pages,
 * the result and notice panels, the sent view, and the failure views (a load that failed, a
 * page without its content, no connection).
 */
const OUTCOME_PIECES: readonly [unknown, string][] = [
  [OutcomeFrame, 'OutcomeFrame'],
  [ResultPanel, 'ResultPanel'],
  [TimedSuccessFrame, 'TimedSuccessFrame'],
  [RequestSentView, 'RequestSentView'],
  [NoticeStepBody, 'NoticeStepBody'],
  [MissingContentPage, 'MissingContentPage'],
  [UnexpectedErrorPage, 'UnexpectedErrorPage'],
  [UnexpectedErrorPicture, 'UnexpectedErrorPicture'],
  [TermsDeclinedPage, 'TermsDeclinedPage'],
  [RetryErrorPage, 'RetryErrorPage'],
  [ConnectivityNotFoundPage, 'ConnectivityNotFoundPage'],
];

// The tree names an observer's component by the function inside its memo.
const pieceTypes: ReadonlyMap<unknown, string> = new Map(
  OUTCOME_PIECES.flatMap(([piece, name]) => [
    [piece, name] as const,
    [(piece as { type?: unknown }).type ?? piece, name] as const,
  ]),
);

/** The outcome pieces the screen draws, by name. */
export function outcomePiecesShown(): string[] {
  const found: ReactTestInstance[] = screen.UNSAFE_root.findAll((node: ReactTestInstance) =>
    pieceTypes.has(node.type),
  );
  return [...new Set(found.map((node) => pieceTypes.get(node.type) ?? ''))];
}

/** The page's enabled buttons, in order. */
const enabledButtons = () =>
  screen
    .queryAllByRole('button')
    .filter((button) => button.props.accessibilityState?.disabled !== true);

const buttonName = (button: ReactTestInstance, index: number) =>
  String(button.props.accessibilityLabel ?? button.props.testID ?? `button ${index + 1}`);

/** Everything a tap can lead to, so that a tap that changed none of it led nowhere. */
function whatATapCanChange(reads: number): string {
  const platform = testPlatform();
  return JSON.stringify({
    stack: appNavigatorKey.getRootState()?.routes.map((route) => route.key),
    reads,
    messages: floatingMessages.items.length,
    dialogs: dialogStack.visible.length,
    texts: screenTexts(),
    ticked: screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked),
    opened: platform.opened.length,
    maps: platform.knobs.mapDirections.length,
  });
}

/** How the page opens: as the sweep opens it, or with one of its reads failing. */
export interface OutcomeOpening {
  row: SweepRow;
  failing?: { read: RecordedRead; mode: FailureMode };
  /** The piece this opening is there for, which it must draw. */
  draws?: string;
}

/**
 * Opens the page; when it draws an outcome piece, presses each of its enabled buttons, each on a
 * fresh opening: the names of those that led nowhere (nothing of what a tap can change moved).
 */
export async function outcomeButtonsLeadingNowhere(
  opening: OutcomeOpening,
): Promise<{ pieces: string[]; nowhere: string[] }> {
  let page = await opened(opening.row, opening.failing);
  const pieces = outcomePiecesShown();
  const names = pieces.length === 0 ? [] : enabledButtons().map(buttonName);
  const nowhere: string[] = [];
  for (const [index, name] of names.entries()) {
    if (index > 0) page = await opened(opening.row, opening.failing);
    const button = enabledButtons()[index];
    if (button === undefined) {
      nowhere.push(`${name} (gone on a new opening)`);
      continue;
    }
    const before = whatATapCanChange(page.watch.reads.length);
    fireEvent.press(button);
    await settle(page.watch.busy, () => page.watch.reads.length);
    if (whatATapCanChange(page.watch.reads.length) === before) nowhere.push(name);
    await closeOpened(page);
  }
  if (names.length === 0) await closeOpened(page);
  return { pieces, nowhere };
}

/**
 * Every page as the sweep opens it, and every page that reads with its first request failing (a
 * load that failed draws its failure view): the openings the outcome sweep looks at.
 */
export function outcomeOpenings(): (OutcomeOpening & { name: string })[] {
  const named = (row: SweepRow) => `${row.route}${row.tap === undefined ? '' : ` › ${row.tap}`}`;
  const failingFirst = [
    ...sweepRows,
    ...argumentSweepRows1,
    ...argumentSweepRows2,
    ...homeRows,
  ].map((row) => ({
    row,
    failing: { read: FIRST_REQUEST, mode: '500' as const },
    name: `${named(row)}, its first read failing`,
  }));
  // A page opened without what it shows (a stale link) draws the missing-content view, the same
  // for every route: the bill's details stand for the others.
  const bare = {
    row: { route: 'bill_details_page', arguments: {} },
    name: 'bill_details_page, opened without its bill',
    draws: 'MissingContentPage',
  };
  return [...tapOpenings().map((row) => ({ row, name: named(row) })), ...failingFirst, bare];
}

/** Declares the outcome sweep over one of `parts` shares of the openings, each in a file. */
export function describeOutcomeSweep(part: number, parts: number): void {
  const openings = outcomeOpenings().filter((_, index) => index % parts === part);
  describe('every enabled button of a page that draws an outcome leads somewhere', () => {
    it.each(openings.map((opening) => [opening.name, opening] as const))(
      '%s',
      async (_, opening) => {
        const { pieces, nowhere } = await outcomeButtonsLeadingNowhere(opening);
        expect(nowhere).toEqual([]);
        expect(opening.draws === undefined || pieces.includes(opening.draws)).toBe(true);
      },
    );
  });
}
