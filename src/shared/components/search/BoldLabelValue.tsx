import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/** A paragraph padded 15 all round: a bold label, then the text, in one base style. */
export function BoldLabelValue({
  label,
  text,
  style,
  testID,
}: {
  label: string;
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactElement {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={style}>
        {label.length > 0 ? <Text style={[style, styles.bold]}>{label}</Text> : null}
        {text}
      </Text>
    </View>
  );
}

/** The info pages' labelled paragraph (the specialty info, the health record's terms...). */
export function buildBoldLabelValue(
  style: StyleProp<TextStyle>,
  label: string,
  text: string,
): ReactElement {
  return <BoldLabelValue style={style} label={label} text={text} />;
}

const styles = StyleSheet.create({
  box: { padding: 15 },
  bold: { fontWeight: '700' },
});
