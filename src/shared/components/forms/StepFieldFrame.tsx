import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The request steps' field frame: a gap of 15 over the underlined box (`useFieldFocus`'s). */
export function StepFieldFrame({
  boxStyle,
  children,
}: {
  boxStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}): ReactElement {
  return (
    <View style={styles.column}>
      <View style={styles.gap} />
      <View style={boxStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  gap: { height: 15 },
});
