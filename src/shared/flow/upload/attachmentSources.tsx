import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { runInAction } from 'mobx';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import type { PickedFile } from '@/core/platform/mediaPickers';
import { platform } from '@/core/platform/platformServices';
import { cachedDigestOf, copyIntoRequestCache, digestOfFile } from '@/core/files/requestCache';
import { safeFileName } from '@/core/files/safeFileName';
import {
  BoxStore,
  companionBoxName,
  companionKeyStep,
  readAllBoxData,
} from '@/core/storage/BoxStore';
import { PrimaryButton } from '@/shared/components/buttons';
import {
  ListDivider,
  sheetMaxHeight,
  showAppDialog,
  showFloatingMessage,
} from '@/shared/components/feedback';
import { SvgIcon } from '@/shared/components/icons';
import { SheetGrabber } from '@/shared/components/sheets';
import { argb, colors, fonts } from '@/shared/theme';
import { isAllowedFileName, type UploadConstraints } from './UploadConstraints';

/** Camera and gallery pictures are asked for at this quality (0 to 100). */
export const IMAGE_QUALITY = 50;
/** The quality of pictures a page keeps whole (the new dependant's documents). */
export const FULL_IMAGE_QUALITY = 100;

export const CAMERA_ERROR_MESSAGE = 'Erro ao tirar foto';
export const GALLERY_ERROR_MESSAGE = 'Erro ao anexar arquivo da galeria';
export const documentErrorMessage = (limitMb: number): string =>
  `Arquivo não suportado, duplicado ou maior que ${limitMb} MB`;
/** The new dependant's documents say it without "duplicado", though a copy is refused too. */
export const dependantDocumentErrorMessage = (limitMb: number): string =>
  `Arquivo não suportado ou maior que ${limitMb} MB`;
export const FILE_REMOVED_MESSAGE = 'Arquivo removido';

/** Type and size checks, then the copy into the request cache, added as the newest file. */
export async function acceptPickedFile(
  record: UploadConstraints,
  picked: PickedFile,
  digest?: string,
): Promise<boolean> {
  if (picked.uri === '') {
    debugPrint('No image selected.');
    return false;
  }
  const name = safeFileName(picked.name || picked.uri.substring(picked.uri.lastIndexOf('/') + 1));
  if (!isAllowedFileName(name)) {
    debugPrint('acceptPickedFile: a type the upload pages do not take');
    return false;
  }
  const size = await platform().files.fileSize(picked.uri);
  if (!record.isWithinSizeLimit(size)) return false;
  const copy = await copyIntoRequestCache(picked, digest);
  runInAction(() => record.addCopy(copy));
  return true;
}

/**
 * Whether a file of this digest is already attached: on this page, or stored for this step or
 * an earlier one of the same request (a later step's files do not count).
 */
export async function isDuplicateAttachment(
  record: UploadConstraints,
  digest: string,
  serviceType: string,
  pageIndex: number,
): Promise<boolean> {
  const stored = await readAllBoxData(new BoxStore(companionBoxName(serviceType)));
  const storedPaths = Object.entries(stored)
    .filter(([key, value]) => companionKeyStep(key) <= pageIndex && typeof value === 'string')
    .map(([, value]) => value as string);
  const digests = await Promise.all([...storedPaths, ...record.files].map(cachedDigestOf));
  return digests.includes(digest);
}

/** A camera photo: true when accepted or cancelled. */
export async function capturePhoto(
  record: UploadConstraints,
  quality: number = IMAGE_QUALITY,
): Promise<boolean> {
  try {
    const photo = await platform().imagePicker.takePhoto({ quality });
    if (!photo) return true;
    return await acceptPickedFile(record, photo);
  } catch (error) {
    debugPrint(`capturePhoto: ${errorKind(error)}`);
    return false;
  }
}

/** Whether a file of this digest is already attached, where the page looks for copies. */
export type DuplicateAttachmentCheck = (digest: string) => Promise<boolean>;

/** A gallery picture: true when accepted, cancelled, or already attached (dropped silently). */
export async function pickGalleryImage(
  record: UploadConstraints,
  isDuplicate: DuplicateAttachmentCheck,
  quality: number = IMAGE_QUALITY,
): Promise<boolean> {
  try {
    const image = await platform().imagePicker.pickFromGallery({ quality });
    if (!image) return true;
    const digest = await digestOfFile(image.uri);
    if (await isDuplicate(digest)) return true;
    return await acceptPickedFile(record, image, digest);
  } catch (error) {
    debugPrint(`pickGalleryImage: ${errorKind(error)}`);
    return false;
  }
}

/** A document of the allowed types: true when accepted or cancelled; a duplicate is refused. */
export async function pickDocumentFile(
  record: UploadConstraints,
  isDuplicate: DuplicateAttachmentCheck,
): Promise<boolean> {
  try {
    const picked = await platform().documentPicker.pickDocuments({
      extensions: record.allowedExtensions,
    });
    if (!picked) return true;
    const first = picked.find((file) => file.uri !== '');
    if (!first) return false;
    const digest = await digestOfFile(first.uri);
    if (await isDuplicate(digest)) return false;
    return await acceptPickedFile(record, first, digest);
  } catch (error) {
    debugPrint(`pickDocumentFile: ${errorKind(error)}`);
    return false;
  }
}

export type AttachmentSource = 'documents' | 'gallery' | 'camera';

/** What a page hands the pickers: its record, where the files go and its busy flag. */
export interface UploadPickTarget {
  record: UploadConstraints;
  serviceType: string;
  pageIndex: number;
  setBusy(busy: boolean): void;
}

/** One pick under a page's busy flag, with the source's message when it fails. */
export async function runAttachmentPick(
  record: UploadConstraints,
  source: AttachmentSource,
  isDuplicate: DuplicateAttachmentCheck,
  setBusy: (busy: boolean) => void,
  documentMessage: (limitMb: number) => string = documentErrorMessage,
  imageQuality: number = IMAGE_QUALITY,
): Promise<void> {
  setBusy(true);
  try {
    if (source === 'camera') {
      if (!(await capturePhoto(record, imageQuality))) showFloatingMessage(CAMERA_ERROR_MESSAGE);
    } else if (source === 'gallery') {
      if (!(await pickGalleryImage(record, isDuplicate, imageQuality))) {
        showFloatingMessage(GALLERY_ERROR_MESSAGE);
      }
    } else if (!(await pickDocumentFile(record, isDuplicate))) {
      showFloatingMessage(documentMessage(record.sizeLimitMb));
    }
  } finally {
    setBusy(false);
  }
}

/** One pick of a request step's page; its files and the step's stored ones count as copies. */
export function runUploadPick(target: UploadPickTarget, source: AttachmentSource): Promise<void> {
  const { record, serviceType, pageIndex } = target;
  return runAttachmentPick(
    record,
    source,
    (digest) => isDuplicateAttachment(record, digest, serviceType, pageIndex),
    (busy) => target.setBusy(busy),
  );
}

/** The remove action of the attachment area. */
export function removePickedFile(record: UploadConstraints, position: number): void {
  const removed = runInAction(() => record.removePickedFileAt(position));
  if (removed) showFloatingMessage(FILE_REMOVED_MESSAGE);
}

const SOURCES: readonly { source: AttachmentSource; label: string; icon: string }[] = [
  {
    source: 'documents',
    label: 'Escolher dos arquivos',
    icon: 'assets/icons/file_document_outline.svg',
  },
  { source: 'gallery', label: 'Escolher da galeria', icon: 'assets/icons/photo-library.svg' },
  { source: 'camera', label: 'Tirar uma foto', icon: 'assets/icons/add-a-photo.svg' },
];

function AttachmentSourceSheet({
  onChoose,
  close,
}: {
  onChoose: (source: AttachmentSource) => void;
  close: () => void;
}): ReactElement {
  const most = sheetMaxHeight(useWindowDimensions().height);
  return (
    <View style={styles.outer}>
      <View
        style={[styles.panel, { minHeight: Math.min(PANEL_HEIGHT, most), maxHeight: most }]}
        testID="attachment_sources"
      >
        <SheetGrabber />
        <ScrollView style={styles.sources} testID="attachment_sources.scroll">
          <View style={styles.gap15} />
          <Text style={styles.title} accessibilityRole="header">
            Como você deseja enviar?
          </Text>
          <View style={styles.gap15} />
          {SOURCES.map(({ source, label, icon }, i) => (
            <View key={source}>
              {i > 0 ? <ListDivider color={SHEET_DIVIDER} /> : null}
              <Pressable
                style={styles.row}
                onPress={() => {
                  close();
                  onChoose(source);
                }}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`attachment_sources.${source}`}
              >
                <View style={styles.badge}>
                  <SvgIcon asset={icon} width={24} height={24} color={colors.primary} />
                </View>
                <Text style={styles.label}>{label}</Text>
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <View style={styles.gap30} />
        <View style={styles.button}>
          <PrimaryButton label="Cancelar" onPress={close} testID="attachment_sources.cancel" />
        </View>
        <View style={styles.gap15} />
      </View>
    </View>
  );
}

/**
 * Asks "Como você deseja enviar?" with the three sources. A choice closes the sheet first and
 * then runs; "Cancelar" only closes it; the barrier does not.
 */
export function showAttachmentSourceSheet(onChoose: (source: AttachmentSource) => void): void {
  showAppDialog((close) => <AttachmentSourceSheet onChoose={onChoose} close={() => close()} />, {
    barrierDismissible: false,
  });
}

const SHEET_DIVIDER = argb(0xffc1c1c1);

/**
 * The panel's height as drawn at the default text size; large text makes it grow, up to the
 * most a sheet may take, and then the title and the sources scroll above "Cancelar".
 */
const PANEL_HEIGHT = 400;

const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', marginTop: 'auto', backgroundColor: argb(0xff737373) },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  sources: { flexGrow: 0, flexShrink: 1 },
  gap15: { height: 15 },
  gap30: { height: 30 },
  title: {
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    color: colors.primary,
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: argb(0x4fb1d34b),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  label: { fontFamily: fonts.roundedRegular, fontSize: 18, color: colors.textGrey },
  button: { paddingHorizontal: 15 },
});
