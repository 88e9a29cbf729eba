import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { KeyboardScrollView } from '@/shared/components/frames';
import { debugPrint } from '@/core/logging/Logger';
import { PrimaryButton } from '@/shared/components/buttons';
import {
  sheetMaxHeight,
  showAppDialog,
  useDialogClose,
  type DialogHandle,
} from '@/shared/components/feedback';
import { SheetGrabber } from '@/shared/components/sheets';
import { colors } from '@/shared/theme';
import { CONFIG_NOT_FOUND } from './stepHeadings';

/** What a feature shows on the sheet for its request type. */
export interface RequiredDocumentsContent {
  build(): ReactNode;
}

export type RequiredDocumentsContentFactory = (type: string) => RequiredDocumentsContent;

const contentFactories = new Map<string, RequiredDocumentsContentFactory>();

/** The features that own a documents list register it here under their request types. */
export function registerRequiredDocumentsContent(
  types: readonly string[],
  factory: RequiredDocumentsContentFactory,
): void {
  for (const type of types) contentFactories.set(type, factory);
}

export function unregisterRequiredDocumentsContents(): void {
  contentFactories.clear();
}

/** The contents of a type; a type nobody registered fails with "Not found". */
export function requiredDocumentsContentFor(type: string): RequiredDocumentsContent {
  const factory = contentFactories.get(type);
  if (factory === undefined) throw new Error(CONFIG_NOT_FOUND);
  return factory(type);
}

export const DEFAULT_SHEET_HEIGHT_FRACTION = 0.95;

export interface RequiredDocumentsSheetProps {
  type: string;
  heightFraction?: number;
}

function contentOf(type: string): ReactNode {
  try {
    return requiredDocumentsContentFor(type).build();
  } catch (error) {
    // The openers never pass such a type; an empty area is the safe answer.
    debugPrint(`RequiredDocumentsSheet(${type}): ${String(error)}`);
    return null;
  }
}

/** The sheet that lists the documents a request needs, closed only by "Fechar" or the back. */
export function RequiredDocumentsSheet({
  type,
  heightFraction = DEFAULT_SHEET_HEIGHT_FRACTION,
}: RequiredDocumentsSheetProps): ReactElement {
  const close = useDialogClose();
  const { height } = useWindowDimensions();
  return (
    <View
      // Its share of the screen at the least, and no more than the dialog host lets a sheet
      // stand: past that the host cut "Fechar" off.
      style={[
        styles.sheet,
        { minHeight: Math.min(height * heightFraction, sheetMaxHeight(height)) },
      ]}
      testID="required_documents"
    >
      <SheetGrabber />
      <View style={styles.gap} />
      <KeyboardScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {contentOf(type)}
      </KeyboardScrollView>
      <View style={styles.button}>
        <PrimaryButton label="Fechar" onPress={() => close()} testID="required_documents.close" />
      </View>
    </View>
  );
}

/** Opens the documents sheet of a request type over the page. */
export function showRequiredDocumentsSheet({
  type,
  heightFraction,
}: RequiredDocumentsSheetProps): DialogHandle {
  return showAppDialog(<RequiredDocumentsSheet type={type} heightFraction={heightFraction} />, {
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'stretch',
    marginTop: 'auto',
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    flexShrink: 1,
  },
  gap: { height: 15 },
  scroll: { flex: 1 },
  content: { paddingLeft: 15, paddingTop: 0, paddingRight: 15, paddingBottom: 15 },
  button: { padding: 15 },
});
