import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '@/shared/theme';

/** The light-grey rounded panel in which a search body sits (the help search's, for one). */
export function SearchPanelFrame({
  children,
  testID = 'search_panel',
}: {
  children: ReactNode;
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.frame} testID={testID}>
      {/* Scrolls: with large text the rows reach past the panel's foot, where it cut them. */}
      <ScrollView
        contentContainerStyle={styles.column}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}.scroll`}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.pageGrey, borderRadius: 12, overflow: 'hidden' },
  column: { flexGrow: 1, paddingLeft: 15, paddingTop: 10, paddingRight: 15, paddingBottom: 15 },
});
