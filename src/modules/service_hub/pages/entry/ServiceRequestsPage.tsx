/*
 * Shows the earlier requests of one service type and the button for a new one, leaving data,
 * selection and creation to a `ServiceRequestsStore`. The store is made once per mount and started
 * from an effect; its `loading` and `failed` flags then pick between the spinner page, the error
 * page with a retry and the full page. Picking a beneficiary goes through a dialog, whose row is
 * handed back to the store. The helpers at the top only choose wording by type.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { MenuLinkRow } from '@/shared/components/lists';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import { serviceTypeTitle } from '../../models/serviceTypeTitle';
import { showBeneficiaryPicker } from '../../components/entry/BeneficiaryPickerDialog';
import { ServiceRequestHistoryCard } from '../../components/entry/ServiceRequestHistoryCard';
import { ServiceRequestsStore } from '../../stores/entry/ServiceRequestsStore';
import { BeneficiaryRequestList } from '@/shared/flow/initial/BeneficiaryRequestList';

/**
 * Types that get the FAQ link above the button. The type string itself travels as the `topic`
 * argument of `faq_topic_page`.
 */
const FAQ_TYPES = ['REQUEST_REFUND', 'FEA_PRODUCT'];

/**
 * A type without wording of its own falls through to the general text, so an unlisted one still
 * gets a label: 'CANCEL_PLAN' fails both checks and reads 'Fazer uma nova solicitação'.
 */
export function newRequestLabel(serviceType: string): string {
  if (serviceType === 'SELF_SERVICE') return 'Fazer uma nova manifestação';
  if (serviceType === 'LETTER_OF_NEED') return 'Emitir carta de carência';
  return 'Fazer uma nova solicitação';
}

const sectionLabel = (serviceType: string) =>
  serviceType === 'LETTER_OF_NEED' ? 'BENEFICIÁRIO' : 'SOLICITAÇÕES';

const emptyText = (serviceType: string) =>
  serviceType === 'LETTER_OF_NEED' ? 'Não há cartas de carência emitidas' : 'Não há solicitações';

/** The home of one service type: earlier requests and the button that starts a new one. */
export const ServiceRequestsPage = observer(function ServiceRequestsPage({
  serviceType,
  pageIndex,
  store: given,
}: {
  serviceType: string;
  /**
   * Handed to the store as it is; the page itself does not read it.
   */
  pageIndex: number | null;
  /**
   * Takes the place of the page's own store. The effect below calls `start()` on it all the same.
   */
  store?: ServiceRequestsStore;
}): ReactElement {
  // The initialiser runs on mount only. A later render with another type, index or store keeps the
  // first store, so a change of type needs a new mount.
  const [store] = useState(() => given ?? new ServiceRequestsStore(serviceType, pageIndex));
  useEffect(() => {
    void store.start();
  }, [store]);

  // Tested before `failed`: with both flags set, the spinner wins over the error page.
  if (store.loading) {
    return (
      <BackGuardPageScaffold topBarColor={colors.white} testID="service_requests.loading">
        <PageLoadingIndicator />
      </BackGuardPageScaffold>
    );
  }
  if (store.failed) {
    return <UnexpectedErrorPage messageList={[]} tryAgainCallback={() => void store.tryAgain()} />;
  }

  const chooseBeneficiary = async () => {
    const row = await showBeneficiaryPicker(store.beneficiaryRows, store.listedBeneficiaryCpf);
    // A dialog closed without a choice gives no row, and the store keeps its selection.
    if (row) await store.chooseBeneficiary(row);
  };

  // The list needs `store.allowed`, while the button is drawn either way. A null `onPress` during
  // a pending action keeps a second tap from starting another request. A request without an id is
  // keyed by its position, so the third one gets `request-2`.
  return (
    <BackGuardPageScaffold
      title={serviceTypeTitle(serviceType)}
      topBarColor={colors.white}
      testID="service_requests"
      bottomComponents={
        <View style={styles.bottom}>
          {FAQ_TYPES.includes(serviceType) ? (
            <MenuLinkRow
              label="Perguntas Frequentes"
              onPress={() =>
                appNavigator.pushNamed('faq_topic_page', { topic: serviceType, hasFooter: true })
              }
              testID="service_requests.faq"
            />
          ) : null}
          <PrimaryButton
            label={newRequestLabel(serviceType)}
            onPress={store.pending.isLoading ? null : () => void store.newRequest()}
            testID="service_requests.new_request"
          />
        </View>
      }
    >
      {store.allowed ? (
        <BeneficiaryRequestList
          sectionLabel={sectionLabel(serviceType)}
          beneficiaryLabel={store.selectedBeneficiaryLabel}
          onChooseBeneficiary={() => void chooseBeneficiary()}
          requests={store.requests}
          emptyTitle={emptyText(serviceType)}
          requestKey={(request, index) => request.id ?? `request-${index}`}
          renderRequest={(request, index) => (
            <ServiceRequestHistoryCard
              request={request}
              onPress={() =>
                appNavigator.pushNamed('sac_request_data_item_detail', { model: request })
              }
              testID={`service_requests.card_${index}`}
            />
          )}
          testID="service_requests"
        />
      ) : null}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  bottom: { gap: 15 },
});
