/*
 * Loads a rating option list for a page and offers it as a single choice. useRatingOptions turns
 * the promise of loadRatingOptions into one of three states; pendingRows draws the first two and
 * answers null once the rows are there, which is when a page can show OptionChoice with them.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { GroupedOptionItem } from '@/core/models/OptionItem';
import { colors, fonts } from '@/shared/theme';
import { LoadingSpinner } from '@/shared/components/feedback';
import { SelectionListField } from '@/shared/components/lists';
import { PlainText } from '@/shared/components/rich';
import { loadRatingOptions } from './ratingFlow';

/**
 * Rows exist only in the 'loaded' state, so callers must narrow by kind before reading them.
 */
type Rows =
  | { kind: 'loading' }
  | { kind: 'failed'; message: string }
  | { kind: 'loaded'; rows: GroupedOptionItem[] };

export function useRatingOptions(file: string): Rows {
  const [rows, setRows] = useState<Rows>({ kind: 'loading' });
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup lowers it on unmount or when the file
    // changes, so a late answer for the old file cannot overwrite the newer one's rows.
    let live = true;
    loadRatingOptions(file).then(
      (loaded) => live && setRows({ kind: 'loaded', rows: loaded }),
      (error: unknown) =>
        live &&
        setRows({
          kind: 'failed',
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      live = false;
    };
  }, [file]);
  return rows;
}

/** The spinner while a list loads, the error's text when it failed. */
export function pendingRows(rows: Rows, testID: string): ReactElement | null {
  if (rows.kind === 'loading') return <LoadingSpinner />;
  if (rows.kind === 'failed') {
    return <PlainText text={rows.message} style={styles.error} testID={`${testID}.error`} />;
  }
  return null;
}

/** A single-choice list: the first handler keeps the text, the second goes on with it. */
export function OptionChoice({
  rows,
  onChosen,
  testID,
}: {
  rows: GroupedOptionItem[];
  onChosen: (text: string) => void;
  testID: string;
}): ReactElement {
  // A ref, since keeping the text needs no new render. onValue reads it, so onText has to fire
  // first; otherwise onChosen receives the initial empty text.
  const choice = useRef('');
  return (
    <SelectionListField
      items={rows}
      titleStyle={styles.option}
      onText={(text) => {
        choice.current = text;
      }}
      onValue={() => onChosen(choice.current)}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  option: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  error: { color: colors.textGrey, textAlign: 'center', margin: 24 },
});
