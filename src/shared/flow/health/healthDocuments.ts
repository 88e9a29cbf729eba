import { appConfig } from '@/core/config/config';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { platform } from '@/core/platform/platformServices';
import { openAssetCopy } from '@/shared/components/rich';

export const HEALTH_PRIVACY_PDF = 'assets/flow_files/health_profile/politica_privacidade.pdf';
export const HEALTH_TERMS_ROUTE = 'terms_of_use_my_health_page';

/** Copies the health record's privacy policy anew into the temporary folder and opens it. */
export async function openHealthPrivacyPdf(): Promise<void> {
  await openAssetCopy(HEALTH_PRIVACY_PDF);
}

/** The privacy page's terms flag and its setter (the privacy page's store action). */
export interface PrivacyTermsFlag {
  termsAccepted: boolean;
  changePrivacyTermsAcceptedAction(value: boolean): void;
}

/**
 * The privacy page's health privacy-policy entry: the document at once when the terms are
 * accepted, else the terms page first and the document only once they are.
 */
export async function openHealthPrivacyPolicyAfterTerms(flag: PrivacyTermsFlag): Promise<void> {
  try {
    if (flag.termsAccepted) {
      await openHealthPrivacyPdf();
      return;
    }
    const result = await appNavigator.pushNamedForResult(HEALTH_TERMS_ROUTE);
    flag.changePrivacyTermsAcceptedAction(result === true);
    if (result === true) await openHealthPrivacyPdf();
  } catch (error) {
    debugPrint(
      `openHealthPrivacyPolicyAfterTerms: ${error instanceof Error ? error.name : 'error'}`,
    );
  }
}

/** The exam-results portal, in the browser; the launcher's answer is not looked at. */
export async function openExamResultsPortal(): Promise<void> {
  try {
    await platform().urlLauncher.open(appConfig().healthRecord.examResultsUrl);
  } catch (error) {
    debugPrint(`openExamResultsPortal: ${error instanceof Error ? error.name : 'error'}`);
  }
}
