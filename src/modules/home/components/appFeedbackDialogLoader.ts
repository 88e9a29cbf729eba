import { loadOnDemand, runOnDemand } from '@/core/loading/loadOnDemand';

/**
 * The app feedback dialog ("Você está curtindo nosso app?"), fetched when first opened; `onDone`
 * runs after the answer, once the dialog has closed.
 */
export function openAppFeedbackDialog(onDone: () => void, serviceType: string): void {
  void runOnDemand(async () =>
    (await loadOnDemand(() => import('./homeDialogs'))).openAppFeedbackDialog(onDone, serviceType),
  );
}
