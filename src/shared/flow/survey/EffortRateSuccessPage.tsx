/*
 * Thanks the member and hands both ways out, the button and the back action, to the same finish()
 * of the store. That call opens the flow's saved file, clears the boxes of some flows and replaces
 * the whole stack with home.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '@/shared/components/buttons';
import { BackGuardListScaffold } from '@/shared/components/frames';
import { ResultPanel } from '@/shared/components/outcome';
import { EffortRateSuccessStore } from './EffortRateSuccessStore';

/** "Obrigado pela avaliação!" and the way home. */
export const EffortRateSuccessPage = observer(function EffortRateSuccessPage({
  serviceType,
}: {
  serviceType: string;
}): ReactElement {
  // The store must outlive renders: its finishing flag makes a second finish() return at once,
  // whether it comes from back or from the button, and it is not set back afterwards.
  const [store] = useState(() => new EffortRateSuccessStore(serviceType));
  return (
    <BackGuardListScaffold
      dark
      noAutomaticBack
      topPadding={150}
      onBack={() => void store.finish()}
      testID="effort_rate_success"
      bottomComponents={
        <View key="done" style={styles.bottom}>
          <PrimaryButton
            label="Ok, entendi!"
            onPress={store.finishing ? null : () => void store.finish()}
            testID="effort_rate_success.done.button"
          />
        </View>
      }
    >
      <ResultPanel
        illustration="assets/graphics/completed-graphic.svg"
        title="Obrigado pela avaliação!"
        messages={'Vamos utilizar esses dados para melhorar\nsua experiência.'}
        dark
        testID="effort_rate_success.panel"
      />
    </BackGuardListScaffold>
  );
});

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', paddingTop: 15 },
});
