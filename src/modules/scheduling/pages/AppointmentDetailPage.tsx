/*
 * Shows the details of an appointment in two modes: with showButton it is the last step of a new
 * booking, without it an existing appointment that may offer a cancel link. Confirming runs
 * through singleFlight into the store, whose result fields then decide between the success page, a
 * floating message and the error page with its retry. The store is observed, so its loading flags
 * swap the details for a spinner and take the confirm button away during the request.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { singleFlight } from '@/core/actions/singleFlight';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, showFloatingMessage } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { PlainText } from '@/shared/components/rich';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { appNavigator } from '@/core/navigation/appNavigator';
import {
  CANCELED,
  careInstructions,
  type AppointmentDetail,
  type HourReservationRequest,
} from '../models/appointmentRecords';
import { parseShortDate, weekdayText } from '../models/schedulingDates';
import { continueAfterSchedulingOutcome } from '../services/schedulingSurvey';
import { isHourTaken } from '../services/takenHours';
import { fireUserUpdatedEvent } from '../services/ProfessionalSearchService';
import {
  ACCEPTED_SUMMARY_TITLE,
  AppointmentDetailStore,
  DEFAULT_SUMMARY_TITLE,
  buildSchedulingTermsSummary,
  isStillCancellable,
} from '../stores/AppointmentDetailStore';
import { bookingPageStyles } from './bookingPageStyles';

const text = (value: string, style: object[] | object, testID?: string) => (
  <PlainText text={value} style={style} testID={testID} />
);

/** The review of a booking, or an existing appointment with its cancel link. */
export const AppointmentDetailPage = observer(function AppointmentDetailPage({
  detailModel,
  schedulingModel,
  showButton,
}: {
  detailModel: AppointmentDetail;
  schedulingModel: HourReservationRequest | null;
  showButton: boolean;
}): ReactElement {
  // The initializer runs once per mounted page, so all renders share one store; singleFlight is
  // also given this store, and a new one per render would break its link between two taps.
  const [store] = useState(() => new AppointmentDetailStore());
  // The void operator makes the effect return undefined; otherwise React would receive the promise
  // where it expects a cleanup function. Rendering does not wait for the check.
  useEffect(() => void ensureConnectedOrShowOffline(), []);
  const cancelled = detailModel.status === CANCELED;
  // "Confirmar agendamento" and the error page's retry: one booking at a time.
  const book = (): Promise<void> => singleFlight(store, 'book', confirmBooking);
  const confirmBooking = async (): Promise<void> => {
    // An existing appointment may come without a request model, and then there is nothing to send.
    if (!schedulingModel) return;
    await store.createScheduling(
      schedulingModel,
      buildSchedulingTermsSummary(detailModel, ACCEPTED_SUMMARY_TITLE),
      detailModel.doctorName ?? null,
    );
    // createScheduling reports through the store's fields and not through a return value, so they
    // are read only after the await. Success is tested first, then a mapped message; whatever
    // remains goes to the error page.
    if (store.successCreatingSchedule) {
      const date = detailModel.date ?? '';
      let weekday = '';
      try {
        // The booking is already made at this point, so a date that cannot be parsed may cost only
        // the weekday and must not stop the success page. The line then begins with " - " and the
        // raw date.
        weekday = weekdayText(parseShortDate(date));
      } catch {
        weekday = '';
      }
      appNavigator.pushNamed('send_success_page', {
        title: 'Consulta agendada!',
        protocolCrm: store.protocolCrm ?? undefined,
        messages: [
          <PlainText key="1" text={'Sua consulta com o\n'} style={bookingPageStyles.white} />,
          <PlainText
            key="2"
            text={`Dr. ${detailModel.doctorName ?? ''}\n`}
            style={bookingPageStyles.whiteBold}
          />,
          <PlainText key="3" text={'Foi agendada para\n'} style={bookingPageStyles.white} />,
          <PlainText
            key="4"
            text={`${weekday} - ${date} às ${detailModel.hour ?? ''}\n`}
            style={bookingPageStyles.whiteBold}
          />,
          <PlainText
            key="5"
            text="Atenção! Caso não possa comparecer no dia e horário da consulta, entre em contato antecipadamente com a clínica para desmarcar. A ausência injustificada prejudica outras pessoas."
            style={[bookingPageStyles.white, { marginTop: 45 }]}
          />,
        ],
        textButton: 'Ok, entendi!',
        // The last step is handed over as a function. It awaits the user event before navigating,
        // then cuts the stack back to 'home' and pushes the scheduling page, so going back does
        // not lead to the finished booking.
        callback: () =>
          void continueAfterSchedulingOutcome(
            'SCHEDULING',
            { protocolCrm: store.protocolCrm, attendanceId: store.attendanceId },
            async () => {
              await fireUserUpdatedEvent();
              appNavigator.popUntilRoute('home');
              appNavigator.pushNamed('scheduling_page');
            },
          ),
      });
    } else if (store.mappedErrorCreateSchedulingMessage !== '') {
      // A mapped message leaves the user on this page, with the details still in place.
      showFloatingMessage(store.mappedErrorCreateSchedulingMessage);
    } else {
      appNavigator.pushNamed('unexpected_error_page', {
        tryAgainCallback: () => {
          // The error page is removed before the new attempt, so the outcome is shown over the
          // details. Going through book and not confirmBooking keeps the retry under the same
          // 'book' key as the button.
          appNavigator.pop();
          void book();
        },
      });
    }
  };
  // An hour the server refused as taken cannot be confirmed again: another hour is chosen.
  const hourTaken = schedulingModel !== null && isHourTaken(schedulingModel);
  // The builder is the one that makes the summary sent in confirmBooking, with another title. Its
  // keys serve as captions, React keys and test ids, so renaming one changes all three.
  const summary = buildSchedulingTermsSummary(detailModel, DEFAULT_SUMMARY_TITLE);
  // An empty result hides the whole block, heading and footnote included. Of 'Levar documento', a
  // blank note and 'Chegar cedo', two lines are shown.
  const notes = careInstructions(detailModel.observations);
  const body =
    store.isCreatingScheduling || store.isLoading ? (
      <LoadingSpinner />
    ) : (
      <View style={styles.body}>
        {notes.length > 0
          ? text(
              `Orientações do atendimento*: \n${notes.map((note) => `- ${note} \n`).join('')}*Informações administradas pelo(a) profissional ou clínica cadastrada na ferramenta`,
              bookingPageStyles.warning,
              'detail.orientations',
            )
          : null}
        {Object.entries(summary)
          .filter(([, value]) => value !== null && value !== '')
          .map(([label, value]) => (
            <View key={label} style={styles.entry}>
              {text(label, bookingPageStyles.small)}
              {text(
                value ?? '',
                [styles.value, cancelled ? { color: colors.error } : {}],
                `detail.${label}`,
              )}
            </View>
          ))}
        {cancelled
          ? text('Você cancelou esta consulta.', [
              styles.value,
              { color: colors.error, fontWeight: '700' },
            ])
          : null}
        {!showButton && !cancelled && isStillCancellable(detailModel) ? (
          <LinkButton
            label="Cancelar esta consulta"
            fontSize={18}
            color={colors.primary}
            onPress={() =>
              void store
                .hasPermissionToGo(() =>
                  appNavigator.pushNamed('scheduling_cancellation_confirmation', {
                    model: store.cancellationModel(detailModel),
                    sameSpecialty: false,
                  }),
                )
                .then((passed) => {
                  // Without this a tap on the link would end with no visible answer when the
                  // permission step does not pass.
                  if (!passed) showFloatingMessage(UNEXPECTED_ERROR_MESSAGE);
                })
            }
            testID="detail.cancel"
          />
        ) : null}
      </View>
    );
  // The button exists only in booking mode and outside a running request. For an hour already
  // refused as taken it stays visible but gets a null onPress.
  return (
    <AppPageScaffold
      title="Detalhes do agendamento"
      testID="scheduling_detail_page"
      bottomComponents={
        showButton && !store.isCreatingScheduling ? (
          <PrimaryButton
            label="Confirmar agendamento"
            onPress={hourTaken ? null : () => void book()}
            testID="detail.confirm"
          />
        ) : null
      }
    >
      {body}
    </AppPageScaffold>
  );
});

const styles = StyleSheet.create({
  // The page centres its children: the details take its width, so a long word of theirs (an
  // e-mail at 200 %) breaks inside it instead of widening the page past the screen.
  body: { alignSelf: 'stretch' },
  entry: { marginBottom: 22.5 },
  value: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 19.6 },
});
