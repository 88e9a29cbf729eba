/*
 * Asks the member to confirm a cancellation, carries it out through a store and routes by the
 * outcome. The arguments select one of three wordings, and the confirm link starts confirm, which
 * awaits the store and then opens the success page, shows a floating message or opens the error
 * page. The success page is built from what the store holds at that moment, so it may be pushed
 * only once the store's call has settled. Its callback later picks the page the member returns to.
 */
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton } from '@/shared/components/buttons';
import { LoadingSpinner, showFloatingMessage } from '@/shared/components/feedback';
import { AppPageScaffold } from '@/shared/components/frames';
import { SvgIcon } from '@/shared/components/icons';
import { PlainText } from '@/shared/components/rich';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { AppointmentToCancel } from '../models/appointmentRecords';
import { formatShortDate, formatTimeHm, weekdayText } from '../models/schedulingDates';
import { continueAfterSchedulingOutcome } from '../services/schedulingSurvey';
import { AppointmentCancellationStore } from '../stores/AppointmentCancellationStore';
import { bookingPageStyles } from './bookingPageStyles';

/** The cancellation stands, but the member has no protocol of it: said on the success page. */
export const CANCELLATION_RECORD_MISSING =
  '\n\nNão conseguimos registrar o protocolo deste cancelamento. Se precisar dele, fale com a nossa central de atendimento.';

const whenText = (date: Date) =>
  `${weekdayText(date)} - ${formatShortDate(date)} às ${formatTimeHm(date)} hs`;

/** Cancels an appointment (or a booking request), or keeps it for a new booking. */
export const CancellationConfirmationPage = observer(function CancellationConfirmationPage({
  model,
  sameSpecialty,
}: {
  /**
   * An empty schedulingId marks a booking request; a non-empty one marks an appointment.
   */
  model: AppointmentToCancel;
  /**
   * True when the member is in the middle of a new booking of the same specialty. It affects the
   * wording and also where the success page leads afterwards.
   */
  sameSpecialty: boolean;
}): ReactElement {
  // The initializer function runs once per mount, so re-renders and retries share one store and
  // its result fields.
  const [store] = useState(() => new AppointmentCancellationStore());
  const appointment = model.schedulingId !== '';
  // The missing id is tested first and outweighs sameSpecialty: an empty id gives C even when
  // sameSpecialty is true, while an id gives B with sameSpecialty true and A with it false.
  const variant = !appointment ? 'C' : sameSpecialty ? 'B' : 'A';
  // An invalid Date has NaN as its time; the text then stays empty and the formatters are not
  // called with it.
  const when = Number.isNaN(model.schedulingDate.getTime()) ? '' : whenText(model.schedulingDate);
  // Position matters: the rendering below sets odd indexes in semibold. In B that is index 1,
  // doctor and date together; in A and C it is 1, the doctor, and 3, the date. A line inserted in
  // between would shift the emphasis to the wrong text.
  const lines =
    variant === 'B'
      ? [
          'Identificamos que você já possui uma consulta\nagendada com esta mesma especialidade\n',
          `Dr. ${model.doctorName}\n${when}.\n`,
          'Deseja cancelar este agendamento e escolher\noutro dia ou horário?',
        ]
      : [
          variant === 'A'
            ? 'Você tem certeza que deseja\n cancelar sua consulta com o'
            : 'Você tem certeza que deseja\n cancelar sua solicitação de agendamento com o',
          `Dr. ${model.doctorName}`,
          variant === 'A' ? 'Agendada para' : 'Reservada para',
          `${when}.`,
        ];
  // Reads protocolCrm and recordMissing when called and builds the messages once, so later changes
  // in the store do not reach the pushed page. A null protocol becomes undefined, which leaves
  // that argument unset.
  const succeed = () =>
    appNavigator.pushNamed('send_success_page', {
      title: appointment
        ? 'Sua consulta foi cancelada!'
        : 'Sua solicitação de agendamento foi cancelada',
      protocolCrm: store.protocolCrm ?? undefined,
      messages: [
        <PlainText
          key="1"
          text={appointment ? 'Sua consulta com o\n' : 'Sua solicitação de agendamento com o\n'}
          style={bookingPageStyles.white}
        />,
        <PlainText
          key="2"
          text={`Dr. ${model.doctorName}\n`}
          style={bookingPageStyles.whiteBold}
        />,
        <PlainText
          key="3"
          text={appointment ? 'Agendada para\n' : 'Reservada para\n'}
          style={bookingPageStyles.white}
        />,
        <PlainText key="4" text={`${when}.\n`} style={bookingPageStyles.whiteBold} />,
        <PlainText key="5" text="Foi cancelada." style={bookingPageStyles.white} />,
        ...(store.recordMissing
          ? [
              <PlainText
                key="6"
                text={CANCELLATION_RECORD_MISSING}
                style={bookingPageStyles.whiteBold}
                testID="cancellation.record_missing"
              />,
            ]
          : []),
      ],
      textButton: 'Ok, entendi!',
      // The navigation is handed over as a function instead of being run here, so
      // continueAfterSchedulingOutcome controls when the member moves on.
      callback: () =>
        void continueAfterSchedulingOutcome(
          'SCHEDULING_CANCELLATION',
          { protocolCrm: store.protocolCrm, attendanceId: store.attendanceId },
          () => {
            // Two pops take off the success page and then this one, returning to the booking page
            // beneath. That count relies on the success page lying directly on top of this page.
            // In the other case the stack is unwound to home first, so going back from the history
            // or scheduling page does not lead into the finished cancellation.
            if (sameSpecialty) {
              appNavigator.pop();
              appNavigator.pop();
              return;
            }
            appNavigator.popUntilRoute('home');
            appNavigator.pushNamed(appointment ? 'scheduling_history' : 'scheduling_page');
          },
        ),
    });
  // Also serves as the retry action, so it must stay callable more than once. Without a scheduling
  // id the store is not called and the success page opens directly.
  const confirm = async (): Promise<void> => {
    if (!appointment) return succeed();
    await store.cancelScheduling(model);
    // Success is tested first, then a non-empty mapped message, which floats over this page and
    // leaves the member here to choose again. Only a failure with no text to show opens the error
    // page.
    if (store.successCancelingSchedule) succeed();
    else if (store.mappedErrorCancelSchedulingMessage !== '')
      showFloatingMessage(store.mappedErrorCancelSchedulingMessage);
    else
      appNavigator.pushNamed('unexpected_error_page', {
        // The error page is popped before confirming again; otherwise a success page would land
        // above it and the two pops after success would stop one page short.
        tryAgainCallback: () => {
          appNavigator.pop();
          void confirm();
        },
      });
  };
  // Replacing the whole page takes the confirm link away while a request runs, so it cannot be
  // pressed twice. The component itself stays mounted and keeps its store. Hooks must stay above
  // this return, since React needs the same ones on every render.
  if (store.isCancelingScheduling) return <LoadingSpinner />;
  return (
    <AppPageScaffold
      noAutomaticBack
      centerBody
      testID="scheduling_cancellation_confirmation"
      bottomComponents={
        <View>
          <PrimaryButton
            label={
              variant === 'B' ? 'Não quero cancelar, continuar agendamento' : 'Não tenho certeza'
            }
            onPress={() => appNavigator.pop()}
          />
          <LinkButton
            label={
              variant === 'A'
                ? 'Sim, cancelar essa consulta'
                : variant === 'B'
                  ? 'Cancelar e escolher outro  horário'
                  : 'Sim, cancelar este agendamento'
            }
            fontSize={16}
            color={colors.primary}
            onPress={() => void confirm()}
            testID="cancellation.confirm"
          />
        </View>
      }
    >
      <SvgIcon
        asset="assets/icons/account-alert.svg"
        width={40}
        height={40}
        color={colors.warning}
      />
      <PlainText
        text={
          variant === 'A'
            ? 'Sua consulta será cancelada!'
            : variant === 'B'
              ? 'Atenção!'
              : 'Sua solicitação de agendamento será cancelada!'
        }
        style={bookingPageStyles.title}
        heading
      />
      {lines.map((line, index) => (
        <PlainText
          key={index}
          text={line}
          style={[
            bookingPageStyles.line,
            index % 2 === 1 ? { fontFamily: fonts.roundedSemibold } : {},
          ]}
        />
      ))}
    </AppPageScaffold>
  );
});
