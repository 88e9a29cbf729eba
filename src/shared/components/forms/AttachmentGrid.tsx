import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFontScale } from '@/shared/theme';

export interface AttachmentGridProps {
  /** The first cell; null leaves it out. */
  addTile: ReactNode;
  /** One cell each, in order; each carries its own key. */
  thumbnails: readonly ReactElement[];
  /**
   * How wide the add tile must be for the longest word of its label, its insets included: with
   * large text a grid whose half is narrower lays one cell a row.
   */
  addTileLeastWidth?: number;
  testID: string;
}

/** A cell's width to its height. */
const CELL_RATIO = 0.8;

/**
 * The attachment grid, two cells a row: the add tile, then the thumbnails. With large text a
 * cell's height is its least, so an enlarged label makes its row taller instead of being cut,
 * and a label word wider than half the grid ("comprovante" at 200 % on 320 points) makes the
 * cells one a row.
 */
export function AttachmentGrid({
  addTile,
  thumbnails,
  addTileLeastWidth = 0,
  testID,
}: AttachmentGridProps): ReactElement {
  const fontScale = useFontScale();
  const [gridWidth, setGridWidth] = useState(0);
  const grows = fontScale > 1 && gridWidth > 0;
  const oneARow = grows && addTile !== null && addTileLeastWidth > gridWidth / 2;
  const cellStyle = grows
    ? [
        oneARow ? styles.wholeRowCell : styles.growingCell,
        { minHeight: gridWidth / 2 / CELL_RATIO },
      ]
    : styles.cell;
  const cells = [
    ...(addTile ? [{ key: 'add', content: addTile }] : []),
    ...thumbnails.map((thumbnail) => ({ key: String(thumbnail.key), content: thumbnail })),
  ];
  return (
    <View
      style={styles.grid}
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {cells.map((cell, index) => (
        <View key={cell.key} style={cellStyle} testID={`${testID}.cell.${index}`}>
          {cell.content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  cell: { width: '50%', aspectRatio: CELL_RATIO },
  growingCell: { width: '50%' },
  wholeRowCell: { width: '100%' },
});
