import { appNavigator } from '@/core/navigation/appNavigator';

/** The steps the authorizations menu opens, by the request flow's step names. */
export type MenuStep =
  'beneficiary' | 'my-authorization' | 'reanalyze' | 'send-additional-documents' | 'faq';

/** The route and arguments of a menu step; the beneficiary step asks signed-out members to sign in. */
export function menuStepRoute(
  step: MenuStep,
  options: { isAuthenticaded?: boolean } = {},
): { route: string; args?: Record<string, unknown> } {
  switch (step) {
    case 'beneficiary':
      return options.isAuthenticaded === true
        ? { route: 'shared_beneficiary', args: { moduleType: 'AUTHORIZATIONS', idPage: 1 } }
        : { route: 'enter_cpf' };
    case 'my-authorization':
      return { route: 'my_authorizations_page' };
    case 'reanalyze':
      return { route: 'sac_request_data', args: { pageIndex: 1, serviceType: 'REANALYZE' } };
    case 'send-additional-documents':
      return { route: 'doc_authorizations_page' };
    case 'faq':
      return { route: 'faq_topic_page', args: { topic: 'EXAM_AUTHORIZATIONS', hasFooter: false } };
  }
}

export function goToMenuStep(step: MenuStep, options: { isAuthenticaded?: boolean } = {}): void {
  const { route, args } = menuStepRoute(step, options);
  appNavigator.pushNamed(route, args);
}
