import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface StyledSpan {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** One text of plain spans, each with its own style over the base one; no markup is read. */
export function StyledSpansText({
  spans,
  style,
  testID,
}: {
  spans: readonly StyledSpan[];
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactElement {
  return (
    <Text style={style} testID={testID}>
      {spans.map((span, index) => (
        <Text key={index} style={span.style}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
