/*
 * Turns the session's events into what an open home page does: load or clear the member's data,
 * report to analytics, refresh the bell, or ask for a new sign-in. A page subscribes with its
 * `HomeTabStore`; an event first has to pass the newest-home check and then runs one branch of
 * `handleHomeSessionEvent`. The promises started there are not awaited, and their failures go to
 * the debug log, so one that rejects does not hold up the others.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fonts } from '@/shared/theme';
import {
  trackLogin,
  trackLogout,
  trackSessionStart,
  trackUserUpdated,
} from '@/core/analytics/analytics';
import { appEventBus, SessionEventKind, type SessionEvent } from '@/core/events/AppEventBus';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { showBlockingDialog } from '@/shared/components/feedback';
import { PrimaryButton } from '@/shared/components/buttons';
import { RichText } from '@/shared/components/rich';
import { useHomeDialogGaps } from '../components/useHomeDialogGaps';
import type { HomeTabStore } from '../stores/HomeTabStore';
import { isNewestHome, noteOpenHome } from './openHomes';

export const SESSION_EXPIRED_TITLE = 'Sessão expirada';
export const SESSION_EXPIRED_MESSAGE = 'Por favor faça login novamente!';

/**
 * Takes the step's name first and returns the handler for `catch`: `report('badge')` logs a
 * failure as "HomePage.badge: …".
 */
const report = (step: string) => (error: unknown) =>
  debugPrint(`HomePage.${step}: ${String(error)}`);

function SessionExpiredDialog({ onConfirm }: { onConfirm: () => void }): ReactElement {
  // The margins and padding come from this hook alone, as `styles.dialog` sets none. Being a hook,
  // it needs a component to run in, so the dialog is one rather than plain markup in the callback
  // below.
  const gaps = useHomeDialogGaps();
  return (
    <View style={[styles.dialog, gaps]} testID="session_expired.dialog">
      <RichText content={[{ kind: 'text', text: SESSION_EXPIRED_TITLE }]} style={styles.title} />
      <View style={styles.gap} />
      <RichText
        content={[{ kind: 'text', text: SESSION_EXPIRED_MESSAGE }]}
        style={styles.message}
      />
      <View style={styles.gap} />
      <PrimaryButton label="OK" onPress={onConfirm} testID="session_expired.ok.button" />
    </View>
  );
}

/** The dialog the member must answer; it leads to the CPF page with nothing left below it. */
export function showSessionExpiredDialog(): void {
  showBlockingDialog((close) => (
    <SessionExpiredDialog
      onConfirm={() => {
        close();
        appNavigator.pushAndRemoveAll('enter_cpf');
      }}
    />
  ));
}

/** What the home page does with each session event. */
export function handleHomeSessionEvent(event: SessionEvent, store: HomeTabStore): void {
  switch (event.kind) {
    case SessionEventKind.USER_SESSION_EXPIRED:
      // Cleared as the dialog comes up, not when OK is pressed, so the page behind it no longer
      // holds the member's data.
      store.clearMemberData();
      showSessionExpiredDialog();
      return;
    case SessionEventKind.USER_LOGGED_IN:
      trackLogin().catch(report('trackLogin'));
      // This customer is read for analytics only. The store loads its own below, so a failure here
      // leaves the page's data alone.
      loadCurrentCustomer()
        .then((customer) => trackSessionStart(customer))
        .catch(report('trackSessionStart'));
      // The member's start needs the loaded customer, so it waits for it; if loading fails, the
      // start is skipped and the failure is logged as 'memberStart'.
      store
        .loadCustomer()
        .then(() => store.runMemberStart())
        .catch(report('memberStart'));
      store.checkReviewPrompt().catch(report('checkReviewPrompt'));
      store.runOncePerSession();
      store.refreshNotificationBadge().catch(report('badge'));
      return;
    case SessionEventKind.USER_LOGGED_OUT:
      trackLogout().catch(report('trackLogout'));
      store.clearMemberData();
      return;
    case SessionEventKind.USER_UPDATED:
      trackUserUpdated().catch(report('trackUserUpdated'));
      // Changed data are loaded again and the review prompt checked anew, but the member's start
      // is not repeated.
      store.loadCustomer().catch(report('loadCustomer'));
      store.checkReviewPrompt().catch(report('checkReviewPrompt'));
      return;
    case SessionEventKind.USER_CHANGE_NOTIFICATION:
      store.refreshNotificationBadge().catch(report('badge'));
      return;
    case SessionEventKind.USER_CHANGE_PROFILE_PHOTO:
      store.loadCustomer().catch(report('loadCustomer'));
      return;
  }
}

/** Subscribes the home page to the session's events while it is the newest one open. */
export function subscribeHomeToSessionEvents(store: HomeTabStore): () => void {
  // Noted before subscribing, so that an event finds this store in the list of open homes.
  const forget = noteOpenHome(store);
  const stop = appEventBus.subscribe((event) => {
    // Asked at each event, not once at subscribing: when a newer home closes, the one below it
    // starts to answer again.
    if (!isNewestHome(store)) return;
    handleHomeSessionEvent(event, store);
  });
  // The caller must run this when the page goes. A closed home left in the list would still count
  // as the newest, and the homes below it would ignore the events.
  return () => {
    stop();
    forget();
  };
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: colors.white,
    borderRadius: 12,
    alignSelf: 'stretch',
  },
  title: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedSemibold,
    fontSize: 20,
    textAlign: 'center',
  },
  message: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
  gap: { height: 15 },
});
