import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';

/**
 * A guide read that failed, where its list would be: what could not be read and "Tentar
 * novamente". It stands in the place of the empty text, since a failed read is no "none".
 */
export function GuideReadFailure({
  message,
  onRetry,
  testID,
}: {
  message: string;
  onRetry: () => void;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.box} testID={testID} accessibilityLiveRegion="polite">
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      <PrimaryButton label="Tentar novamente" onPress={onRetry} testID={`${testID}.retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 15, gap: 15, alignItems: 'stretch', justifyContent: 'center' },
  message: {
    color: colors.textGrey,
    fontFamily: fonts.textRegular,
    fontSize: 16,
    textAlign: 'center',
  },
});
