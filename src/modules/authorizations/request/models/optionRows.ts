import { useEffect, useState } from 'react';
import { loadAssetText } from '@/core/assets/assetLoader';
import { readGroupedOptionItemJson, type GroupedOptionItem } from '@/core/models/OptionItem';

export const AUTHORIZATION_DATA_FOLDER = 'assets/data/exam_authorizations/';

/** A shipped list of option rows, in file order; a missing file or bad JSON fails. */
export async function loadGroupedOptionItems(path: string): Promise<GroupedOptionItem[]> {
  const list: unknown = JSON.parse(await loadAssetText(path));
  if (!Array.isArray(list)) throw new TypeError(`Asset "${path}" is not a list of options`);
  return list.map(readGroupedOptionItemJson);
}

export type RowsState =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'loaded'; rows: GroupedOptionItem[] };

/** The rows of a data file for a page, read again whenever the path changes. */
export function useOptionRows(
  path: string,
  arrange: (rows: GroupedOptionItem[]) => GroupedOptionItem[] = (rows) => rows,
): RowsState {
  const [state, setState] = useState<RowsState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    setState({ kind: 'loading' });
    loadGroupedOptionItems(path).then(
      (rows) => live && setState({ kind: 'loaded', rows: arrange(rows) }),
      (error: unknown) =>
        live &&
        setState({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      live = false;
    };
    // The arrangement is fixed per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [path]);
  return state;
}
