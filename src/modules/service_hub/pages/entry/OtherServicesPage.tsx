/*
 * Shows a fixed list of services as tappable tiles and starts the chosen one. The rows are plain
 * data: each carries its texts, icon and an action, and the page passes its store to that action
 * when the tile is pressed. Some actions open the request directly, while others go through the
 * store. The same store decides what is drawn: a loading indicator first, then an error page with
 * a retry, and the list only when neither applies.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PageLoadingIndicator } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { AppListTile } from '@/shared/components/lists';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { colors } from '@/shared/theme';
import {
  OtherServicesStore,
  openFeaRequestStart,
  openServiceRequestData,
} from '../../stores/entry/OtherServicesStore';

/**
 * One tile of the list. The action gets the store as an argument because the rows are built once
 * at module load, before any page or store exists.
 */
export interface OtherServiceRow {
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Serves both as the React key and as the tile's testID, so it must be unique in the list, and
   * changing it breaks tests that look the tile up.
   */
  key: string;
  /**
   * May finish at once or return a promise; the page doesn't wait for it, so the action has to
   * deal with its own failures.
   */
  open: (store: OtherServicesStore) => void | Promise<void>;
}

/** The twelve services of the page, in their order. */
export const OTHER_SERVICE_ROWS: readonly OtherServiceRow[] = [
  {
    title: 'Acionar o benefício FEA',
    subtitle: 'Acione o FEA - Dedov iz Oridozod Edovizararav',
    icon: 'assets/icons/script-text-outline.svg',
    key: 'other-services-fea-product-card',
    // Takes no service type, unlike the rows that call openServiceRequestData.
    open: () => openFeaRequestStart(),
  },
  {
    title: 'Cancelar plano',
    subtitle: 'Solicite o cancelamento do plano',
    icon: 'assets/icons/block.svg',
    key: 'other-services-plan-cancel-card',
    open: () => openServiceRequestData('CANCEL_PLAN'),
  },
  {
    title: 'Carta de Carência',
    subtitle: 'Acesse e baixe a Carta de Carência',
    icon: 'assets/icons/file_document_outline.svg',
    key: 'other-services-letter-of-need-card',
    open: () => openServiceRequestData('LETTER_OF_NEED'),
  },
  {
    title: 'Carta de Portabilidade',
    subtitle: 'Solicite sua carta para portabilidade',
    icon: 'assets/icons/swap-horizontal-circle-outline.svg',
    key: 'other-services-portability-card',
    // Goes through the store rather than opening the request directly, so the outcome can show on
    // this page through the store's loading and error state.
    open: (store) => store.holderCheck('PORTABILITY'),
  },
  {
    title: 'Continuidade como ex-empregado',
    subtitle: 'Solicite benefício de ex-empregado ou exonerado',
    icon: 'assets/icons/script-text-outline.svg',
    key: 'other-services-continue-as-exonerated-card',
    open: () => openServiceRequestData('CONTINUE_AS_EXONERATED'),
  },
  {
    title: 'Gravação',
    subtitle: 'Solicite gravações telefônicas de atendimentos',
    icon: 'assets/icons/graphic-eq.svg',
    key: 'other-services-recording-card',
    open: () => openServiceRequestData('REQUEST_RECORDING'),
  },
  {
    title: 'Reativar o plano',
    subtitle: 'Solicite a reativação do plano',
    icon: 'assets/icons/done_inside.svg',
    key: 'other-services-reactivate-plan-card',
    open: () => openServiceRequestData('REACTIVATE_PLAN'),
  },
  {
    title: 'Reembolso',
    subtitle: 'Solicite reembolso de consultas e procedimentos',
    icon: 'assets/icons/cash-refund.svg',
    key: 'other-services-request-refund-card',
    open: () => openServiceRequestData('REQUEST_REFUND'),
  },
  {
    title: 'Solicitar documentos de portarias',
    subtitle: 'Solicite documentos das portarias normativas',
    icon: 'assets/icons/script-text-outline.svg',
    key: 'other-services-normative-resolution-info-card',
    open: (store) => store.holderCheck('NORMATIVE_RESOLUTION_INFO'),
  },
  {
    title: 'Solicitar exclusão de dependente(s)',
    subtitle: 'Solicite a exclusão de dependente(s) do seu plano',
    icon: 'assets/icons/account-minus-outline.svg',
    key: 'other-services-exclusion-of-dependent-card',
    // Has its own store method instead of the holderCheck call with a service type that the
    // portability and normative-document rows use.
    open: (store) => store.removeDependant(),
  },
  {
    title: 'Solicitar nova carteirinha',
    subtitle: 'Solicite uma nova via física da carteirinha',
    icon: 'assets/icons/smart-card-outline.svg',
    key: 'second-card-home-card',
    open: () => openServiceRequestData('REQUEST_CARD_COPY'),
  },
  {
    title: 'Troca de titularidade do plano',
    subtitle: 'Solicite a troca de titularidade do seu plano',
    icon: 'assets/icons/account-arrow-right-outline.svg',
    key: 'other-services-change-plan-holder-card',
    open: (store) => store.changePlanHolder(),
  },
];

/** "Outros serviços": services of the hub that are not on the main menu. */
export const OtherServicesPage = observer(function OtherServicesPage({
  store: given,
}: {
  store?: OtherServicesStore;
}): ReactElement {
  // The initializer runs once per mounted page, so re-renders keep the same store and its state. A
  // store passed in later is ignored, as only the first render reads the prop.
  const [store] = useState(() => given ?? new OtherServicesStore());
  // Loading is tested before the error, so a retry that sets the loading flag shows the indicator
  // even if the error flag is still up. The list is unmounted meanwhile, so no second tile can be
  // pressed.
  if (store.isLoading) return <PageLoadingIndicator />;
  if (store.hasUnexpectedError) {
    // The retry belongs to the store, which has to know what failed; the page only triggers it and
    // drops the promise.
    return <UnexpectedErrorPage messageList={[]} tryAgainCallback={() => void store.retry()} />;
  }
  return (
    <AppPageScaffold
      title="Outros serviços"
      backgroundColor={colors.pageGrey}
      testID="other_services"
    >
      <View style={styles.list}>
        {OTHER_SERVICE_ROWS.map((row) => (
          <View key={row.key} style={styles.row}>
            <AppListTile
              title={row.title}
              subtitle={row.subtitle}
              leading={<SvgIcon asset={row.icon} width={24} height={24} color={colors.primary} />}
              rounded
              roundAllCorners
              onPress={() => void row.open(store)}
              testID={row.key}
            />
          </View>
        ))}
      </View>
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  list: { padding: 15, maxWidth: '100%' },
  row: { marginBottom: 10 },
});
