/*
 * Holds the pages of the scheduling flow, from guide number and specialty search to booking and
 * cancellation. A therapy booking starts with the guide number, whose check replaces itself with
 * the specialty page once approved. From a professional's free hours, a request model and a detail
 * model travel together through the contact page, which adds the phone, to the detail page, which
 * sends the booking. Each observed page creates its own store and reads the outcome of a request
 * from the store's fields after awaiting it. Navigation goes through appNavigator by route name,
 * so the argument names used here must match the routes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { singleFlight } from '@/core/actions/singleFlight';
import { colors, fonts } from '@/shared/theme';
import { LinkButton, PrimaryButton, TapArea } from '@/shared/components/buttons';
import { ChoiceChipGroup, FilterChipButton } from '@/shared/components/content';
import {
  LoadingSpinner,
  PageLoadingIndicator,
  showAppDialog,
  showFloatingMessage,
} from '@/shared/components/feedback';
import {
  DecoratedTextField,
  applyMask,
  CELL_PHONE_MASK,
  newCellPhoneMaskController,
} from '@/shared/components/forms';
import { AppPageScaffold, BackGuardPageScaffold } from '@/shared/components/frames';
import { ProfessionalSummaryCard } from '@/shared/components/guide';
import { SvgIcon } from '@/shared/components/icons';
import { UnexpectedErrorPage } from '@/shared/components/outcome';
import { PlainText } from '@/shared/components/rich';
import { ensureConnectedOrShowOffline } from '@/core/network/connectivity';
import { appNavigator } from '@/core/navigation/appNavigator';
import { loadCurrentCustomer } from '@/core/session/session';
import { sessionState } from '@/core/session/sessionState';
import { platform } from '@/core/platform/platformServices';
import { flowDataStoreOf } from '@/core/flow/RequestFlowScope';
import { resetFlowForModule } from '@/shared/flow/fields';
import { GuideCriteriaNotice } from '@/shared/flow/authorization/GuideCriteriaNotice';
import {
  CANCELED,
  type AppointmentDetail,
  type AppointmentToCancel,
  type HourReservationRequest,
  type SchedulingBeneficiary,
} from '../models/appointmentRecords';
import {
  freeDayLabel,
  formatShortDate,
  formatTimeHm,
  parseShortDate,
  weekdayText,
} from '../models/schedulingDates';
import type { LocalTimeAttendance } from '../models/searchRecords';
import { continueAfterSchedulingOutcome } from '../services/schedulingSurvey';
import { fireUserUpdatedEvent } from '../services/schedulingServices';
import {
  ACCEPTED_SUMMARY_TITLE,
  AppointmentCancellationStore,
  AppointmentDetailStore,
  DEFAULT_SUMMARY_TITLE,
  FindSpecialtiesStore,
  GuideStatusStore,
  ProfessionalInfoStore,
  ProviderProfileStore,
  appointmentMoment,
  buildSchedulingTermsSummary,
  type SearchContext,
} from '../stores/bookingStores';
import {
  ProfessionalSearchView,
  SchedulePeriodSheet,
  openRecordDirections,
  periodChipLabel,
} from './ProfessionalSearchView';
import { AddressActionCard } from '../components/ProfessionalCards';
import { distanceTextFor } from '../models/recordLocation';

const text = (value: string, style: object[] | object, testID?: string) => (
  <PlainText text={value} style={style} testID={testID} />
);

/** The specialties with free hours; a chip or the search box opens the professional search. */
export const FindSpecialtiesPage = observer(function FindSpecialtiesPage({
  customer,
  guide,
  onlyMedicalSpecialty,
}: {
  customer: SchedulingBeneficiary | null;
  guide: string | null;
  onlyMedicalSpecialty: boolean | null;
}): ReactElement {
  // Null means the search view is closed. Any string opens it, an empty one too, because the
  // render below compares with null and not for truthiness.
  const [search, setSearch] = useState<string | null>(null);
  // The store opens the search by calling the function it is given, which puts the text into this
  // page's state. Both arguments are read only when the page mounts; a later change of
  // onlyMedicalSpecialty does not reach the store.
  const [store] = useState(
    () => new FindSpecialtiesStore(onlyMedicalSpecialty, (s) => setSearch(s)),
  );
  // The store never changes during the life of the page, so the specialties are requested once per
  // mount.
  useEffect(() => {
    void store.loadSpecialties();
  }, [store]);
  // This return must stay below the hooks: React needs the same hooks in the same order in each
  // render, whether loading or not.
  if (store.isLoading) return <PageLoadingIndicator />;
  // The search view is a sibling of the page and not a route, so the list and the store stay
  // mounted beneath it and are there again when onClose sets the text back to null.
  return (
    <View style={styles.fill}>
      <AppPageScaffold testID="find_specialties_page">
        {text('Procure um médico ou\nespecialidade para a sua consulta', styles.heading)}
        {text(
          'Abaixo estão listadas as especialidades com horários disponíveis nos próximos 90 dias',
          styles.grey,
        )}
        <TapArea
          accessibilityLabel="Procurar médico ou especialidade"
          onPress={() => store.openProfessionalSearch()}
          style={styles.searchBox}
          testID="find_specialties.search"
        >
          <SvgIcon
            asset="assets/icons/magnify.svg"
            width={20}
            height={20}
            color={colors.lightGrey}
          />
          {text('Procurar médico ou especialidade', styles.placeholder)}
          <SvgIcon
            asset="assets/icons/microphone.svg"
            width={14}
            height={19}
            color={colors.primary}
          />
        </TapArea>
        <View style={styles.rowBetween}>
          {text('ESPECIALIDADES', styles.grey)}
          <FilterChipButton
            label={store.labelSortingFilter}
            assetPath="assets/icons/arrow-down.svg"
            showsSeparator={false}
            selected={store.specialities.length > 0}
            onTap={() => (store.specialities.length > 0 ? store.sortList() : undefined)}
            testID="find_specialties.sort"
          />
        </View>
        {store.specialities.length === 0 ? (
          text(
            'Ops! Não há nada para exibir aqui no momento.',
            styles.grey,
            'find_specialties.empty',
          )
        ) : (
          <ChoiceChipGroup
            options={store.specialities.map((s) => ({ label: s.name }))}
            selectedValue={store.selectedSpeciality}
            onSelect={(name) => void store.setSelected(name)}
          />
        )}
        {text(
          'Não encontrou a especialidade desejada? Use a barra de pesquisa e amplie a sua busca com filtros disponíveis na página de resultados.',
          styles.note,
        )}
      </AppPageScaffold>
      {search !== null ? (
        <ProfessionalSearchView
          customer={customer}
          guide={guide}
          speciality={search}
          onClose={() => setSearch(null)}
        />
      ) : null}
    </View>
  );
});

/** One professional's free hours within a period; an hour leads to the contact phone. */
export const ProfessionalInfoPage = observer(function ProfessionalInfoPage({
  model,
  searchController,
}: {
  model: LocalTimeAttendance;
  /**
   * Used only to build the store; the page itself reads neither filters nor results from it.
   */
  searchController: SearchContext;
}): ReactElement {
  // filterDays runs inside the initializer so that localTimesFilter has been worked out before the
  // first render. In an effect it would run only after a first pass over the unfiltered state.
  const [store] = useState(() => {
    const made = new ProfessionalInfoStore(model, searchController);
    made.filterDays();
    return made;
  });
  const [directions] = useState(() => new ProviderProfileStore());
  // The record reader lets empty notes through, so they are dropped here. If none remain, the
  // whole orientation block is left out, together with its heading and footnote.
  const notes = model.obs.filter((note) => note !== '');
  const call = () => {
    if (model.phone === '') return;
    // The first replace drops punctuation and the second drops white space: "(00) 1234-5678"
    // becomes "00 12345678" and then "0012345678". Letters survive both, since \w covers them.
    const dial = model.phone.replace(/[^\w\s]+/g, '').replace(/\s+/g, '');
    void platform().urlLauncher.open(`tel:${dial}`);
  };
  const goTo = () => void openRecordDirections(directions, model);
  // The outer arrow is the initializer that React calls; the inner one is the value kept. With a
  // single arrow React would run distanceTextFor at once and store its promise or text instead of
  // a function. Keeping it in state also gives the address card the same function in every render.
  const [distance] = useState(() => () => distanceTextFor(model));
  // The sheet cannot be closed by tapping beside it. On confirmation it is closed first and the
  // period applied after, so the new list of days appears with the dialog already dismissed.
  const period = () =>
    showAppDialog(
      (close) => (
        <SchedulePeriodSheet
          onConfirm={(value) => {
            close();
            store.choosePeriod(value);
          }}
        />
      ),
      { barrierDismissible: false },
    );
  // The button gets a null onPress until the store allows booking. On a tap both models are built
  // from the hour chosen at that moment, so each visit to the contact page starts with models made
  // for that choice. The address card needs both an address and a phone; with only one of them it
  // is left out.
  return (
    <AppPageScaffold
      title="Novo agendamento"
      testID="scheduling_professional_info_page"
      bottomComponents={
        <PrimaryButton
          label="Agendar consulta"
          onPress={
            store.canBook
              ? () =>
                  appNavigator.pushNamed('scheduling_contact_page', {
                    schedulingModel: store.buildHourReservationRequest(),
                    model: store.buildAppointmentDetail(),
                    showButton: true,
                  })
              : null
          }
          testID="professional_info.book"
        />
      }
    >
      <ProfessionalSummaryCard
        firstLine={model.companyName}
        name={model.resourceName}
        lastLine={model.expertise?.name ?? ''}
        testID="professional_info.summary"
      />
      <View style={styles.card}>
        {model.address !== '' && model.phone !== '' ? (
          <View>
            {text('ENDEREÇOS DE ATENDIMENTO', styles.small)}
            <AddressActionCard
              address={model.address}
              distance={distance}
              onCall={call}
              onDirections={goTo}
            />
          </View>
        ) : null}
        <View style={styles.rowBetween}>
          {text('HORÁRIOS DISPONÍVEIS', styles.small)}
          <FilterChipButton
            label={store.numberDays === '' ? '90 Dias' : periodChipLabel(store.numberDays)}
            assetPath="assets/icons/arrow-down.svg"
            showsSeparator={false}
            selected
            onTap={period}
            testID="professional_info.period"
          />
        </View>
        {notes.length > 0
          ? text(
              `Orientações do atendimento: \n${notes.map((note) => `- ${note}\n`).join('')}*Informações administradas pelo(a) profissional ou clínica cadastrada na ferramenta`,
              styles.warning,
            )
          : null}
        {model.localTimes.length > 0 ? text('SELECIONE UM DOS HORÁRIOS', styles.center) : null}
        {text('DISPONÍVEIS', styles.center)}
        {store.localTimesFilter.map((day, dayIndex) => (
          <View key={`${day.date}-${dayIndex}`} style={styles.day}>
            {text(freeDayLabel(day.date), styles.dayLabel, `free_day.${dayIndex}`)}
            <View style={styles.hours}>
              {day.hours.map((hour) => (
                <TapArea
                  key={hour.hourId}
                  accessibilityLabel={`${day.date} ${hour.hourString}`}
                  onPress={() => store.setHourId(hour, day.date)}
                  style={[styles.hour, hour.hourId === store.hourId ? styles.hourChosen : null]}
                  testID={`hour.${dayIndex}.${hour.hourString}`}
                >
                  {text(hour.hourString, [
                    styles.hourText,
                    hour.hourId === store.hourId ? { color: colors.white } : {},
                  ])}
                </TapArea>
              ))}
            </View>
          </View>
        ))}
      </View>
    </AppPageScaffold>
  );
});

/** The contact phone of the booking, prefilled with the customer's cellphone. */
export function SchedulingContactPage({
  schedulingModel,
  model,
}: {
  schedulingModel: HourReservationRequest;
  model: AppointmentDetail;
}): ReactElement {
  // The mask controller is made once and kept, so the field works with the same formatter while
  // the text changes.
  const [mask] = useState(() => newCellPhoneMaskController());
  const [phone, setPhone] = useState('');
  // Keeps the customer's number as it was loaded, apart from the edited text, so that confirm can
  // tell whether the user changed it. It stays empty when the customer has no cellphone.
  const [stored, setStored] = useState('');
  useEffect(() => {
    // The customer may arrive after the page has gone. The cleanup clears this flag, and the late
    // answer then sets no state.
    let alive = true;
    void loadCurrentCustomer().then((customer) => {
      if (!alive) return;
      const cell = customer?.cellPhone ?? '';
      setStored(cell);
      // The number is masked before it enters the field, because the length test in confirm counts
      // the punctuation as well. A customer without a number leaves the field as it is.
      if (cell !== '') setPhone(applyMask(CELL_PHONE_MASK, cell));
    });
    return () => {
      alive = false;
    };
  }, []);
  const confirm = () => {
    if (phone === '') return showFloatingMessage('Por favor, informe um celular para contato.');
    // The length is that of the masked text: eleven digits written as (00) 12345-6789 make 15
    // characters and pass, while ten written as (00) 1234-5678 make 14 and are refused. The empty
    // text is caught above because it has a message of its own.
    if (phone.length < 15) return showFloatingMessage('Por favor, informe um celular válido.');
    const digits = (t: string) => t.replace(/\D/g, '');
    // Only digits are compared, so "(00) 12345-6789" equals a stored "00123456789". Without a
    // stored number the comparison is false, which marks the registration data as not current.
    sessionState.setRegistrationDataCurrent(digits(phone) === digits(stored));
    // Both models are changed in place and then passed on, so the phone has to be written before
    // the push. It is stored with its mask: the request carries it as phone1, the details as
    // phone.
    schedulingModel.phone1 = phone;
    model.phone = phone;
    appNavigator.pushNamed('scheduling_detail_page', {
      schedulingModel,
      detailModel: model,
      showButton: true,
    });
  };
  return (
    <AppPageScaffold
      testID="scheduling_contact_page"
      bottomComponents={
        <PrimaryButton label="Continuar" onPress={confirm} testID="scheduling_contact.continue" />
      }
    >
      {text(
        'Por favor, confirme ou informe\n o número do seu telefone\nToque para editar',
        styles.heading,
      )}
      <DecoratedTextField
        label="Celular"
        value={phone}
        onChangeText={setPhone}
        keyboard="phone"
        formatters={[mask]}
        testID="scheduling_contact.phone"
      />
    </AppPageScaffold>
  );
}

/**
 * Expects a valid date; the cancellation page checks for NaN before calling it, so an invalid one
 * does not get to the formatters.
 */
const whenText = (date: Date) =>
  `${weekdayText(date)} - ${formatShortDate(date)} às ${formatTimeHm(date)} hs`;

/** The review of a booking, or an existing appointment with its cancel link. */
export const AppointmentDetailPage = observer(function AppointmentDetailPage({
  detailModel,
  schedulingModel,
  showButton,
}: {
  detailModel: AppointmentDetail;
  schedulingModel: HourReservationRequest | null;
  /**
   * True when the page comes from the contact step and is to confirm a new booking; false for an
   * existing appointment, where the cancel link may take the button's place.
   */
  showButton: boolean;
}): ReactElement {
  // One store per mounted page. It holds the result of the booking and is also the object
  // singleFlight is given, so it must be the same in all renders.
  const [store] = useState(() => new AppointmentDetailStore());
  // The connection check runs once and nothing waits for it. The void keeps its promise from being
  // returned to React as a cleanup function.
  useEffect(() => void ensureConnectedOrShowOffline(), []);
  const cancelled = detailModel.status === CANCELED;
  // Null hides the cancel link below, whatever the status is, since there is then no time to
  // compare with.
  const moment = appointmentMoment(detailModel);
  // "Confirmar agendamento" and the error page's retry: one booking at a time.
  const book = (): Promise<void> => singleFlight(store, 'book', confirmBooking);
  const confirmBooking = async (): Promise<void> => {
    // Without a request model there is nothing to book, so the function ends before touching the
    // store.
    if (!schedulingModel) return;
    await store.createScheduling(
      schedulingModel,
      buildSchedulingTermsSummary(detailModel, ACCEPTED_SUMMARY_TITLE),
      detailModel.doctorName ?? null,
    );
    // The store has to be read after the await, since createScheduling leaves its result in the
    // fields. The order of the three branches matters: a mapped message counts only without
    // success, and the error page takes what neither of them explains.
    if (store.successCreatingSchedule) {
      const date = detailModel.date ?? '';
      let weekday = '';
      try {
        // Parsing is guarded because the booking has already succeeded: an unreadable or empty
        // date gives an empty weekday and the success page still opens, showing the date as it
        // stands in the model.
        weekday = weekdayText(parseShortDate(date));
      } catch {
        weekday = '';
      }
      appNavigator.pushNamed('send_success_page', {
        title: 'Consulta agendada!',
        protocolCrm: store.protocolCrm ?? undefined,
        messages: [
          <PlainText key="1" text={'Sua consulta com o\n'} style={styles.white} />,
          <PlainText
            key="2"
            text={`Dr. ${detailModel.doctorName ?? ''}\n`}
            style={styles.whiteBold}
          />,
          <PlainText key="3" text={'Foi agendada para\n'} style={styles.white} />,
          <PlainText
            key="4"
            text={`${weekday} - ${date} às ${detailModel.hour ?? ''}\n`}
            style={styles.whiteBold}
          />,
          <PlainText
            key="5"
            text="Atenção! Caso não possa comparecer no dia e horário da consulta, entre em contato antecipadamente com a clínica para desmarcar. A ausência injustificada prejudica outras pessoas."
            style={[styles.white, { marginTop: 45 }]}
          />,
        ],
        textButton: 'Ok, entendi!',
        // The protocol and attendance id are read when the button is pressed. The function passed
        // last then waits for the user event, returns to 'home' and opens the scheduling page, so
        // the confirm page is no longer on the stack behind it.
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
      // The user stays on the details here and can press the button again; only an unmapped
      // failure leaves for the error page.
      showFloatingMessage(store.mappedErrorCreateSchedulingMessage);
    } else {
      appNavigator.pushNamed('unexpected_error_page', {
        tryAgainCallback: () => {
          // The error page is popped first, because the retry shows its spinner on this page and
          // may push a result page on top of it. The call goes through book, so it shares the
          // guard with the button.
          appNavigator.pop();
          void book();
        },
      });
    }
  };
  // The page and the request use the same builder and differ in the title passed. Entries that are
  // null or empty are filtered out below, so an absent detail leaves no lone caption.
  const summary = buildSchedulingTermsSummary(detailModel, DEFAULT_SUMMARY_TITLE);
  // Missing observations become an empty list, and then the orientation block is not drawn.
  const notes = detailModel.observations ?? [];
  const body =
    store.isCreatingScheduling || store.isLoading ? (
      <LoadingSpinner />
    ) : (
      <View>
        {notes.length > 0
          ? text(
              `Orientações do atendimento*: \n${notes.map((note) => `- ${note} \n`).join('')}*Informações administradas pelo(a) profissional ou clínica cadastrada na ferramenta`,
              styles.warning,
            )
          : null}
        {Object.entries(summary)
          .filter(([, value]) => value !== null && value !== '')
          .map(([label, value]) => (
            <View key={label} style={styles.entry}>
              {text(label, styles.small)}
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
        {!showButton &&
        !cancelled &&
        moment !== null &&
        moment.getTime() > Date.now() - 86_400_000 ? (
          <LinkButton
            label="Cancelar esta consulta"
            fontSize={18}
            color={colors.primary}
            onPress={() =>
              void store.hasPermissionToGo(() =>
                appNavigator.pushNamed('scheduling_cancellation_confirmation', {
                  model: store.cancellationModel(detailModel),
                  sameSpecialty: false,
                }),
              )
            }
            testID="detail.cancel"
          />
        ) : null}
      </View>
    );
  // The confirm button disappears while the booking is being created, and the body shows the
  // spinner in the same render because both depend on isCreatingScheduling.
  return (
    <AppPageScaffold
      title="Detalhes do agendamento"
      testID="scheduling_detail_page"
      bottomComponents={
        showButton && !store.isCreatingScheduling ? (
          <PrimaryButton
            label="Confirmar agendamento"
            onPress={() => void book()}
            testID="detail.confirm"
          />
        ) : null
      }
    >
      {body}
    </AppPageScaffold>
  );
});

/** Cancels an appointment (or a booking request), or keeps it for a new booking. */
export const CancellationConfirmationPage = observer(function CancellationConfirmationPage({
  model,
  sameSpecialty,
}: {
  /**
   * Describes either a stored appointment or a request not yet booked; an empty schedulingId marks
   * the second.
   */
  model: AppointmentToCancel;
  /**
   * Set when the user was stopped during a new booking because of an existing appointment. It
   * changes the texts and also where the page leads after success.
   */
  sameSpecialty: boolean;
}): ReactElement {
  const [store] = useState(() => new AppointmentCancellationStore());
  const appointment = model.schedulingId !== '';
  // Without a schedulingId the variant is 'C' even if sameSpecialty is true. With an id,
  // sameSpecialty gives 'B' and a plain cancellation gives 'A'.
  const variant = !appointment ? 'C' : sameSpecialty ? 'B' : 'A';
  // An invalid Date has NaN as its time. It becomes an empty text here, so the page can still be
  // shown and the cancellation confirmed.
  const when = Number.isNaN(model.schedulingDate.getTime()) ? '' : whenText(model.schedulingDate);
  // The order of the lines carries their style: odd indexes are drawn semibold below. In 'B' index
  // 1 holds doctor and date together; in 'A' and 'C' index 1 is the doctor and index 3 the date. A
  // line inserted in between would move the emphasis to the wrong text.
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
  // Used for a cancelled appointment and for a dropped request alike; the appointment flag picks
  // the wording. The protocol is read from the store at this moment, so for an appointment the
  // call must come after cancelScheduling has finished.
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
          style={styles.white}
        />,
        <PlainText key="2" text={`Dr. ${model.doctorName}\n`} style={styles.whiteBold} />,
        <PlainText
          key="3"
          text={appointment ? 'Agendada para\n' : 'Reservada para\n'}
          style={styles.white}
        />,
        <PlainText key="4" text={`${when}.\n`} style={styles.whiteBold} />,
        <PlainText key="5" text="Foi cancelada." style={styles.white} />,
      ],
      textButton: 'Ok, entendi!',
      callback: () =>
        void continueAfterSchedulingOutcome(
          'SCHEDULING_CANCELLATION',
          { protocolCrm: store.protocolCrm, attendanceId: store.attendanceId },
          () => {
            // The user is in the middle of a new booking. With the success page lying on top of
            // this one, the two pops remove both and uncover the page where the booking was
            // interrupted, so another hour can be chosen.
            if (sameSpecialty) {
              appNavigator.pop();
              appNavigator.pop();
              return;
            }
            // Outside a booking the stack is cut back to 'home' first. A cancelled appointment
            // then leads to the history, a dropped request to the start of scheduling.
            appNavigator.popUntilRoute('home');
            appNavigator.pushNamed(appointment ? 'scheduling_history' : 'scheduling_page');
          },
        ),
    });
  const confirm = async (): Promise<void> => {
    // A request without an id has nothing to cancel through the store, so the success page follows
    // directly and no call is made.
    if (!appointment) return succeed();
    await store.cancelScheduling(model);
    // As with booking, the outcome is in the store's fields once the await is over: success, then
    // a mapped message shown over this page, then the error page.
    if (store.successCancelingSchedule) succeed();
    else if (store.mappedErrorCancelSchedulingMessage !== '')
      showFloatingMessage(store.mappedErrorCancelSchedulingMessage);
    else
      appNavigator.pushNamed('unexpected_error_page', {
        // Removes the error page and runs the cancellation again with the same model; the closure
        // keeps it, so nothing has to be entered a second time.
        tryAgainCallback: () => {
          appNavigator.pop();
          void confirm();
        },
      });
  };
  // While the request runs the whole page, its buttons included, is replaced by the spinner, so
  // neither a second confirmation nor the way back can be tapped. It must stay after the hook
  // above.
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
      {text(
        variant === 'A'
          ? 'Sua consulta será cancelada!'
          : variant === 'B'
            ? 'Atenção!'
            : 'Sua solicitação de agendamento será cancelada!',
        styles.title,
      )}
      {lines.map((line, index) =>
        text(line, [styles.line, index % 2 === 1 ? { fontFamily: fonts.roundedSemibold } : {}]),
      )}
    </AppPageScaffold>
  );
});

/** The guide's criteria, closed only by the notice's own button. */
export function openGuideCriteria(): void {
  showAppDialog(<GuideCriteriaNotice />, { barrierDismissible: false });
}

/** A new authorization request starts from empty answers, then its first step. */
export function requestPriorAuthorization(): void {
  const flow = flowDataStoreOf();
  // The reset comes before the push so that the first step does not open with answers from an
  // earlier request. Without a flow store the reset is skipped and the step opens all the same.
  if (flow) resetFlowForModule(flow, 'AUTHORIZATIONS');
  appNavigator.pushNamed('shared_beneficiary', { moduleType: 'AUTHORIZATIONS', idPage: 1 });
}

/** The number of the approved guide a therapy booking needs. */
export function GuideNumberPage({
  customer,
}: {
  customer: SchedulingBeneficiary | null;
}): ReactElement {
  const [guide, setGuide] = useState('');
  // Only an empty field is refused here. Any other text goes on as typed, and the status page has
  // the store check it; the beneficiary is passed along for the search that follows an approved
  // guide.
  const go = () => {
    if (guide === '') return showFloatingMessage('Campo é necessário');
    appNavigator.pushNamed('guide_status_page', { guideNumber: guide, beneficiary: customer });
  };
  return (
    <BackGuardPageScaffold
      testID="schedule_guide_number_page"
      bottomComponents={
        <View>
          <PrimaryButton label="Continuar" onPress={go} testID="guide_number.continue" />
          <LinkButton
            label="Solicitar autorização prévia"
            fontSize={16}
            color={colors.primary}
            onPress={requestPriorAuthorization}
            testID="guide_number.prior_authorization"
          />
        </View>
      }
    >
      {text(
        '\nInforme o número da guia \n de autorização aprovada \n pela operadora',
        styles.heading,
      )}
      {text(
        'Para agendamento de Terapias e Sessões é\nobrigatório informar a guia de autorização aprovada\npela operadora. Caso ainda não possua, solicite\nautorização prévia.',
        styles.grey,
      )}
      <TapArea
        accessibilityLabel="Requisitos da Guia"
        onPress={openGuideCriteria}
        style={styles.criteriaRow}
        testID="guide_number.criteria"
      >
        <SvgIcon
          asset="assets/icons/file_document_outline.svg"
          width={24}
          height={24}
          color={colors.primary}
        />
        {text('Requisitos da Guia', styles.criteriaText)}
      </TapArea>
      <DecoratedTextField
        label=""
        value={guide}
        onChangeText={setGuide}
        keyboard="number"
        accessibilityLabel="Número da guia de autorização aprovada"
        testID="guide_number.field"
      />
    </BackGuardPageScaffold>
  );
}

/**
 * Shown in this order, one for each quarter of a minute. The panel caps its index at 3, the last
 * entry here, so adding or removing a text means changing that cap too.
 */
const WAITING_TEXTS = [
  'Analisando\nsua guia...',
  'Verificação\nem andamento...',
  'Preparando\nseu agendamento...',
  'Quase lá,\naguarde...',
];

/** The waiting panel of the guide check: its text turns at 15, 30 and 45 s. */
export function GuideCheckProgressPanel(): ReactElement {
  // Counts ticks of the timer, about one per second, and starts again from 0 each time the panel
  // is mounted.
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once and its closure would see 0 for
    // good. At 60 the same value is returned, so the state no longer changes although the timer
    // goes on until unmount.
    const timer = setInterval(() => setElapsed((value) => (value >= 60 ? value : value + 1)), 1000);
    // Without this the interval would outlive the panel, which is removed as soon as the guide
    // check ends.
    return () => clearInterval(timer);
  }, []);
  // Whole blocks of 15 give the text: 14 gives 0, 15 gives 1, 44 gives 2 and 45 gives 3. At 60 the
  // division gives 4, which the cap brings back to 3, so the last text stays.
  const index = Math.min(3, Math.floor(elapsed / 15));
  return (
    <View style={styles.waiting} testID="guide_check_progress">
      <LoadingSpinner />
      {text(WAITING_TEXTS[index] ?? '', styles.heading)}
    </View>
  );
}

/** The status of the guide, with the way on for an approved one. */
export const GuideStatusPage = observer(function GuideStatusPage({
  guideNumber,
  beneficiary,
}: {
  guideNumber: string;
  /**
   * Not used for the check; it is only handed to the specialty page as its customer.
   */
  beneficiary: SchedulingBeneficiary | null;
}): ReactElement {
  const [store] = useState(() => new GuideStatusStore());
  // The check starts after the first render and again if the page receives another number. Its
  // result comes through the observed store, so the promise is dropped.
  useEffect(() => void store.checkGuideStatus(guideNumber), [store, guideNumber]);
  // The order of the returns matters: loading is tested before the error, and the result below is
  // drawn only when both are false.
  if (store.isLoading) return <GuideCheckProgressPanel />;
  // Both callbacks go back one page. Trying again does not repeat the check from here; it starts
  // anew when the user continues with a number.
  if (store.isError) {
    return (
      <UnexpectedErrorPage
        hasAppBar
        messageList={[]}
        tryAgainCallback={() => appNavigator.pop()}
        cancelCallback={() => appNavigator.pop()}
      />
    );
  }
  // For an approved guide the status page is replaced, so going back from the specialties does not
  // return to a finished check. The guide passed on is the store's approvedGuide and not the
  // number typed. In other cases the button goes back one page.
  const action = store.success
    ? () =>
        appNavigator.pushReplacement('find_specialties_page', {
          customer: beneficiary,
          guide: store.approvedGuide,
          onlyMedicalSpecialty: false,
        })
    : () => appNavigator.pop();
  // An empty label comes with a null onPress, so the button does nothing until the store has a
  // text for it. The cancel link is offered only without approval and returns to the first page,
  // while the main button goes back a single step. On success the heading is a fixed text instead
  // of the store's subtitle.
  return (
    <BackGuardPageScaffold
      testID="guide_status_page"
      bottomComponents={
        <View>
          <PrimaryButton
            label={store.buttonLabel}
            onPress={store.buttonLabel === '' ? null : action}
            testID="guide_status.action"
          />
          {!store.success ? (
            <LinkButton
              label="Cancelar"
              fontSize={16}
              color={colors.primary}
              onPress={() => appNavigator.popUntilFirst()}
            />
          ) : null}
        </View>
      }
    >
      {store.icon !== '' ? <SvgIcon asset={store.icon} width={160} height={120} /> : null}
      {text(
        store.success ? 'Guia validada!' : store.subtitle,
        styles.title,
        'guide_status.heading',
      )}
      {text(store.title, styles.line)}
      {text(store.description, styles.line)}
    </BackGuardPageScaffold>
  );
});

/**
 * One sheet serves all the pages here, and several entries are shared: title by cancellation and
 * guide status, grey by the specialty and guide number pages, white and whiteBold by both success
 * messages. A change made for one page shows on the others.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  criteriaRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 15,
  },
  criteriaText: { color: colors.primary, fontFamily: fonts.roundedRegular, fontSize: 18 },
  heading: {
    color: colors.darkGreen,
    fontFamily: fonts.roundedLight,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 30,
  },
  grey: { color: colors.textGrey, textAlign: 'center', marginVertical: 15 },
  placeholder: {
    flex: 1,
    color: colors.muted,
    fontFamily: fonts.roundedRegular,
    fontSize: 17,
    marginHorizontal: 10,
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
  },
  rowBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 15,
  },
  note: { color: colors.primary, textAlign: 'justify', marginVertical: 30 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 15, marginTop: 15 },
  small: { color: colors.textGrey, fontFamily: fonts.textMedium, fontSize: 12 },
  warning: { color: colors.warning, textAlign: 'justify', marginVertical: 10 },
  center: { textAlign: 'center', fontFamily: fonts.textRegular, fontSize: 16 },
  day: { marginTop: 15 },
  dayLabel: { color: colors.darkGreen, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  hours: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 8 },
  hour: { backgroundColor: '#F1F1F1', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  hourChosen: { backgroundColor: colors.primary },
  hourText: { color: colors.textGrey, fontFamily: fonts.roundedSemibold, fontSize: 16 },
  entry: { marginBottom: 22.5 },
  value: { color: colors.primary, fontFamily: fonts.textRegular, fontSize: 14, lineHeight: 19.6 },
  white: {
    color: colors.white,
    fontFamily: fonts.roundedRegular,
    fontSize: 14,
    textAlign: 'center',
  },
  whiteBold: {
    color: colors.white,
    fontFamily: fonts.roundedSemibold,
    fontSize: 16,
    textAlign: 'center',
  },
  title: {
    color: colors.textGrey,
    fontFamily: fonts.roundedSemibold,
    fontSize: 22,
    textAlign: 'center',
    marginVertical: 30,
  },
  line: {
    color: colors.textGrey,
    fontFamily: fonts.roundedRegular,
    fontSize: 16,
    textAlign: 'center',
  },
  waiting: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.pageGrey,
  },
});
