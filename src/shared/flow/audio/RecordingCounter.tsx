/*
 * Starts a recording as a side effect of being shown and displays its running time. The effect
 * opens the controller, starts it unless it is already recording and then listens for changes,
 * which redraw the component from the controller's elapsed value. Until there is such a value, the
 * caller's placeholder stands in. Unmounting removes the listener but does not stop the recording,
 * which stays with the controller's owner.
 */
import { useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { debugPrint, errorKind } from '@/core/logging/Logger';
import { AnimatedWaitIndicator, showFloatingMessage } from '@/shared/components/feedback';
import { colors } from '@/shared/theme';
import type { AudioRecorderController } from './AudioRecorderController';
import { timeText } from './AudioRecordingSpec';

const LISTENING = require('../../../../assets/lottie/listening-white-icon.json');

export interface RecordingCounterProps {
  controller: AudioRecorderController;
  placeholder: ReactNode;
  textStyle?: StyleProp<TextStyle>;
}

/** Opens and starts the recorder when shown; the elapsed time beside a listening animation. */
export function RecordingCounter({
  controller,
  placeholder,
  textStyle,
}: RecordingCounterProps): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Remembers the controller across effect runs, so that a replaced one is disposed here while a
  // rerun with the same controller leaves it alone.
  const inUse = useRef<AudioRecorderController | null>(null);

  useEffect(() => {
    const previous = inUse.current;
    if (previous && previous !== controller) void previous.disposeAudioRecorderController();
    inUse.current = controller;
    let mounted = true;
    const onChange = () => {
      if (mounted) rebuild();
    };
    void (async () => {
      try {
        await controller.open();
        if (!controller.recording) await controller.startAudioRecording();
        controller.addListener(onChange);
      } catch (error) {
        debugPrint(`RecordingCounter: ${errorKind(error)}`);
        // The message reaches the user as it is, so errors thrown by the controller need text fit
        // for display, as the unsupported codec error has.
        if (mounted && error instanceof Error) showFloatingMessage(error.message);
      }
    })();
    return () => {
      mounted = false;
      controller.removeListener(onChange);
    };
  }, [controller]);

  if (!controller.elapsed) return <>{placeholder}</>;
  return (
    <View style={styles.row} testID="recording_counter">
      <AnimatedWaitIndicator color={colors.primary} animation={LISTENING} ringWidth={8} />
      <View style={styles.gap} />
      <Text style={textStyle} testID="recording_counter.time">
        {timeText(controller.elapsed)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 },
});
