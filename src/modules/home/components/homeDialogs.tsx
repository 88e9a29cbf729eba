/*
 * Builds two dialogs of the home: the question whether the member likes the app, and the plan
 * notice. Each has a content component and an `open…` function that hands it to `showAppDialog`
 * with dismissal by the barrier turned off. The feedback content follows the phase of its store,
 * from asking through sending to thanked, and closes itself after a delay. The notice keeps no
 * state and closes on its button.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { appConfig } from '@/core/config/config';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, showAppDialog } from '@/shared/components/feedback';
import { RichText, type RichSpan } from '@/shared/components/rich';
import { AppRatingPromptStore } from '../stores/AppRatingPromptStore';
import { useHomeDialogGaps } from './useHomeDialogGaps';

export const APP_FEEDBACK_QUESTION = 'Você está curtindo nosso app?';
export const APP_FEEDBACK_THANKS = 'Obrigado pela sua resposta!';

/**
 * `observer` redraws the content when the `phase` it reads from the store changes; without it the
 * dialog would stay on the question.
 */
const AppFeedbackContent = observer(function AppFeedbackContent({
  store,
  serviceType,
  thanksDelayMs,
  onFinished,
}: {
  store: AppRatingPromptStore;
  serviceType: string;
  thanksDelayMs: number;
  onFinished: () => void;
}): ReactElement {
  // The timer starts on the thanks alone, and the cleanup cancels it if the dialog goes away
  // first. A new `onFinished` function also restarts the delay in full.
  useEffect(() => {
    if (store.phase !== 'thanked') return undefined;
    const timer = setTimeout(onFinished, thanksDelayMs);
    return () => clearTimeout(timer);
  }, [store.phase, thanksDelayMs, onFinished]);

  const gaps = useHomeDialogGaps();
  // Returns a press handler and sends nothing by itself: `answer(true)` in the markup merely
  // builds it. The buttons get null in place of a handler outside the asking phase, so a second
  // tap while sending does not send a second answer.
  const answer = (liked: boolean) => () => void store.answer(liked, serviceType);
  return (
    <View style={[styles.dialog, gaps]} testID="app_feedback.dialog">
      {store.phase === 'thanked' ? (
        <RichText
          content={[{ kind: 'text', text: APP_FEEDBACK_THANKS }]}
          style={styles.title}
          testID="app_feedback.thanks"
        />
      ) : (
        <>
          <RichText
            content={[{ kind: 'text', text: APP_FEEDBACK_QUESTION }]}
            style={styles.title}
          />
          <View style={styles.gap} />
          {store.phase === 'sending' ? <LoadingSpinner testID="app_feedback.sending" /> : null}
          <PrimaryButton
            label="Sim"
            onPress={store.phase === 'asking' ? answer(true) : null}
            testID="app_feedback.yes"
          />
          <View style={styles.gap} />
          <LinkButton
            label="Não"
            fontSize={16}
            onPress={store.phase === 'asking' ? answer(false) : null}
            testID="app_feedback.no"
          />
        </>
      )}
    </View>
  );
});

/**
 * Opens the app feedback dialog; only an answer closes it, a moment after the thanks, and then
 * `onDone` runs.
 */
export function openAppFeedbackDialog(
  onDone: () => void,
  serviceType: string,
  { store = new AppRatingPromptStore(), thanksDelayMs = 1500 } = {},
): void {
  // The default store is created at each call, outside the render function: every opening without
  // a given store gets a new one, and redraws of the dialog keep it.
  showAppDialog(
    (close) => (
      <AppFeedbackContent
        store={store}
        serviceType={serviceType}
        thanksDelayMs={thanksDelayMs}
        onFinished={() => {
          // Closed first, so that whatever `onDone` opens does not start with this dialog still
          // up.
          close();
          onDone();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * The spans are joined with nothing between them, so the spaces and blank lines sit inside the
 * strings and must survive any change of wording. The two contact numbers are read from the
 * configuration at each call.
 */
function planNoticeSpans(): RichSpan[] {
  const { whatsappNumber, supportPhoneNumber } = appConfig().contacts;
  const strong = (text: string): RichSpan => ({ kind: 'bold', text, underline: false });
  const plain = (text: string): RichSpan => ({ kind: 'text', text });
  return [
    plain('Pessoas usuárias do '),
    strong('plano VEXAL'),
    plain(', residentes fora da Grande Taquaremba, possuem atendimento '),
    strong('exclusivo  '),
    plain('e '),
    strong('facilitado '),
    plain('via WhatsApp. '),
    strong('\n\nAlguns serviços não estão disponíveis pelo aplicativo.'),
    plain('\n\nSolicite ou acompanhe autorizações e reembolsos pelo WhatsApp '),
    strong(whatsappNumber),
    plain('.'),
    plain('\n\nPara outros serviços, ligue '),
    strong(supportPhoneNumber),
    plain('.'),
  ];
}

function PlanNoticeContent({ onConfirm }: { onConfirm: () => void }): ReactElement {
  const { width } = useWindowDimensions();
  // A width of 320 gives 12 and one of 360 gives 14.
  const size = width > 330 ? 14 : 12;
  // The two gaps go to different places: the margin to the scroll view itself, which narrows the
  // card, and the padding to its content, which scrolls with the text.
  const { marginHorizontal, padding } = useHomeDialogGaps();
  // With large text the notice is taller than the screen: the card keeps within it and its
  // content scrolls, so that the button under the text can be reached.
  return (
    <ScrollView
      style={[styles.dialog, styles.scrolls, { marginHorizontal }]}
      contentContainerStyle={{ padding }}
      testID="plan_notice.dialog"
    >
      <RichText
        content={planNoticeSpans()}
        style={[styles.planText, { fontSize: size }]}
        testID="plan_notice.text"
      />
      <View style={styles.gap} />
      <PrimaryButton label="Ok, entendi!" onPress={onConfirm} testID="plan_notice.ok" />
    </ScrollView>
  );
}

/** The transfer-contract (VEXAL) plan notice; only its button closes it. */
export function openPlanNoticeDialog(): void {
  showAppDialog((close) => <PlanNoticeContent onConfirm={() => close()} />, {
    barrierDismissible: false,
  });
}

/**
 * In `scrolls`, `flexGrow: 0` keeps a short notice as tall as its content, since a ScrollView
 * grows by default, and `flexShrink: 1` lets a long one give way to the screen.
 */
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
  scrolls: { flexGrow: 0, flexShrink: 1 },
  planText: { color: colors.textGrey, fontFamily: fonts.textRegular, textAlign: 'center' },
  gap: { height: 15 },
});
