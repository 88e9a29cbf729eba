import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import { debugPrint } from '@/core/logging/Logger';
import { platform } from '@/core/platform/platformServices';
import { openFirstMapApp } from '@/core/location/deviceLocation';
import { showAppDialog } from '@/shared/components/feedback/AppDialog';
import { showFloatingMessage } from '@/shared/components/feedback/FloatingMessageBar';
import { PrimaryButton } from '@/shared/components/buttons/PrimaryButton';
import { LinkButton } from '@/shared/components/buttons/LinkButton';
import { PlainText } from '@/shared/components/rich/PlainText';

export const LOCATION_PERMISSION_DENIED_FOREVER_TEXT =
  'Você precisa nos conceder permissão para capturar a localização do seu dispositivo. Abra as configurações para ativar a localização.';
export const LOCATION_SERVICE_OFF_TEXT =
  'Os serviços de localização não estão habilitados. Abra as configurações para ativar a localização.';
export const NO_MAP_APP_TEXT = 'Nenhum aplicativo de mapa encontrado para abrir.';

export interface EnsureLocationAccessOptions {
  /** Runs once the permission was granted, asked for or sent to the settings. */
  onGranted?: () => void | Promise<void>;
  /** With the service off: show the prompt to the settings (else only a log line). */
  promptWhenServiceOff?: boolean;
}

function SettingsPrompt({
  text,
  close,
}: {
  text: string;
  close: (open?: boolean) => void;
}): ReactElement {
  return (
    <View style={styles.dialog} testID="location_prompt">
      <PlainText style={styles.text} text={text} />
      <PrimaryButton
        label="Abrir configurações"
        onPress={() => close(true)}
        testID="location_prompt.settings"
      />
      <View style={styles.cancel}>
        <LinkButton label="Cancelar" onPress={() => close(false)} fontSize={14} />
      </View>
    </View>
  );
}

/** Shows a prompt whose button opens the system settings; resolves when it closes. */
async function promptToSettings(text: string): Promise<void> {
  const handle = showAppDialog<boolean>((close) => <SettingsPrompt text={text} close={close} />);
  const open = await handle.closed;
  if (open === true) await platform().location.openSettings();
}

/**
 * The location gate of the guide and the card: with the service on it makes sure the permission
 * was asked for, then runs `onGranted`; with the service off it prompts (when asked) or logs.
 */
export async function ensureLocationAccess({
  onGranted,
  promptWhenServiceOff = false,
}: EnsureLocationAccessOptions = {}): Promise<void> {
  const location = platform().location;
  try {
    if (!(await location.isServiceOn())) {
      if (promptWhenServiceOff) await promptToSettings(LOCATION_SERVICE_OFF_TEXT);
      else debugPrint('Location not enable');
      return;
    }
    const state = await location.checkPermission();
    if (state === 'unableToDetermine') return;
    if (state === 'denied') await location.requestPermission();
    else if (state === 'deniedForever') {
      // The dialog does not hold the step back: the caller's fallback runs beside it.
      void promptToSettings(LOCATION_PERMISSION_DENIED_FOREVER_TEXT);
    }
  } catch (error) {
    debugPrint(`ensureLocationAccess: ${String(error)}`);
    return;
  }
  await onGranted?.();
}

/** iOS shows the services-off prompt; the other platforms only log it. */
export function promptsWhenServiceOff(): boolean {
  return Platform.OS === 'ios';
}

/** Directions from a provider card or details page; a failing map app shows the message. */
export async function openProviderDirections(latitude: number, longitude: number): Promise<void> {
  try {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    await openFirstMapApp({ latitude, longitude });
  } catch (error) {
    debugPrint(`openProviderDirections: ${String(error)}`);
    showFloatingMessage(NO_MAP_APP_TEXT);
  }
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white, borderRadius: 12, padding: 20, gap: 15 },
  text: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 20 },
  cancel: { alignItems: 'center' },
});
