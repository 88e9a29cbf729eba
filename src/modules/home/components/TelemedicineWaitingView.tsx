import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimatedWaitIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { ResultPanel } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';

const VALIDATION = require('../../../../assets/lottie/validation.json');

export const WAITING_TEXTS = [
  'Aguarde um\nmomento...',
  'Estamos preparando\ntudo para você...',
  'Carregando\ninformações...',
  'Quase lá,\naguarde...',
] as const;

export const WAITING_MESSAGE = 'Aguarde! Esta ação pode levar até 1 minuto.';

/** The waiting texts' clock: 60 s counted down, the text moving on at 45, 30 and 15 left. */
export interface WaitingCountdown {
  remaining: number;
  index: number;
  running: boolean;
}

export function startWaitingCountdown(): WaitingCountdown {
  return { remaining: 60, index: 0, running: true };
}

export function tickWaitingCountdown(state: WaitingCountdown): WaitingCountdown {
  if (!state.running) return state;
  if (state.remaining < 1) return { ...state, running: false };
  const remaining = state.remaining - 1;
  const moves = remaining === 45 || remaining === 30 || remaining === 15;
  return { remaining, index: moves ? state.index + 1 : state.index, running: true };
}

/** What the teleconsultation notice shows while the session starts. */
export function TelemedicineWaitingView(): ReactElement {
  const [countdown, setCountdown] = useState(startWaitingCountdown);
  useEffect(() => {
    if (!countdown.running) return undefined;
    const timer = setInterval(() => setCountdown(tickWaitingCountdown), 1000);
    return () => clearInterval(timer);
  }, [countdown.running]);
  const text = WAITING_TEXTS[Math.min(countdown.index, WAITING_TEXTS.length - 1)];
  // A plain frame: the back closes the page as usual, and the pages the app closes itself when
  // the session opens are not held by a guard that goes away with this view.
  return (
    <BackGuardPageScaffold title="" contentPadding={{ left: 15, top: 38, right: 15 }}>
      <View style={styles.body} testID="telemedicine_waiting">
        <AnimatedWaitIndicator color={colors.primary} animation={VALIDATION} />
        <ResultPanel
          title={`${text}\n`}
          messages={WAITING_MESSAGE}
          testID="telemedicine_waiting.panel"
        />
      </View>
    </BackGuardPageScaffold>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 60 },
});
