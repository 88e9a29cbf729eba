import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appNavigator } from '@/core/navigation/appNavigator';
import { PrimaryButton } from '@/shared/components/buttons';
import { FilterChipButton } from '@/shared/components/content';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { BackGuardPageScaffold } from '@/shared/components/frames';
import { MenuLinkRow } from '@/shared/components/lists';
import { ResultPanel, UnexpectedErrorPage } from '@/shared/components/outcome';
import { RichText } from '@/shared/components/rich';
import { colors, fonts } from '@/shared/theme';
import { serviceTypeTitle } from '../../models/serviceTypeTitle';
import { showBeneficiaryPicker } from '../../components/entry/BeneficiaryPickerDialog';
import { ServiceRequestHistoryCard } from '../../components/entry/ServiceRequestHistoryCard';
import { ServiceRequestsStore } from '../../stores/entry/serviceRequestsStore';

const emptyInbox = require('../../../../../assets/graphics/empty-inbox.png');

const FAQ_TYPES = ['REQUEST_REFUND', 'FEA_PRODUCT'];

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
  pageIndex: number | null;
  store?: ServiceRequestsStore;
}): ReactElement {
  const [store] = useState(() => given ?? new ServiceRequestsStore(serviceType, pageIndex));
  useEffect(() => {
    void store.start();
  }, [store]);

  if (store.loading) {
    return (
      <BackGuardPageScaffold topBarColor={colors.white} testID="service_requests.loading">
        <PageLoadingIndicator />
      </BackGuardPageScaffold>
    );
  }
  if (store.failed) {
    return <UnexpectedErrorPage messageList={[]} tryAgainCallback={() => void store.start()} />;
  }

  const chooseBeneficiary = async () => {
    const row = await showBeneficiaryPicker(store.beneficiaryRows);
    if (row) await store.chooseBeneficiary(row);
  };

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
        <View style={styles.lists} testID="service_requests.lists">
          <View style={styles.header}>
            <RichText content={sectionLabel(serviceType)} style={styles.section} />
            <FilterChipButton
              label={store.selectedBeneficiaryLabel}
              assetPath="assets/icons/arrow-down.svg"
              // The chevron's drawing is square: a flat box would shrink it to a dash.
              iconWidth={16}
              iconHeight={16}
              showsSeparator={false}
              selected
              onTap={() => void chooseBeneficiary()}
              testID="service_requests.beneficiary"
            />
          </View>
          {store.requests.length === 0 ? (
            <ResultPanel
              illustration={emptyInbox}
              title={emptyText(serviceType)}
              testID="service_requests.empty"
            />
          ) : (
            store.requests.map((request, index) => (
              <ServiceRequestHistoryCard
                key={request.id ?? `request-${index}`}
                request={request}
                onPress={() =>
                  appNavigator.pushNamed('sac_request_data_item_detail', { model: request })
                }
                testID={`service_requests.card_${index}`}
              />
            ))
          )}
        </View>
      ) : null}
    </BackGuardPageScaffold>
  );
});

const styles = StyleSheet.create({
  // The page body centres its children: the lists take the whole width.
  lists: { alignSelf: 'stretch' },
  bottom: { gap: 15 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 15,
  },
  section: { color: colors.textGrey, fontFamily: fonts.textRegular, fontSize: 16 },
});
