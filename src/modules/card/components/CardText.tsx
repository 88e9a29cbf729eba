import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { RichText } from '@/shared/components/rich';

/** A plain text of the card pages: never read as markup, since it may hold member data. */
export function CardText({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactElement {
  return <RichText content={[{ kind: 'text', text }]} style={style} testID={testID} />;
}
