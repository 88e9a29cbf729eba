/*
 * Draws a page whose record list is empty, entirely from its props and with no state of its own.
 * The page title goes to the scaffold, while the text becomes the title of the centred panel below
 * it; the one button sits in the scaffold's bottom area and hands its press straight to the
 * caller.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { AppPageScaffold } from '@/shared/components/frames/AppPageScaffold';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { ResultPanel } from './ResultPanel';

export interface EmptyRecordsPageProps {
  title: string;
  text: string;
  /**
   * Asset path of an SVG, since the panel draws a string through SvgIcon; an empty string leaves
   * out both the picture and the gaps around it.
   */
  illustration: string;
  buttonLabel: string;
  onButton: () => void;
}

/** An empty health-record list with its add button. */
export function EmptyRecordsPage({
  title,
  text,
  illustration,
  buttonLabel,
  onButton,
}: EmptyRecordsPageProps): ReactElement {
  return (
    <AppPageScaffold
      title={title}
      topBarColor={colors.white}
      centerBody
      crossAlignment="flex-start"
      testID="empty_records"
      bottomComponents={[
        <PrimaryButton
          key="add"
          label={buttonLabel}
          onPress={onButton}
          testID="empty_records.add.button"
        />,
      ]}
    >
      <ResultPanel illustration={illustration} title={text} titleStyle={styles.recordsTitle} />
    </AppPageScaffold>
  );
}

/**
 * Passed as titleStyle, this replaces the panel's own title style instead of merging with it, so
 * font, size, colour and alignment must all be given here.
 */
const styles = StyleSheet.create({
  recordsTitle: {
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    color: colors.textGrey,
    textAlign: 'center',
  },
});
