import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { sheetMaxHeight } from '@/shared/components/feedback/AppDialog';
import { SheetGrabber } from './SheetGrabber';

/** The grey surface of the bottom sheets, rounded at its two top corners, and their green title. */
export const sheetLook = StyleSheet.create({
  surface: {
    alignSelf: 'stretch',
    // Gives way to the dialog host's bound, so the sheet's list scrolls in what is left of it.
    flexShrink: 1,
    backgroundColor: colors.pageGrey,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: {
    alignSelf: 'stretch',
    color: colors.primary,
    fontFamily: fonts.roundedSemibold,
    fontSize: 18,
    textAlign: 'center',
  },
});

/** The green centred title of the selection sheets. */
export function SheetTitle({ title, testID }: { title: string; testID?: string }): ReactElement {
  return (
    <View style={styles.titleRow}>
      <Text style={sheetLook.title} accessibilityRole="header" testID={testID}>
        {title}
      </Text>
    </View>
  );
}

/**
 * A filter sheet at least of a given height, taller when its content needs it (large text), up
 * to what the dialog host lets a sheet stand: grabber, green title, 30 of space, then the
 * content, whose list scrolls in what the rest leaves it.
 */
export function TitledSheet({
  title,
  height,
  testID,
  children,
}: {
  title: string;
  height: number;
  testID: string;
  children: ReactNode;
}): ReactElement {
  const screen = useWindowDimensions();
  return (
    <View
      style={[sheetLook.surface, { minHeight: Math.min(height, sheetMaxHeight(screen.height)) }]}
      testID={testID}
    >
      <SheetGrabber />
      <SheetTitle title={title} />
      <View style={styles.gap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 30 },
  titleRow: { paddingLeft: 15, paddingTop: 15, paddingRight: 15 },
});
