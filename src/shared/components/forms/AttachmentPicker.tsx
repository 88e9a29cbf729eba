import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, longestWordWidth, useFontScale } from '@/shared/theme';
import { LoadingSpinner } from '@/shared/components/feedback/LoadingSpinner';
import { useKeptClearOfMessageBar } from '@/shared/components/feedback/FloatingMessageBar';
import { SvgIcon } from '@/shared/components/icons/SvgIcon';
import { AttachmentGrid } from './AttachmentGrid';
import { isRequestCacheCopy, originalFileName } from '@/core/files/requestCache';
import { hasPlatformServices, platform } from '@/core/platform/platformServices';

/** An attached file as the page's list holds it. */
export interface AttachedFile {
  path: string;
}

export interface AttachmentThumbnailProps {
  file: AttachedFile;
  index: number;
  onRemove?: (index: number) => void;
  removable?: boolean;
  /** Network pictures are fetched; local-only thumbnails pass false. */
  allowNetwork?: boolean;
}

/**
 * Kinds no image view draws: skipping the try spares an empty box until the view gives up. Any
 * other file is tried as a picture (a photo may come as ".jfif", ".tiff" or with no extension)
 * and shows the fallback only once the view could not draw it.
 */
const NEVER_A_PICTURE = /\.(wav|pdf|docx?|xlsx?|pptx?|odt|txt|csv|zip|mp3|m4a|aac|ogg|mp4|mov)$/i;

/** Where a view can draw a file of the device from; the platform knows (a browser has no file://). */
function localDisplayUri(path: string): string {
  return hasPlatformServices() ? platform().files.displayUri(path) : `file://${path}`;
}

/**
 * The name a file goes by: the last part of its path or address, without a query; a copy in the
 * request cache goes by the picked file's own name.
 */
export function attachmentFileName(path: string): string {
  const address = path.split('?')[0] ?? '';
  const last = isRequestCacheCopy(address)
    ? originalFileName(address)
    : (address
        .split('/')
        .filter((part) => part !== '')
        .pop() ?? '');
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Pictures preview themselves; a "wav" recording shows a microphone, other files a file glyph. */
export function AttachmentThumbnail({
  file,
  index,
  onRemove,
  removable = false,
  allowNetwork = true,
}: AttachmentThumbnailProps): ReactElement {
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  // The fraction of the picture in; unknown until the network tells the total.
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  const isRemote = allowNetwork && file.path.includes('http');
  const drawable = (isRemote || !NEVER_A_PICTURE.test(file.path)) && !failed;
  const uri = isRemote || file.path.includes('://') ? file.path : localDisplayUri(file.path);
  // Readers hear which file each thumbnail and each remove button is about.
  const name = attachmentFileName(file.path);
  const named = {
    role: 'img',
    accessible: true,
    accessibilityLabel: name === '' ? 'Anexo' : `Anexo: ${name}`,
  } as const;

  let preview: ReactNode;
  if (drawable) {
    preview = (
      <View style={styles.pictureBox} {...named}>
        <Image
          source={{ uri }}
          style={styles.picture}
          onLoadStart={() => {
            setFraction(undefined);
            setLoading(isRemote);
          }}
          onProgress={({ nativeEvent: { loaded, total } }) =>
            setFraction(total > 0 ? loaded / total : undefined)
          }
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
          testID={`attachment.${index}.picture`}
        />
        {loading ? (
          <View style={styles.loading}>
            <LoadingSpinner fraction={fraction} testID={`attachment.${index}.loading`} />
          </View>
        ) : null}
      </View>
    );
  } else if (file.path.endsWith('wav')) {
    preview = (
      <View
        style={[styles.pictureBox, styles.fallback]}
        {...named}
        testID={`attachment.${index}.audio`}
      >
        <SvgIcon asset="assets/icons/microphone.svg" width={50} height={50} color={colors.muted} />
      </View>
    );
  } else {
    preview = (
      <View
        style={[styles.pictureBox, styles.fallback]}
        {...named}
        testID={`attachment.${index}.file`}
      >
        <SvgIcon
          asset="assets/icons/file-generic.svg"
          width={24}
          height={24}
          color={colors.muted}
        />
      </View>
    );
  }

  return (
    <View style={styles.thumb}>
      {preview}
      {removable ? (
        <Pressable
          style={styles.remove}
          onPress={() => onRemove?.(index)}
          accessibilityRole="button"
          accessibilityLabel={name === '' ? 'Remover anexo' : `Remover anexo ${name}`}
          testID={`attachment.${index}.remove`}
        >
          <SvgIcon asset="assets/icons/close.svg" width={14} height={14} color={colors.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The same thumbnail for files that are always on the device. */
export function LocalAttachmentThumbnail(
  props: Omit<AttachmentThumbnailProps, 'allowNetwork'>,
): ReactElement {
  return <AttachmentThumbnail {...props} allowNetwork={false} />;
}

export interface AttachmentPickerProps {
  /** The page's list; entry 0 is the placeholder that stands for the add tile. */
  files: readonly AttachedFile[];
  onAdd: () => void;
  addLabel?: string;
  onRemove: (index: number) => void;
  addIcon?: ReactNode;
  testID?: string;
}

/** The "add" tile and a thumbnail per attached file, two a row. */
export function AttachmentPicker({
  files,
  onAdd,
  addLabel = 'Adicionar imagem',
  onRemove,
  addIcon,
  testID = 'attachments',
}: AttachmentPickerProps): ReactElement {
  // One line cut with an ellipsis as drawn at the default size; enlarged, the label wraps
  // ("Adicio…" told nothing) and the tile grows for it.
  const fontScale = useFontScale();
  const enlarged = fontScale > 1;
  // The page's messages about its files speak of this tile: the bar leaves it in sight.
  const addRef = useRef<View>(null);
  useKeptClearOfMessageBar(addRef);
  const addTile =
    files.length === 0 ? null : (
      <Pressable
        ref={addRef}
        style={styles.addTile}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={addLabel}
        testID={`${testID}.add`}
      >
        {addIcon ?? (
          <SvgIcon
            asset="assets/icons/add-a-photo.svg"
            width={35}
            height={35}
            color={colors.primary}
          />
        )}
        <View style={styles.gap} />
        <Text style={styles.addLabel} numberOfLines={enlarged ? undefined : 1} ellipsizeMode="tail">
          {addLabel}
        </Text>
      </Pressable>
    );
  // Entry 0 is the add tile's placeholder, so a thumbnail's index counts it.
  const thumbnails = files
    .slice(1)
    .map((file, i) => (
      <AttachmentThumbnail
        key={`${file.path}-${i + 1}`}
        file={file}
        index={i + 1}
        onRemove={onRemove}
        removable
      />
    ));
  return (
    <AttachmentGrid
      addTile={addTile}
      thumbnails={thumbnails}
      addTileLeastWidth={longestWordWidth(addLabel, ADD_LABEL_SIZE * fontScale) + ADD_TILE_INSETS}
      testID={testID}
    />
  );
}

const ADD_LABEL_SIZE = 14;
/** The add tile's margins and padding across. */
const ADD_TILE_INSETS = 36;

const styles = StyleSheet.create({
  addTile: {
    flex: 1,
    margin: 10,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  gap: { height: 15 },
  addLabel: { color: colors.primary, fontSize: ADD_LABEL_SIZE, textAlign: 'center' },
  thumb: { flex: 1, minWidth: 80, minHeight: 80, maxWidth: 300, maxHeight: 300 },
  pictureBox: {
    flex: 1,
    margin: 10,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  loading: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  fallback: { alignItems: 'center', justifyContent: 'center' },
  remove: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 28,
    height: 28,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
