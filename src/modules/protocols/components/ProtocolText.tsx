import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { PlainText } from '@/shared/components/rich';

/**
 * A text of the protocol pages. Server texts are shown as they are: they are never read as the
 * app's inline markup.
 */
export function ProtocolText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactElement {
  return <PlainText text={text} style={style} testID={testID} />;
}
