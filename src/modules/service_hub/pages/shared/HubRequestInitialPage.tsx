/*
 * Fits the shared request list page to the hub by passing it the hub's services, the card that
 * draws a request, the beneficiary picker and, for some modules, a link to the frequent questions.
 * Loading and the start of a new request are left to RequestInitialPage, which gets moduleType
 * unchanged.
 */
import { useState, type ReactElement } from 'react';
import { appNavigator } from '@/core/navigation/appNavigator';
import { MenuLinkRow } from '@/shared/components/lists';
import { RequestInitialPage } from '@/shared/flow/initial/RequestInitialPage';
import { showBeneficiaryPicker } from '../../components/entry/BeneficiaryPickerDialog';
import { ServiceRequestHistoryCard } from '../../components/entry/ServiceRequestHistoryCard';
import type { ServiceRequest } from '../../models/serviceRequest';
import { requestInitialServices } from '../../services/requestInitialServices';

/**
 * Module types that get the "Perguntas Frequentes" row; others pass null. The module type also
 * serves as the topic of the FAQ page.
 */
const FAQ_TYPES = ['REQUEST_REFUND', 'FEA_PRODUCT'];

/**
 * The whole request travels as the route argument, while the index only makes the card's testID
 * distinct.
 */
function renderRequest(request: ServiceRequest, index: number): ReactElement {
  return (
    <ServiceRequestHistoryCard
      request={request}
      onPress={() => appNavigator.pushNamed('sac_request_data_item_detail', { model: request })}
      testID={`request_initial.card_${index}`}
    />
  );
}

/** "request_initial_page" with the hub's lists, permission gate and pending check. */
export function HubRequestInitialPage({ moduleType }: { moduleType: string }): ReactElement {
  // The initializer runs on the first render only, so the page keeps one services object however
  // often it renders.
  const [services] = useState(() => requestInitialServices());
  return (
    <RequestInitialPage<ServiceRequest>
      moduleType={moduleType}
      services={services}
      renderRequest={renderRequest}
      pickBeneficiary={async (rows, listedCpf, roster) =>
        (await showBeneficiaryPicker(rows, listedCpf, roster)) ?? null
      }
      faqButton={
        FAQ_TYPES.includes(moduleType) ? (
          <MenuLinkRow
            label="Perguntas Frequentes"
            onPress={() =>
              appNavigator.pushNamed('faq_topic_page', { topic: moduleType, hasFooter: true })
            }
            testID="request_initial.faq"
          />
        ) : null
      }
    />
  );
}
