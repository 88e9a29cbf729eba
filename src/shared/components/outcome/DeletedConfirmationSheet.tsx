/*
 * Fills a dark page with a result panel and one button whose press goes straight to the caller's
 * `onDone`. It holds no state and does no navigation itself, so the page stays up after a press
 * unless `onDone` closes it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { AppPageScaffold } from '@/shared/components/frames/AppPageScaffold';
import { ResultPanel } from './ResultPanel';

export interface DeletedConfirmationSheetProps {
  title: string;
  /**
   * When left out, the panel gets undefined as its messages.
   */
  text?: string;
  buttonLabel?: string;
  /** Closes the delete page with the result true. */
  onDone: () => void;
  /**
   * Also the stem of the button's id: the default gives "deleted_confirmation.done".
   */
  testID?: string;
}

/** The "deleted" result on the dark green page. */
export function DeletedConfirmationSheet({
  title,
  text,
  buttonLabel = 'Ok, entendi!',
  onDone,
  testID = 'deleted_confirmation',
}: DeletedConfirmationSheetProps): ReactElement {
  return (
    <AppPageScaffold
      dark
      backgroundColor={colors.darkGreen}
      centerBody
      noAutomaticBack
      testID={testID}
      bottomComponents={
        <View style={styles.bottom}>
          <PrimaryButton label={buttonLabel} onPress={onDone} testID={`${testID}.done`} />
        </View>
      }
    >
      <ResultPanel
        dark
        illustration="assets/graphics/completed-graphic.svg"
        title={title}
        messages={text}
      />
    </AppPageScaffold>
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch' },
});
