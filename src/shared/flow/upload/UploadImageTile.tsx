import { useRef, type ReactElement } from 'react';
import { useKeptClearOfMessageBar } from '@/shared/components/feedback';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AttachmentGrid, LocalAttachmentThumbnail } from '@/shared/components/forms';
import { colors, longestWordWidth, useFontScale } from '@/shared/theme';

const ADD_PICTURE = require('../../../../assets/icons/add_a_photo-24px.png');

export interface AddTileProps {
  label: string;
  onAdd: () => void;
  labelSize: number;
  testID: string;
}

/** The white add tile: a green round button with the camera picture above the label. */
export function AddAttachmentTile({ label, onAdd, labelSize, testID }: AddTileProps): ReactElement {
  // One line cut with an ellipsis as drawn at the default size; enlarged, the label wraps and
  // the tile grows for it.
  const enlarged = useFontScale() > 1;
  // The page's messages about its files speak of this tile: the bar leaves it in sight.
  const addRef = useRef<View>(null);
  useKeptClearOfMessageBar(addRef);
  return (
    <Pressable
      ref={addRef}
      style={styles.addTile}
      onPress={onAdd}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.circle}>
        <Image source={ADD_PICTURE} style={styles.picture} />
      </View>
      <View style={styles.gap} />
      <Text
        style={[styles.label, { fontSize: labelSize }]}
        numberOfLines={enlarged ? undefined : 1}
        ellipsizeMode="tail"
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface UploadImageTileProps {
  /** The owner's files (local paths), read only. */
  files: readonly string[];
  onAdd: () => void;
  label?: string;
  onRemove: (index: number) => void;
  testID?: string;
}

/** A two-column grid: the add tile, then the owner's pictures; the owner picks and removes. */
export function UploadImageTile({
  files,
  onAdd,
  label = 'Adicionar imagem',
  onRemove,
  testID = 'upload_image_tile',
}: UploadImageTileProps): ReactElement {
  const fontScale = useFontScale();
  return (
    <AttachmentGrid
      addTileLeastWidth={longestWordWidth(label, 14 * fontScale) + ADD_TILE_INSETS}
      addTile={
        <AddAttachmentTile label={label} onAdd={onAdd} labelSize={14} testID={`${testID}.add`} />
      }
      thumbnails={files.map((path, index) => (
        <LocalAttachmentThumbnail
          key={`${path}-${index}`}
          file={{ path }}
          index={index}
          onRemove={onRemove}
          removable
        />
      ))}
      testID={testID}
    />
  );
}

/** The add tile's margins and padding across. */
const ADD_TILE_INSETS = 40;

const styles = StyleSheet.create({
  addTile: {
    flex: 1,
    margin: 10,
    padding: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 24, height: 24 },
  gap: { height: 15 },
  label: { color: colors.primary, textAlign: 'center' },
});
