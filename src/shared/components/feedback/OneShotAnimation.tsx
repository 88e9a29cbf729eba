import { Suspense, type ReactElement } from 'react';
import { View } from 'react-native';
import { LottieView } from './animationView';

export interface OneShotAnimationProps {
  /** A JSON vector-animation asset, given as `require(...)`. */
  source: unknown;
  /** The box it is drawn in (an entry of the caller's style sheet). */
  box: { width: number; height: number };
  /**
   * Called once the animation has played to its end, so whatever waits on it lasts as long as
   * the animation itself; also when it cannot be played, so nothing waits for good.
   */
  onFinish: () => void;
  testID?: string;
}

/** A JSON vector animation played once from its first frame, as soon as it is shown. */
export function OneShotAnimation({
  source,
  box,
  onFinish,
  testID = 'one_shot_animation',
}: OneShotAnimationProps): ReactElement {
  return (
    <Suspense fallback={<View style={box} />}>
      <LottieView
        source={source as never}
        autoPlay
        loop={false}
        style={box}
        webStyle={box}
        onAnimationFinish={() => onFinish()}
        onAnimationFailure={() => onFinish()}
        testID={testID}
      />
    </Suspense>
  );
}
