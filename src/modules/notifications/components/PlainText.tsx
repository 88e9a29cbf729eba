import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { RichText, type RichSpan } from '@/shared/components/rich';

export interface PlainTextProps {
  /** Shown as it is: texts from push messages are never read as markup. */
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  /** Styled stretches that follow the text. */
  after?: readonly RichSpan[];
  /** Read as the heading of what it is shown in. */
  heading?: boolean;
}

export function PlainText({
  text,
  style,
  numberOfLines,
  testID,
  after = [],
  heading = false,
}: PlainTextProps): ReactElement {
  return (
    <RichText
      content={[{ kind: 'text', text }, ...after]}
      style={style}
      numberOfLines={numberOfLines}
      heading={heading}
      testID={testID}
    />
  );
}
