import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { usePageTitle } from '@/shared/components/frames/pageTitle';

export interface StyledSpan {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** One text of plain spans, each with its own style over the base one; no markup is read. */
export function StyledSpansText({
  spans,
  style,
  heading = false,
  numberOfLines,
  testID,
}: {
  spans: readonly StyledSpan[];
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The page's heading; a page without a top-bar title takes it as its title. */
  heading?: boolean;
  testID?: string;
}): ReactElement {
  usePageTitle(
    heading
      ? spans
          .map((span) => span.text)
          .join('')
          .replace(/\s+/g, ' ')
      : null,
    {
      fallback: true,
    },
  );
  return (
    <Text
      style={style}
      numberOfLines={numberOfLines}
      accessibilityRole={heading ? 'header' : undefined}
      testID={testID}
    >
      {spans.map((span, index) => (
        <Text key={index} style={span.style}>
          {span.text}
        </Text>
      ))}
    </Text>
  );
}
