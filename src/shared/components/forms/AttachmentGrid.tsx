import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AttachmentGridProps {
  /** The first cell; null leaves it out. */
  addTile: ReactNode;
  /** One cell each, in order; each carries its own key. */
  thumbnails: readonly ReactElement[];
  testID: string;
}

/** The attachment grid, two cells a row: the add tile, then the thumbnails. */
export function AttachmentGrid({ addTile, thumbnails, testID }: AttachmentGridProps): ReactElement {
  return (
    <View style={styles.grid} testID={testID}>
      {addTile ? (
        <View key="add" style={styles.cell}>
          {addTile}
        </View>
      ) : null}
      {thumbnails.map((thumbnail) => (
        <View key={thumbnail.key} style={styles.cell}>
          {thumbnail}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  cell: { width: '50%', aspectRatio: 0.8 },
});
