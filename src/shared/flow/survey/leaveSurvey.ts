import { appNavigator } from '@/core/navigation/appNavigator';
import { openSurveyFlowFile } from './surveyFlowFile';

/**
 * Leaving the survey ends the request: the member goes home, with the file the request saved
 * (a downloaded bill) opened as the end of the survey would.
 */
export function leaveSurvey(serviceType: string): () => boolean {
  return () => {
    void openSurveyFlowFile(serviceType);
    appNavigator.pushNamedAndRemoveAll('home');
    return false;
  };
}
