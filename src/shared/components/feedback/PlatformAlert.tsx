import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { showAppDialog } from './AppDialog';

export interface PlatformAlertRequest {
  title: string;
  message: string;
  buttonLabel: string;
  /** Runs when the button is tapped; the alert closes either way. */
  onButton?: () => void;
  /** A tap outside (or the system back) closes the alert; true unless told otherwise. */
  barrierDismissible?: boolean;
}

/** Shows an alert the way the running platform draws its own. */
export type PlatformAlertPresenter = (request: PlatformAlertRequest) => void;

function InAppAlert({
  request,
  close,
}: {
  request: PlatformAlertRequest;
  close: () => void;
}): ReactElement {
  return (
    <View style={styles.card} accessibilityLabel={request.title} testID="platform_alert">
      <Text style={styles.title} accessibilityRole="header">
        {request.title}
      </Text>
      <Text style={styles.message}>{request.message}</Text>
      <View style={styles.actions}>
        <LinkButton
          label={request.buttonLabel}
          fontSize={14}
          onPress={() => {
            close();
            request.onButton?.();
          }}
          testID="platform_alert.button"
        />
      </View>
    </View>
  );
}

/** Where the platform has no alert of its own (the browser): a card over the page. */
const inAppPresenter: PlatformAlertPresenter = (request) => {
  showAppDialog((close) => <InAppAlert request={request} close={() => close()} />, {
    barrierDismissible: request.barrierDismissible ?? true,
  });
};

let presenter: PlatformAlertPresenter = inAppPresenter;

/** The composition root installs the phone's own alerts; null brings back the in-app card. */
export function installPlatformAlert(next: PlatformAlertPresenter | null): void {
  presenter = next ?? inAppPresenter;
}

/** An alert with a title, a message and one button, in the platform's own style. */
export function showPlatformAlert(request: PlatformAlertRequest): void {
  presenter(request);
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { color: colors.black, fontFamily: fonts.textSemibold, fontSize: 18, marginBottom: 16 },
  message: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
