import { appNavigator } from '@/core/navigation/appNavigator';

/** After a mode switch the home page is the only page left. */
export function returnHomeAfterTotemSwitch(): void {
  appNavigator.pushAndRemoveAll('home');
}
