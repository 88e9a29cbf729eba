/*
 * Loads an option list from an asset path and reports it as one of three states, so a page has to
 * tell loading, failure and success apart before it can reach the rows.
 */
import { useEffect, useState } from 'react';
import { loadFlowOptionItemsAsset } from '@/core/assets/assetLoader';
import type { OptionItem } from '@/core/models/OptionItem';

export type OptionRowsState =
  | { status: 'loading' }
  | { status: 'failed'; message: string }
  | { status: 'ready'; rows: OptionItem[] };

/** Loads a shipped option list once for the page's life. */
export function useOptionRows(path: string): OptionRowsState {
  const [state, setState] = useState<OptionRowsState>({ status: 'loading' });
  // A changed path starts a new load, while the previous state stays visible until that load ends.
  useEffect(() => {
    let live = true;
    loadFlowOptionItemsAsset(path).then(
      (rows) => live && setState({ status: 'ready', rows }),
      (error: unknown) =>
        live &&
        setState({
          status: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      // Keeps a load that ends after unmounting, or after a change of path, from overwriting the
      // state.
      live = false;
    };
  }, [path]);
  return state;
}
