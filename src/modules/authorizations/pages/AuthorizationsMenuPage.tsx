/*
 * Draws the authorizations menu: a note about recent requests and a list of cards, each leading to
 * one flow. A tap on most cards goes through the menu store's permission step, which is handed the
 * navigation as a callback. The new-request card puts a pending-attendance check in front of that.
 * While either store reports loading, a spinner takes the place of the note and the cards.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { PendingAttendanceStore } from '@/modules/service_hub';
import { IconNoteRow, PageLoadingIndicator } from '@/shared/components/feedback';
import { PageColumn, PageTopBar } from '@/shared/components/frames';
import { CircleIcon } from '@/shared/components/icons';
import { AppListTile, TrackedMenuCard } from '@/shared/components/lists';
import { colors } from '@/shared/theme';
import { goToMenuStep } from '../services/menuSteps';
import { AuthorizationsMenuStore } from '../stores/AuthorizationsMenuStore';

export const RECENT_REQUESTS_NOTE =
  'Caso tenha solicitado autorização pelo app recentemente e queira visualizar os detalhes da sua solicitação, acesse “Minhas solicitações” no menu principal.';

interface MenuEntry {
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Serves as the React key and as the base of the tile's test ID as well as the card's tracking
   * identifier, so it must be unique within the menu.
   */
  identifier: string;
  onTap: () => void;
}

/**
 * The handlers close over the two stores given here, so the list is valid for just that pair.
 * `void` marks the promises as deliberately not awaited.
 */
function menuEntries(store: AuthorizationsMenuStore, pending: PendingAttendanceStore): MenuEntry[] {
  return [
    {
      title: 'Solicitar autorização',
      subtitle: 'Solicite autorização para realizar procedimentos',
      icon: 'assets/icons/text-box-plus.svg',
      identifier: 'new-authorization-request-card',
      // Two steps are nested: the pending check receives the permission step as its callback, and
      // that step receives the start of the request. `startExamAuthorizationRequest` is passed as
      // a bare reference, so it must work without being called on `store`.
      onTap: () =>
        void pending.checkPendingAttendance(
          () =>
            store.openServiceWithPermission(
              'EXAM_AUTHORIZATIONS',
              store.startExamAuthorizationRequest,
            ),
          'EXAM_AUTHORIZATIONS',
        ),
    },
    {
      title: 'Acompanhar autorizações',
      subtitle: 'Acompanhe o status de autorizações',
      icon: 'assets/icons/text-box-check-outline.svg',
      identifier: 'my-authorizations-card',
      onTap: () =>
        void store.openServiceWithPermission('EXAM_AUTHORIZATIONS', () =>
          goToMenuStep('my-authorization'),
        ),
    },
    {
      title: 'Reanálise de autorização',
      subtitle: 'Solicite reanálise de procedimentos negados',
      icon: 'assets/icons/text_box_outline.svg',
      identifier: 'authorization-request-reanalyze-card',
      onTap: () =>
        void store.openServiceWithPermission('REANALYZE', () => goToMenuStep('reanalyze')),
    },
    {
      title: 'Enviar documentos complementares',
      subtitle: 'Envie documentos de autorizações em análise',
      icon: 'assets/icons/text-box-plus.svg',
      identifier: 'authorization-send-additional-documents',
      onTap: () =>
        void store.openServiceWithPermission('AUTHORIZATION_ADDITIONAL_ATTACHMENT', () =>
          goToMenuStep('send-additional-documents'),
        ),
    },
    {
      title: 'FAQ - Cobertura assistencial',
      subtitle: 'Saiba mais sobre as coberturas do seu plano',
      icon: 'assets/icons/help-circle-outline.svg',
      identifier: 'authorization-faq-card',
      // The FAQ opens directly, with no permission step.
      onTap: () => goToMenuStep('faq'),
    },
  ];
}

/**
 * Both stores are optional: a caller can supply its own, for instance in a test, and the page
 * creates whichever is left out.
 */
export interface AuthorizationsMenuPageProps {
  store?: AuthorizationsMenuStore;
  pending?: PendingAttendanceStore;
}

/** "authorizations_page": the entries of the authorizations feature for signed-in members. */
export const AuthorizationsMenuPage = observer(function AuthorizationsMenuPage({
  store: givenStore,
  pending: givenPending,
}: AuthorizationsMenuPageProps): ReactElement {
  // The lazy initializer runs once per mount, so the store survives redraws. A different `pending`
  // or `store` prop passed later is ignored until the page mounts again.
  const [pending] = useState(() => givenPending ?? new PendingAttendanceStore());
  // `flowDataStoreOf` is handed over as a function, not called here, so the store can look the
  // flow up when it needs it.
  const [store] = useState(
    () => givenStore ?? new AuthorizationsMenuStore({ flow: flowDataStoreOf }),
  );
  // Built once, which is sound because the stores above never change during the page's life.
  const [entries] = useState(() => menuEntries(store, pending));
  // Reading these inside the observer is what redraws the page when loading starts or ends. With
  // the cards gone while busy, a second tap cannot start another check.
  const busy = store.isLoadingPermissionVEXAL || pending.isLoading;
  return (
    <PageColumn background={colors.pageGrey} testID="authorizations_page">
      <PageTopBar title="Autorizações" color={colors.white} />
      {busy ? (
        <PageLoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <IconNoteRow spans={RECENT_REQUESTS_NOTE} textColor={colors.primary} />
          {entries.map((entry) => (
            <View key={entry.identifier} style={styles.entry}>
              <TrackedMenuCard
                identifier={entry.identifier}
                onTap={entry.onTap}
                child={
                  <AppListTile
                    title={entry.title}
                    subtitle={entry.subtitle}
                    leading={<CircleIcon asset={entry.icon} />}
                    testID={`${entry.identifier}.tile`}
                  />
                }
              />
            </View>
          ))}
        </ScrollView>
      )}
    </PageColumn>
  );
});

const styles = StyleSheet.create({
  body: { padding: 15 },
  entry: { marginTop: 15 },
});
