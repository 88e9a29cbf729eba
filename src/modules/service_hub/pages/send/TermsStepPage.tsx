import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { TermsAcceptanceBody } from '@/shared/components/content';
import { PageLoadingIndicator, showFloatingMessage } from '@/shared/components/feedback';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { flowTextSpanNodes } from '@/shared/flow/send';
import { TERMS_FAILED_MESSAGE, TermsStepStore } from '../../stores/send/TermsStepStore';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

async function loadTerms(store: TermsStepStore): Promise<void> {
  if (!(await store.loadDeclarationText())) showFloatingMessage(TERMS_FAILED_MESSAGE);
}

export interface TermsStepPageProps {
  pageIndex: number;
  serviceType: string;
}

/**
 * The declaration of a request for the member to accept. When it cannot be composed the page
 * says so and offers to try again; there is never an accept button without a declaration.
 */
export const TermsStepPage = observer(function TermsStepPage({
  pageIndex,
  serviceType,
}: TermsStepPageProps): ReactElement {
  const [store] = useState(() => new TermsStepStore(serviceType));
  // The declaration is composed once when the page opens; the retry composes it again.
  useEffect(() => {
    void loadTerms(store);
  }, [store]);

  if (store.loading) return <PageLoadingIndicator />;
  if (!store.canAccept) {
    return (
      <UnexpectedErrorPage
        messageList={[TERMS_FAILED_MESSAGE, 'Tente novamente em alguns instantes.']}
        tryAgainCallback={() => void loadTerms(store)}
        cancelCallback={() => appNavigator.pop()}
        txtBtnCancel="Voltar"
        hasAppBar
      />
    );
  }
  const onAccept = async () => {
    if (await store.acceptTermsStep(pageIndex)) openServiceStep(serviceType, pageIndex + 1);
  };
  return (
    <TermsAcceptanceBody
      termsText={flowTextSpanNodes(store.spans)}
      onAccept={() => void onAccept()}
      onDecline={() => appNavigator.pushNamed('sac_revoke_terms')}
    />
  );
});
