import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { LinkButton } from '@/shared/components/buttons';
import { PlainText } from '@/shared/components/rich';
import { colors } from '@/shared/theme';

/**
 * A section's read that failed, in the section itself: what could not be read and "Tentar
 * novamente". It stands where the empty text would, since a failed read is no "none".
 */
export function BillsSectionFailure({
  message,
  section,
  onRetry,
  testID,
}: {
  message: string;
  /** What the section reads, so that each section's "Tentar novamente" has a name of its own. */
  section: string;
  onRetry: () => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <PlainText text={message} style={styles.message} testID={`${testID}.message`} />
      <View style={styles.gap} />
      <LinkButton
        label="Tentar novamente"
        fontSize={14}
        onPress={onRetry}
        accessibilityLabel={`Tentar novamente: ${section}`}
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 100, alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  message: { color: colors.textGrey, fontSize: 14, textAlign: 'center' },
  gap: { height: 10 },
});
