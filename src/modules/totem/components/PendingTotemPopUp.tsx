/*
 * Shows a card that is answered in one of three ways: the member continues, ends the session, or
 * lets the time run out. A store made for each mounted pop-up holds the time; an effect starts its
 * timer, and the countdown reads the time left from that same store. The buttons call the owner's
 * callback and then reset the timer. Hiding the card is left to the owner, as nothing here
 * unmounts it.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts, sideGapForText, useFontScale } from '@/shared/theme';
import { LinkButton, PrimaryButton, CircleIconButton } from '@/shared/components/buttons';
import { SvgIcon } from '@/shared/components/icons';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { PendingTotemPopUpStore } from '../stores/PendingTotemPopUpStore';
import { CountdownText } from './CountdownText';

/** The home page's answers to the pop-up. */
export interface PendingTotemPopUpCallbacks {
  continueSession: () => void;
  endSessionFromPopUp: () => Promise<void> | void;
  /**
   * Keep this function's identity stable between renders, for example with useCallback: a new one
   * makes the pop-up cancel and restart its timer.
   */
  endSessionOnTimeout: () => Promise<void> | void;
}

/**
 * The 30 seconds are fixed text, while the countdown shows what the store reports, so a change of
 * the time limit must be made here too.
 */
const NOTICE: RichSpan[] = [
  { kind: 'text', text: 'Caso ' },
  { kind: 'bold', text: 'queira realizar mais alguma solicitação, ', underline: false },
  { kind: 'text', text: 'clique em continuar. \n\n' },
  { kind: 'text', text: 'Se ' },
  { kind: 'bold', text: 'já realizou o que desejava, ', underline: false },
  {
    kind: 'text',
    text: 'clique em encerrar sessão ou sua sessão será encerrada automaticamente após 30 segundos de inatividade.',
  },
];

/** Asks a kiosk member whether the app is still needed, and counts down 30 s. */
export const PendingTotemPopUp = observer(function PendingTotemPopUp({
  continueSession,
  endSessionFromPopUp,
  endSessionOnTimeout,
}: PendingTotemPopUpCallbacks): ReactElement {
  // Built in a state initializer, so re-renders keep the same store and its running count.
  const [store] = useState(() => new PendingTotemPopUpStore());
  const { height } = useWindowDimensions();
  // 20 round the card as drawn at the default size; with large text the card takes that room.
  const margin = sideGapForText(20, useFontScale(), 0);

  // The periodic check and the countdown display both end here; the store lets the first through.
  const onTimeout = useCallback(() => void endSessionOnTimeout(), [endSessionOnTimeout]);
  // Memoized because CountdownText lists onEnd among its effect's dependencies: a new function at
  // each render would clear the pending tick and schedule it anew.
  const timeOut = useCallback(() => store.signalTimeout(onTimeout), [store, onTimeout]);

  useEffect(() => {
    store.startTimer(onTimeout);
    return () => store.cancelTimer();
  }, [store, onTimeout]);

  // Shared by the close icon and the continue button, so dismissing the card counts as continuing.
  const onContinue = () => {
    continueSession();
    store.resetTimer();
  };
  const onEndSession = () => {
    void endSessionFromPopUp();
    // Runs as soon as endSessionFromPopUp hands back control, not when its promise settles.
    store.resetTimer();
  };

  // The countdown is keyed by store.endTime: a new end time remounts it, which clears its record
  // of having called onEnd and takes a fresh reading. The spacer under the title is a tenth of the
  // window height, 84.4 points of 844.
  return (
    <View style={[styles.sheet, { margin }]} testID="totem_popup">
      {/* Taller than the screen with large text: the card's body scrolls, the buttons with it. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} testID="totem_popup.body">
        <View style={styles.closeRow}>
          <CircleIconButton
            asset="assets/icons/close.svg"
            size={32}
            padding={4}
            iconColor={colors.primary}
            backgroundColor="transparent"
            onPress={onContinue}
            accessibilityLabel="Fechar"
            testID="totem_popup.close.button"
          />
        </View>
        <View style={styles.titleRow}>
          <RichText
            content={[{ kind: 'text', text: 'Atenção!' }]}
            style={styles.title}
            testID="totem_popup.title"
          />
          <SvgIcon asset="assets/graphics/orange_alert.svg" width={130} height={130} />
        </View>
        <View style={{ height: height / 10 }} />
        <RichText content={NOTICE} style={styles.notice} testID="totem_popup.notice" />
        <View style={styles.gap29} />
        <RichText
          content={[{ kind: 'text', text: 'A sessão será encerrada em:' }]}
          style={styles.centred}
          testID="totem_popup.ends_in"
        />
        <CountdownText
          key={store.endTime}
          millisecondsLeft={store.millisecondsLeft}
          onEnd={timeOut}
          style={styles.countdown}
          testID="totem_popup.countdown"
        />
        <View style={styles.push} />
        <PrimaryButton
          label="Continuar"
          onPress={onContinue}
          testID="totem_popup.continue.button"
        />
        <View style={styles.gap30} />
        <LinkButton
          label="Encerrar sessão"
          fontSize={16}
          onPress={onEndSession}
          testID="totem_popup.end_session.button"
        />
      </ScrollView>
    </View>
  );
});

/**
 * The body grows to at least the height of the scroll area, so on a tall screen push takes the
 * spare room and holds the buttons at the bottom. When the content is taller, push shrinks to 15
 * and the body scrolls.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.pageGrey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  body: { flexGrow: 1, padding: 15 },
  closeRow: { alignItems: 'flex-end' },
  // Where the enlarged title and the picture don't fit side by side, the picture goes under it.
  titleRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    fontFamily: fonts.roundedSemibold,
    fontSize: 24,
    color: colors.darkGreen,
  },
  notice: { color: colors.darkGreen, fontSize: 16 },
  centred: { textAlign: 'center', color: colors.darkGreen, fontSize: 16 },
  countdown: {
    textAlign: 'center',
    fontFamily: fonts.roundedRegular,
    color: colors.darkGreen,
    fontSize: 22,
  },
  gap29: { height: 29 },
  gap30: { height: 30 },
  fill: { flex: 1 },
  push: { flex: 1, minHeight: 15 },
});
