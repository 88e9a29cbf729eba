/*
 * Runs the submission of a shared flow and shows its state. A SharedSendDataStore is created from
 * the props and the current flow's data, and an effect starts the send after the first render.
 * Because the component is an observer, store values read while rendering bring it back through
 * its three stages: the pending view, the waiting indicator and the sent view.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useFlowDataStore } from '@/core/flow/RequestFlowScope';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { pendingSendView, RequestSentView } from '@/shared/flow/outcome';
import { colors } from '@/shared/theme';
import { sendSuccessButtonLabel } from '../../services/sendDataStrategies';
import type { SharedSendServices } from '../../services/sharedSendPorts';
import { SharedSendDataStore } from '../../stores/send/SharedSendDataStore';

/**
 * Options left out reach the store as null, or as false for hasIntegration and sendEmail, so it
 * never has to deal with undefined.
 */
export interface SharedSendDataPageProps {
  moduleType: string;
  metadata?: Record<string, unknown>;
  days?: string;
  filePath?: string;
  hasIntegration?: boolean;
  actionOptional?: () => Promise<void>;
  sendEmail?: boolean;
  services: SharedSendServices;
}

/** The last step of the shared flows: sends at once, then the failure or the sent view. */
export const SharedSendDataPage = observer(function SharedSendDataPage({
  moduleType,
  metadata,
  days,
  filePath,
  hasIntegration = false,
  actionOptional,
  sendEmail = false,
  services,
}: SharedSendDataPageProps): ReactElement {
  const flow = useFlowDataStore();
  // Created once for each mounted page; props that change later do not reach the store.
  const [store] = useState(
    () =>
      new SharedSendDataStore({
        moduleType,
        metadata: metadata ?? null,
        days: days ?? null,
        filePath: filePath ?? null,
        hasIntegration,
        sendEmail,
        actionOptional: actionOptional ?? null,
        flow,
        services,
      }),
  );
  // The store keeps its identity, so further renders do not start another send.
  useEffect(() => {
    void store.sendSharedRequest();
  }, [store]);

  // The callback repeats the send on the same store, with the same data.
  const pending = pendingSendView(store, () => void store.sendSharedRequest());
  // This comes before the loading check: a view that pendingSendView supplies would otherwise be
  // hidden behind the indicator while no result is loaded.
  if (pending) return pending;
  if (!store.resultLoaded) {
    return (
      <AppPageScaffold backgroundColor={colors.darkGreen} testID="shared_send.waiting">
        <View style={styles.centre}>
          <PageLoadingIndicator />
        </View>
      </AppPageScaffold>
    );
  }
  // Reached only with a loaded result. The main button finishes through the store, while going
  // back pops to the first route.
  return (
    <RequestSentView
      testID="shared_sent"
      title={store.resultTitle}
      spans={store.messages}
      protocolNumber={store.protocolNumber}
      buttonLabel={sendSuccessButtonLabel(moduleType, filePath ?? null)}
      onDone={() => void store.finishSharedSend()}
      onBack={() => appNavigator.popUntilFirst()}
    />
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
