import { Alert } from 'react-native';
import type { PlatformAlertPresenter } from '@/shared/components/feedback';

/** The phone's own alert: Material on Android, the system alert on iOS. */
export const nativePlatformAlert: PlatformAlertPresenter = ({
  title,
  message,
  buttonLabel,
  onButton,
  barrierDismissible = true,
}) => {
  Alert.alert(title, message, [{ text: buttonLabel, onPress: onButton }], {
    cancelable: barrierDismissible,
  });
};
