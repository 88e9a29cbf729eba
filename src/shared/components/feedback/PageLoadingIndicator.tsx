import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';
import { LoadingSpinner } from './LoadingSpinner';

/** The full-page view a page shows while its store loads: no top bar, a centred spinner. */
export function PageLoadingIndicator(): ReactElement {
  return (
    <View style={styles.page} testID="page.loading">
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.pageGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
