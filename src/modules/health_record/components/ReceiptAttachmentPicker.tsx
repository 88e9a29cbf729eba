import { useReducer, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { digestOfFile } from '@/core/files/requestCache';
import { safeFileName } from '@/core/files/safeFileName';
import { debugPrint } from '@/core/logging/Logger';
import type { PickedFile } from '@/core/platform/mediaPickers';
import { platform } from '@/core/platform/platformServices';
import { longestWordWidth, useFontScale } from '@/shared/theme';
import { showFloatingMessage } from '@/shared/components/feedback';
import { LocalAttachmentThumbnail } from '@/shared/components/forms';
import {
  FILE_REMOVED_MESSAGE,
  IMAGE_QUALITY,
  documentErrorMessage,
  showAttachmentSourceSheet,
} from '@/shared/flow/upload/attachmentSources';
import { AddAttachmentTile } from '@/shared/flow/upload/UploadImageTile';
import {
  UploadConstraints,
  isAllowedFileName,
  sizeLimitMessage,
} from '@/shared/flow/upload/UploadConstraints';

/** A picked receipt: the local file the member chose, and the digest of its bytes. */
export interface PickedReceipt {
  path: string;
  digest?: string;
}

/**
 * The receipt as picked, its bytes digested now, one file at a time: the save is told by them
 * and need not read every file again. A file that can't be read now is digested by the save.
 */
async function pickedReceipt(path: string): Promise<PickedReceipt> {
  try {
    return { path, digest: await digestOfFile(path) };
  } catch (error) {
    debugPrint(`ReceiptAttachmentPicker digest: ${error instanceof Error ? error.name : 'error'}`);
    return { path };
  }
}

export interface ReceiptAttachmentPickerProps {
  tileHeight: number;
  label: string;
  /** The owner's list, changed in place. */
  files: PickedReceipt[];
  onChange: (files: PickedReceipt[]) => void;
  testID?: string;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The receipts grid: the add tile and the picked files, picking from the three sources itself. */
export function ReceiptAttachmentPicker({
  tileHeight,
  label,
  files,
  onChange,
  testID = 'receipt_picker',
}: ReceiptAttachmentPickerProps): ReactElement {
  const [record] = useState(() => new UploadConstraints());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The tiles' height as drawn at the default size; with large text it is their least, so the
  // enlarged label below the add button is not squeezed out.
  const fontScale = useFontScale();
  const cellHeight = fontScale > 1 ? { minHeight: tileHeight } : { height: tileHeight };
  // A label word wider than half the grid ("comprovante" at 200 % on 320 points) makes the
  // tiles one a row.
  const [gridWidth, setGridWidth] = useState(0);
  const oneARow =
    fontScale > 1 &&
    gridWidth > 0 &&
    longestWordWidth(label, LABEL_SIZE * fontScale) + ADD_TILE_INSETS > gridWidth / 2;
  const cell = [oneARow ? styles.wholeRowCell : styles.cell, cellHeight];

  /** A picked file's size, as the picker tells it or as the file on disk has it. */
  const sizeOf = async (file: PickedFile): Promise<number> =>
    file.size ?? (await platform().files.fileSize(file.uri));

  /** A file of a type the upload pages do not take is refused with their message. */
  const isRefusedType = (file: PickedFile): boolean => {
    const name = safeFileName(file.name || file.uri.substring(file.uri.lastIndexOf('/') + 1));
    if (isAllowedFileName(name)) return false;
    showFloatingMessage(documentErrorMessage(record.sizeLimitMb));
    return true;
  };

  async function fromFiles(): Promise<void> {
    try {
      const chosen = await platform().documentPicker.pickDocuments({
        extensions: [],
        imagesOnly: true,
        multiple: true,
      });
      for (const file of chosen ?? []) {
        // Each file on its own: one refused or too large is left out, the others are kept.
        if (isRefusedType(file)) continue;
        if (!record.isWithinSizeLimit(await sizeOf(file))) {
          showFloatingMessage(sizeLimitMessage(record.sizeLimitMb));
          continue;
        }
        files.push(await pickedReceipt(file.uri));
        onChange(files);
      }
    } catch (error) {
      debugPrint(`ReceiptAttachmentPicker files: ${error instanceof Error ? error.name : 'error'}`);
    }
    redraw();
  }

  async function picture(take: () => Promise<PickedFile | null>): Promise<void> {
    try {
      const picked = await take();
      if (picked && !isRefusedType(picked)) {
        if (record.isWithinSizeLimit(await sizeOf(picked))) {
          files.push(await pickedReceipt(picked.uri));
        } else {
          showFloatingMessage(sizeLimitMessage(record.sizeLimitMb));
          onChange(files);
        }
      }
    } catch (error) {
      debugPrint(
        `ReceiptAttachmentPicker picture: ${error instanceof Error ? error.name : 'error'}`,
      );
      showFloatingMessage(errorText(error));
    }
    redraw();
  }

  const openSources = () =>
    showAttachmentSourceSheet((source) => {
      if (source === 'documents') void fromFiles();
      else if (source === 'gallery') {
        void picture(() => platform().imagePicker.pickFromGallery({ quality: IMAGE_QUALITY }));
      } else {
        onChange(files);
        void picture(() => platform().imagePicker.takePhoto({ quality: IMAGE_QUALITY }));
      }
    });

  const remove = (index: number) => {
    files.splice(index, 1);
    redraw();
    showFloatingMessage(FILE_REMOVED_MESSAGE);
  };

  return (
    <View
      style={styles.grid}
      onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={cell} testID={`${testID}.add_cell`}>
        <AddAttachmentTile
          label={label}
          onAdd={openSources}
          labelSize={LABEL_SIZE}
          testID={`${testID}.add`}
        />
      </View>
      {files.map((file, index) => (
        <View key={`${file.path}-${index}`} style={cell}>
          <LocalAttachmentThumbnail file={file} index={index} onRemove={remove} removable />
        </View>
      ))}
    </View>
  );
}

const LABEL_SIZE = 18;
/** The add tile's margins and padding across. */
const ADD_TILE_INSETS = 40;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'stretch' },
  cell: { width: '50%' },
  wholeRowCell: { width: '100%' },
});
