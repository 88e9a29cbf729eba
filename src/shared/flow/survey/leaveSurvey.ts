import { appNavigator } from '@/core/navigation/appNavigator';

/** Leaving the survey ends the request: the member goes home. */
export function leaveSurvey(): boolean {
  appNavigator.pushNamedAndRemoveAll('home');
  return false;
}
