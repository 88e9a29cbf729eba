/*
 * Shows one provider chosen from a list. The page asks the store for the detail by provider code
 * and draws an error page, a spinner or the full content, depending on the store's flags. Served
 * plans appear in batches: the list asks for the first one when it mounts, and scrolling to the
 * end reveals more after a short delay. The top bar and the rating slot work from the list's
 * record until the detail arrives, so they are there in every state.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LoadingSpinner, showAppDialog } from '@/shared/components/feedback';
import { AppTopBar } from '@/shared/components/frames';
import { PlainText, RichText, type RichSpan } from '@/shared/components/rich';
import { ReadFailureNotice, UnexpectedErrorPage } from '@/shared/components/outcome';
import { SvgIcon } from '@/shared/components/icons';
import {
  BadgeGlossarySheet,
  GuideIconButton,
  PROVIDER_BADGE_TABLE,
  capitalizeFirstLetter,
  formatDateUnlessUninformed,
} from '@/shared/components/guide';
import { openProviderDirections } from '../services/locationAccess';
import { ProviderRatingSlot } from '@/shared/flow/rating/providerRatingSlot';
import {
  providerAddressLine,
  type NetworkChangeEntry,
  type ProviderBadgeKey,
  type ProviderDetail,
  type ProviderRecord,
} from '../models/providerRecords';
import { ProviderDetailStore } from '../stores/ProviderDetailStore';

/**
 * Gives the left-to-right order of the header icons. A badge shows only if its key is listed here,
 * its flag is exactly true and the badge table has an entry for it, so a new badge must be added
 * here as well.
 */
const HEADER_BADGE_ORDER: readonly ProviderBadgeKey[] = [
  'hasExcludeSubstitution',
  'hasEmergency',
  'hasBrenzaResource',
  'hasAccreditationProgram',
  'hasAdverseEventCommunication',
  'hasEntityCertification',
  'hasException',
  'hasHealthPhone',
  'hasISOCertification',
  'hasMasterDegree',
  'hasMedicalResidency',
  'hasPhDPostdoctoral',
  'hasPostGraduation',
  'hasQualityMonitored',
  'isSpecialist',
  'providerNotAcceptPlan',
];

/**
 * Small builders for the rich text spans used below; line breaks are part of the text, which is
 * why many labels start with a newline.
 */
const bold = (text: string): RichSpan => ({ kind: 'bold', text, underline: false });
const plain = (text: string): RichSpan => ({ kind: 'text', text });

/**
 * Missing texts become empty strings, so each label stays in place even when its value is null.
 */
function NetworkChangeNotice({ change }: { change: NetworkChangeEntry }): ReactElement {
  // Lower-cased before the helper sees it, so "EXCLUSÃO" is passed on as "exclusão" and only the
  // first letter is raised. A null or empty type gives an empty heading.
  const kind = change.tipoMudanca ? capitalizeFirstLetter(change.tipoMudanca.toLowerCase()) : '';
  return (
    <View style={styles.change}>
      <RichText
        content={[
          bold(kind),
          bold('\n\nMotivo: '),
          plain(change.motivoMudanca ?? ''),
          bold('\n\nData de Encerramento dos Serviços: '),
          plain(formatDateUnlessUninformed(change.dtEncerramentoServicos)),
          bold('\n\nEndereço: '),
          plain(change.endereco ?? ''),
          bold('\n\nData da substituição: '),
          plain(formatDateUnlessUninformed(change.dtInclusaoSubstituicao)),
          bold('\nPrestador Substituto: '),
          plain(change.nmPrestadorSubst ?? ''),
          bold('\nRede: '),
          plain(change.nmRede ?? ''),
          bold('\nNome do Plano: '),
          plain(change.nmPlano ?? ''),
        ]}
      />
    </View>
  );
}

/**
 * Builds one continuous text: the kind of establishment, then address, map link and phone for each
 * address. Type 1 reads "Médico" and every other value, null included, "Hospital".
 */
function addressSpans(detail: ProviderDetail): RichSpan[] {
  const spans: RichSpan[] = [
    bold('Tipo de estabelecimento: '),
    plain(detail.providerType === 1 ? 'Médico' : 'Hospital'),
  ];
  // Each link carries its address's index, which the press handler uses to find the same address
  // again. With two addresses the links hold 0 and 1, so both sides must use the same unfiltered
  // array.
  (detail.address ?? []).forEach((address, index) => {
    spans.push(
      bold('\n\n• Endereço: '),
      plain(`${providerAddressLine(address)}(`),
      {
        kind: 'link',
        text: 'Veja no mapa',
        underline: true,
        data: { type: 'directions', index },
      },
      plain(')'),
      bold('\n\n• Telefone: '),
      plain(address.fonePrincipal ?? ''),
    );
  });
  return spans;
}

const ServedPlansList = observer(function ServedPlansList({
  store,
}: {
  store: ProviderDetailStore;
}): ReactElement {
  // The list is mounted only once the store reports plans, so the first batch is requested when
  // there is something to show.
  useEffect(() => store.showFirstPlans(), [store]);
  return (
    <View testID="served_plans">
      {store.initialPlans.map((row, index) => (
        <View key={index} style={styles.plan}>
          <RichText
            content={[
              bold(row.productName),
              bold('\nBrenza: '),
              plain(row.cooperative),
              bold('\nRegistro na ANS: '),
              plain(row.registration),
              bold('\nTipo de contratação: '),
              plain(row.contractingType),
              bold('\nSituação junto à ANS: '),
              plain(row.situation),
            ]}
            testID={`served_plan.${index}`}
          />
        </View>
      ))}
      {store.isLoadingPlans ? <LoadingSpinner size={28} /> : null}
    </View>
  );
});

/** One provider: header, badges, network changes, addresses with directions, served plans. */
export const ProviderDetailsPage = observer(function ProviderDetailsPage({
  providerItem,
  store: given,
}: {
  providerItem: ProviderRecord;
  store?: ProviderDetailStore;
}): ReactElement {
  // A given store is taken on the first render only; otherwise the page makes its own.
  const [store] = useState(() => given ?? new ProviderDetailStore());
  // Holds the pending "show more" timers so they can be cancelled on unmount. A ref is used
  // because adding a timer needs no redraw.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // A missing code is sent as an empty string, not as the text "null".
    void store.loadProviderDetail(String(providerItem.providerCode ?? ''));
    // This is the same array onScroll pushes to, and it is never replaced, so the cleanup also
    // sees timers added after the effect ran.
    const pending = timers.current;
    // Cancels waiting batches when the page closes or another provider is set, so they do not
    // change the store afterwards.
    return () => pending.forEach(clearTimeout);
  }, [store, providerItem]);

  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // Goes on only within 4 units of the end, which absorbs rounding. With a view of 600 and
    // content of 2000, an offset of 1395 gives 1995 < 1996 and stops, while 1396 reaches the end.
    if (layoutMeasurement.height + contentOffset.y < contentSize.height - 4) return;
    // Scroll events keep coming at the bottom, so a batch already on its way must block the next
    // one.
    if (!store.morePlansLeft || store.isLoadingPlans) return;
    // Set before the timer starts: it shows the list's spinner and arms the check above for the
    // whole two seconds.
    store.setPlansLoading(true);
    timers.current.push(
      setTimeout(() => {
        // The new rows are added before the flag is lowered, so the next scroll event cannot start
        // another batch in between.
        store.showMorePlans();
        store.setPlansLoading(false);
      }, 2000),
    );
  };

  const detail = store.providerDetailedWithPlans;
  // An error is tested first, so it shows even if no detail ever came. The null check in the
  // second case also guarantees that the content below has a detail to read.
  const body = store.isError ? (
    <UnexpectedErrorPage
      messageList={[]}
      tryAgainCallback={() =>
        void store.loadProviderDetail(String(providerItem.providerCode ?? ''))
      }
    />
  ) : store.isLoading || detail === null ? (
    <View style={styles.spinner}>
      <LoadingSpinner />
    </View>
  ) : (
    <ScrollView
      onScroll={onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={styles.content}
    >
      <View style={styles.header} testID="provider_details.header">
        <View style={styles.headerText}>
          {detail.CRM !== '' ? <PlainText text={`CRM ${detail.CRM}`} style={styles.small} /> : null}
          <PlainText text={detail.providerName ?? ''} style={styles.name} />
          <PlainText
            text={`${detail.primarySpecialization} ${detail.primarySpecializationRecord}`}
            style={styles.small}
          />
          <View style={styles.badges}>
            {HEADER_BADGE_ORDER.filter(
              (key) => detail.flags?.[key] === true && PROVIDER_BADGE_TABLE[key],
            ).map((key) => (
              <SvgIcon
                key={key}
                asset={PROVIDER_BADGE_TABLE[key]!.icon}
                width={18}
                height={18}
                color={PROVIDER_BADGE_TABLE[key]!.color}
                testID={`provider_details.badge.${key}`}
              />
            ))}
          </View>
        </View>
        <SvgIcon
          asset={
            detail.providerType === 1
              ? 'assets/icons/stethoscope.svg'
              : 'assets/icons/hospital-building.svg'
          }
          width={48}
          height={48}
          color={colors.primary}
        />
      </View>
      {(detail.networkChange?.length ?? 0) > 0 ? (
        <View>
          <PlainText text="IMPORTANTE!" style={styles.label} />
          {detail.networkChange!.map((change, index) => (
            <NetworkChangeNotice key={index} change={change} />
          ))}
        </View>
      ) : null}
      {store.favouritesFailed ? (
        <ReadFailureNotice
          message="Não foi possível carregar os seus favoritos."
          section="favoritos"
          onRetry={() => void store.retryFavourites(String(providerItem.providerCode ?? ''))}
          testID="provider_details.favorites_failure"
        />
      ) : null}
      <PlainText text={`REDE ${detail.typeNetwork ?? ''}`} style={styles.label} />
      <RichText
        content={addressSpans(detail)}
        onLinkPress={(data) => {
          // The index travels through the link's data, so it is turned back into a number before
          // the lookup.
          const address = detail.address?.[Number(data.index)];
          // Compared with null instead of tested for truth, because 0 is a valid latitude or
          // longitude. If either one is missing, the tap does nothing.
          if (address?.latitude != null && address.longitude != null) {
            void openProviderDirections(address.latitude, address.longitude);
          }
        }}
        testID="provider_details.addresses"
      />
      {store.hasPlans ? (
        <View>
          <PlainText text="PLANOS ATENDIDOS" style={styles.label} />
          <ServedPlansList store={store} />
        </View>
      ) : null}
    </ScrollView>
  );
  // Before the detail comes (and when it fails) the banner rates the provider of the list.
  const rated = detail ?? providerItem;

  // The bar and the rating slot stand outside the body, so help and rating stay on screen while
  // the detail loads or after it fails. The heart appears only when the store allows a change, and
  // it passes the current state along with the list's record.
  return (
    <View style={styles.page} testID="provider_details_page">
      <AppTopBar
        title="Detalhes do prestador"
        backgroundColor={colors.white}
        actions={
          <>
            <GuideIconButton
              asset="assets/icons/help-circle-outline.svg"
              label="Glossário"
              onPress={() => showAppDialog(<BadgeGlossarySheet />, { barrierDismissible: false })}
              testID="provider_details.help"
            />
            {store.canChangeFavorite ? (
              <GuideIconButton
                asset={
                  store.isFavorite ? 'assets/icons/heart.svg' : 'assets/icons/heart-outline.svg'
                }
                label={store.isFavorite ? 'Remover dos favoritos' : 'Adicionar aos favoritos'}
                color={colors.lime}
                onPress={() => void store.changeFavorite(providerItem, store.isFavorite)}
                testID="provider_details.favorite"
              />
            ) : null}
          </>
        }
      />
      <View style={styles.body}>{body}</View>
      <ProviderRatingSlot
        professional={{ name: rated.providerName ?? '', crm: rated.CRM }}
        setLoading={store.setLoading}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  body: { flex: 1 },
  spinner: { paddingTop: 60, alignItems: 'center' },
  content: { padding: 15, gap: 15 },
  header: { flexDirection: 'row', backgroundColor: colors.white, borderRadius: 12, padding: 15 },
  headerText: { flex: 2 },
  small: { color: colors.textGrey, fontSize: 12 },
  name: { color: colors.darkGreen, fontFamily: fonts.roundedBold, fontSize: 18 },
  badges: { flexDirection: 'row', gap: 4, marginTop: 8 },
  label: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 14 },
  change: { backgroundColor: '#E7F1CC', padding: 15, marginTop: 8 },
  plan: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginTop: 8 },
});
