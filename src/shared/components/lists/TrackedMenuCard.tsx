import { cloneElement, type ReactElement } from 'react';
import { View } from 'react-native';
import { trackMenuCardTap } from '@/core/analytics/analytics';
import { debugPrint } from '@/core/logging/Logger';

export interface TrackedMenuCardProps {
  /** Names the card to the analytics, and (without quotation marks) to the tests. */
  identifier: string;
  onTap: () => void;
  /** The row drawn; it gets the card's tap as its `onPress`. */
  child: ReactElement<{ onPress?: () => void }>;
}

/**
 * A menu card that carries a tracking identifier: a tap reports it to the analytics, without
 * waiting, and runs the card's callback.
 */
export function TrackedMenuCard({ identifier, onTap, child }: TrackedMenuCardProps): ReactElement {
  const tap = () => {
    trackMenuCardTap(identifier).catch((error: unknown) =>
      debugPrint(`TrackedMenuCard ${identifier}: ${String(error)}`),
    );
    onTap();
  };
  return <View testID={identifier.replace(/'/g, '')}>{cloneElement(child, { onPress: tap })}</View>;
}
