import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';

export interface TrackedMenuCardProps {
  /** Names the card for analytics and tests. */
  identifier: string;
  onTap: () => void;
  /** The row drawn; it gets `onTap` as its `onPress`. */
  child: ReactElement<{ onPress?: () => void }>;
}

/** A menu card that carries an identifier and runs its callback when the row is tapped. */
export function TrackedMenuCard({ identifier, onTap, child }: TrackedMenuCardProps): ReactElement {
  return <View testID={identifier}>{cloneElement(child, { onPress: onTap })}</View>;
}
