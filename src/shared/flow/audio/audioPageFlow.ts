import { useCallback, useEffect, useRef } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

/** The audio pages that report to the page below when they close. */
export type TypeAudioPage = 'AUDIO_RECORDING' | 'AUDIO_REALIZED' | 'AUDIO_DELETE';
export interface AudioPageResult {
  pageOld: TypeAudioPage;
}

/** The route argument through which a pushed audio page answers the page that opened it. */
export const AUDIO_RESULT_ARGUMENT = 'onAudioPageResult';
export type AudioResultCallback = (result: AudioPageResult | undefined) => void;

export const AUDIO_FILE_SERVICE_NOT_FOUND = 'Audio file page service not found';
export const AUDIO_RECORDING_SERVICE_NOT_FOUND = 'Audio recording page service not found';

export type AudioMove = 'start' | 'skip' | 'finished' | 'continue' | 'delete';
type Moves = Record<AudioMove, (pageIndex: number) => number>;

/** Where each action of the audio pages leads, by service type, from the page's own index. */
const MOVES: Record<string, Moves> = {
  FILE_COMPLAINT: {
    start: () => 6,
    skip: () => 9,
    finished: () => 7,
    continue: () => 9,
    delete: () => 8,
  },
  SELF_SERVICE: {
    start: (p) => p + 1,
    skip: (p) => p + 2,
    finished: (p) => p + 5,
    continue: (p) => p + 2,
    delete: (p) => p + 1,
  },
  OMBUDSMAN: {
    start: (p) => p + 1,
    skip: (p) => p + 4,
    finished: (p) => p + 1,
    continue: (p) => p + 2,
    delete: (p) => p + 1,
  },
};

export const hasAudioStep = (serviceType: string): boolean => Object.hasOwn(MOVES, serviceType);

/** The step a move opens; null for a type without the audio step (the page does not move). */
export function audioMoveIndex(
  serviceType: string,
  move: AudioMove,
  pageIndex: number,
): number | null {
  return hasAudioStep(serviceType) ? (MOVES[serviceType]?.[move](pageIndex) ?? null) : null;
}

/**
 * Opens a step of the flow and waits for its answer. A step that is not an audio page never
 * answers; the awaiting page then simply stays as it is below.
 */
export function pushStepForResult(
  serviceType: string,
  index: number,
): Promise<AudioPageResult | undefined> {
  return new Promise((resolve) => {
    const opened = openServiceStep(serviceType, index, {
      [AUDIO_RESULT_ARGUMENT]: resolve satisfies AudioResultCallback,
    });
    if (!opened) resolve(undefined);
  });
}

/**
 * The answer of a pushed audio page, handed to the page below once this page is gone (so the
 * pages unwind one after the other). `settle` keeps the answer for a page the system back
 * closes; `close` keeps it and closes this very page. A page removed any other way answers
 * nothing.
 */
export function useAudioPageResult(callback: AudioResultCallback | undefined) {
  const navigation = useNavigation();
  const pending = useRef<AudioPageResult | undefined>(undefined);
  const closing = useRef(false);
  // The page's own close passes through its back handling too: that must not undo its answer.
  const settle = useCallback((result?: AudioPageResult) => {
    if (!closing.current) pending.current = result;
  }, []);
  const close = useCallback(
    (result?: AudioPageResult) => {
      closing.current = true;
      pending.current = result;
      navigation.dispatch(StackActions.pop());
    },
    [navigation],
  );
  useEffect(() => () => callback?.(pending.current), [callback]);
  return { settle, close };
}
