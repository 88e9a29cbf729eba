/*
 * Holds the observable state behind the scheduling pages, from picking a specialty to cancelling
 * an appointment, as separate MobX stores. A chosen hour in ProfessionalInfoStore becomes both a
 * reservation request and an appointment detail; the detail's type is also the input of the terms
 * summary, and createScheduling takes request and summary together. Booking has two steps,
 * reserving the hour and then recording it, and only the first decides success. Failed requests
 * become flags, messages or an empty list for a page to read. Fields set after an await go through
 * runInAction, so observers see the related ones change together.
 */
import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { isAxiosError } from 'axios';
import { singleFlight } from '@/core/actions/singleFlight';
import { apiErrorAnswer, answerErrorCode, answerMessage } from '@/core/api/apiErrors';
import { UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/logger';
import { describeForLog } from '@/core/logging/logShape';
import type { CustomerRecord } from '@/core/models/customerRecord';
import { isJsonMap } from '@/core/models/jsonFields';
import type { PlanCardHolder, PlanContract } from '@/core/models/planContract';
import { platform } from '@/core/platform/platformServices';
import { openServiceAfterPlanCardCheck, type GateActions } from '@/modules/service_hub';
import {
  appointmentDetailToJson,
  type AppointmentDetail,
  type AppointmentToCancel,
  type GuideStatus,
  type HourReservationRequest,
  type SchedulingBeneficiary,
} from '../models/appointmentRecords';
import { professionalCrm } from '../models/professionalNames';
import { dayWithinPeriod, parseShortDateTime, shortDateToIso } from '../models/schedulingDates';
import type { LocalTime, LocalTimeAttendance, LocalTimeHour } from '../models/searchRecords';
import { SchedulingSpecialtiesRepository } from '../repositories/schedulingRepositories';
import { SchedulingSacGateway } from '../services/schedulingSacGateway';
import { readSchedulingTypeChoice, schedulingGateActions } from '../services/schedulingServices';
import {
  forgetUnansweredReservation,
  isReservationUnanswered,
  rememberUnansweredReservation,
} from '../services/unansweredReservations';
import { SCHEDULING_TERMS_BODY } from '../models/schedulingTerms';

/**
 * The padding is the same on both sides because sortList reverses the whole label character by
 * character: the reversed text is "    Z-A    ", with its width and position unchanged.
 */
export const SORT_LABEL_ASCENDING = '    A-Z    ';

/** The specialties with free hours, sortable, and the chosen one. */
export class FindSpecialtiesStore {
  isLoading = false;
  labelSortingFilter = SORT_LABEL_ASCENDING;
  selectedSpeciality = '';
  specialities: { name: string }[] = [];
  /**
   * The order the current list is taken to have, not the one the next sort will give. It starts
   * true, so the first sortList produces a descending list whatever order was loaded.
   */
  private ascending = true;
  /**
   * The plain names that sorting works on; specialities is rebuilt from them, so both must be
   * replaced together.
   */
  private names: string[] = [];

  constructor(
    readonly onlyMedicalSpecialty: boolean | null,
    private readonly openSearch: (speciality: string) => void,
    readonly repository = new SchedulingSpecialtiesRepository(),
  ) {
    // The type argument lists the private keys, which the overrides could not name otherwise.
    // autoBind lets a page pass the methods as callbacks without losing `this`.
    makeAutoObservable<this, 'ascending' | 'names' | 'openSearch' | 'toString'>(
      this,
      {
        repository: false,
        onlyMedicalSpecialty: false,
        ascending: false,
        names: false,
        openSearch: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /** A failure of any kind ends the loading with an empty list. */
  async loadSpecialties(): Promise<void> {
    this.isLoading = true;
    let names: string[] = [];
    try {
      names = await this.repository.fetchSpecialtiesWithAvailability(this.onlyMedicalSpecialty);
    } catch (error) {
      debugPrint(`FindSpecialtiesStore.loadSpecialties: ${String(error)}`);
    }
    // After a failure names is still the empty array, so a list loaded earlier is cleared as well.
    // The list and the flag change in one action, so no observer sees loading ended with the old
    // list.
    runInAction(() => {
      this.names = names;
      this.specialities = names.map((name) => ({ name }));
      this.isLoading = false;
    });
  }

  /**
   * Waits 500 ms before opening the search and returns the timer, so the caller can cancel it with
   * clearTimeout. The name is read when the timer fires, so a choice changed in the meantime opens
   * with the later name.
   */
  setSelected(name: string): ReturnType<typeof setTimeout> {
    this.selectedSpeciality = name;
    return setTimeout(() => this.openProfessionalSearch(), 500);
  }

  openProfessionalSearch(): void {
    this.openSearch(this.selectedSpeciality);
  }

  sortList(): void {
    // Sorts a copy, leaving the array from the repository untouched. The comparison goes by UTF-16
    // code units, not by locale: "Z" comes before "a", and an accented capital such as "Ó" comes
    // after both.
    const sorted = this.names.slice().sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    // The flag still describes the order before this call. From true, the ascending copy is
    // reversed and the flag turns false; the next call finds false, keeps the ascending copy and
    // turns it true again.
    if (this.ascending) {
      sorted.reverse();
      this.ascending = false;
    } else {
      this.ascending = true;
    }
    this.names = sorted;
    this.specialities = sorted.map((name) => ({ name }));
    this.isLoading = false;
    // Flips between "A-Z" and "Z-A" in step with the flag. The label and the flag are not derived
    // from each other, so they must change in the same call.
    this.labelSortingFilter = [...this.labelSortingFilter].reverse().join('');
  }

  toString(): string {
    return `isLoading: ${this.isLoading},\nlabelSortingFilter: ${this.labelSortingFilter},\nselectedSpeciality: ${this.selectedSpeciality},\nspecialities: ${this.specialities.map((s) => s.name).join(', ')}\n    `;
  }
}

/** Directions from the scheduling pages; only flags, nothing is shown. */
export class ProviderProfileStore {
  readonly isLoadingProfile = true;
  readonly providerProfile = null;
  readonly companyProfile = null;
  readonly unexpectedError = false;
  mapsNoFoundCompatibleApp = false;
  mapsLocalizationNotFound = false;
  mapsUnexpectedError = false;

  constructor() {
    makeAutoObservable<this, 'toString'>(this, { toString: false }, { autoBind: true });
  }

  /**
   * Opens the first map application found at the given point. Each way it can fail sets its own
   * flag: no coordinates, no application, or an error raised while listing or opening.
   */
  async openDirections(latitude: string, longitude: string): Promise<void> {
    // Must come before the conversion below: Number('') is 0, so a missing coordinate would
    // otherwise become a valid point on the equator or the prime meridian.
    if (latitude === '' || longitude === '') {
      this.mapsLocalizationNotFound = true;
      return;
    }
    try {
      const apps = await platform().maps.installedMapApps({
        latitude: Number(latitude),
        longitude: Number(longitude),
        title: 'Destino',
      });
      const first = apps[0];
      if (first === undefined) {
        runInAction(() => (this.mapsNoFoundCompatibleApp = true));
        return;
      }
      // Awaited inside the try so that an application that fails to open also ends in
      // mapsUnexpectedError instead of a rejected promise.
      await first.open();
    } catch (error) {
      debugPrint(`ProviderProfileStore.openDirections: ${String(error)}`);
      runInAction(() => (this.mapsUnexpectedError = true));
    }
  }

  toString(): string {
    return [
      `isLoadingProfile: ${this.isLoadingProfile}`,
      `providerProfile: ${this.providerProfile}`,
      `companyProfile: ${this.companyProfile}`,
      `unexpectedError: ${this.unexpectedError}`,
      `mapsNoFoundCompatibleApp: ${this.mapsNoFoundCompatibleApp}`,
      `mapsLocalizationNotFound: ${this.mapsLocalizationNotFound}`,
      `mapsUnexpectedError: ${this.mapsUnexpectedError}`,
    ].join('\n');
  }
}

/** What the information page needs of the search it came from. */
export interface SearchContext {
  readonly beneficiary: SchedulingBeneficiary | null;
  readonly guide: string | null;
}

/** The free hours of one professional within a period, and the chosen hour. */
export class ProfessionalInfoStore {
  /**
   * Empty means no hour is chosen; canBook relies on this field alone to tell, not on date, hour
   * or turn.
   */
  hourId = '';
  date = '';
  hour = '';
  turn = '';
  numberDays = '90';
  /**
   * Stays empty until filterDays or choosePeriod runs, so one of them has to be called before the
   * days can be listed. With deep: false MobX tracks the array but leaves the day records as plain
   * objects.
   */
  localTimesFilter: IObservableArray<LocalTime> = observable.array([], { deep: false });
  /**
   * Fixed at construction, so each period is measured from the same moment however long the page
   * stays open; a test can pass its own date.
   */
  readonly reference: Date;

  constructor(
    readonly model: LocalTimeAttendance,
    readonly search: SearchContext,
    now: Date = new Date(),
  ) {
    this.reference = now;
    makeAutoObservable<this, 'toString'>(
      this,
      { model: false, search: false, reference: false, turn: false, toString: false },
      { autoBind: true },
    );
  }

  /**
   * Drops the chosen hour first, since its day may fall outside the new period. The date, hour and
   * turn keep their old values, but canBook is false until setHourId runs again.
   */
  filterDays(): void {
    this.hourId = '';
    if (this.model.localTimes.length === 0) return;
    // Filters the full list of the model, not the previous result, so going from a short period
    // back to "90" brings the hidden days back.
    this.localTimesFilter = observable.array(
      this.model.localTimes.filter((day) =>
        dayWithinPeriod(day.date, this.numberDays, this.reference),
      ),
      { deep: false },
    );
  }

  choosePeriod(value: string): void {
    this.numberDays = value;
    this.filterDays();
  }

  /**
   * Copies the slot's fields in one step, so the request and the detail built later describe the
   * same slot. The day comes as a separate argument because only the id, time text and turn are
   * read from the hour.
   */
  setHourId(hour: LocalTimeHour, dayDate: string): void {
    this.hourId = hour.hourId;
    this.date = dayDate;
    this.hour = hour.hourString;
    this.turn = hour.turn;
  }

  /** A record without payment type or specialty cannot be booked. */
  get canBook(): boolean {
    return this.hourId !== '' && this.model.paymentType !== null && this.model.expertise !== null;
  }

  /**
   * Meant to be called once canBook is true: a missing payment type or specialty is not rejected
   * here but sent as an empty text. The plan number takes code first and then wallet, and since ??
   * skips only null and undefined, an empty code is kept. The date joins the converted day and the
   * hour text, so an hour of "14:30" ends in "T14:30".
   */
  buildHourReservationRequest(): HourReservationRequest {
    const beneficiary = this.search.beneficiary;
    return {
      apiKey: this.model.companyKey,
      hourId: this.hourId,
      cpf: beneficiary?.id ?? '',
      clientPlanNumber: beneficiary?.code ?? beneficiary?.wallet ?? '',
      phone1: '',
      name: beneficiary?.text ?? '',
      clientBirthdate: shortDateToIso(beneficiary?.dateOfBirth),
      paymentTypeId: this.model.paymentType?.paymentTypeId ?? '',
      scheduleTypeId: this.model.scheduleTypeId,
      date: `${shortDateToIso(this.date)}T${this.hour}`,
      scheduleResourceId: this.model.scheduleResourceId,
      expertiseId: this.model.expertise?.expertiseId ?? '',
      turn: this.turn,
      guide: this.search.guide,
    };
  }

  /**
   * Describes the same choice for reading rather than for sending. The crm is derived from the
   * resource name, which is also passed whole as the doctor's name. No phone is set, so
   * buildSchedulingTermsSummary writes an empty TELEFONE for this detail.
   */
  buildAppointmentDetail(): AppointmentDetail {
    return {
      observations: this.model.obs,
      beneficiaryName: this.search.beneficiary?.text ?? null,
      doctorName: this.model.resourceName,
      doctorSpecialty: this.model.expertise?.name ?? '',
      crm: professionalCrm(this.model.resourceName),
      local: this.model.companyName,
      street: this.model.address,
      date: this.date,
      hour: this.hour,
      guide: this.search.guide,
    };
  }

  toString(): string {
    return `hourId: ${this.hourId}\ndate: ${this.date}\nhour: ${this.hour}\nnumberDays: ${this.numberDays}\nlocalTimesFilter: ${this.localTimesFilter.length}`;
  }
}

/**
 * Compared exactly with the message of the error body in checkGuideStatus. A different wording,
 * even in punctuation, leads to the error state instead of the prepared result.
 */
export const GUIDE_NOT_FOUND_MESSAGE = 'Guia não encontrada na base de dados.';

interface GuideResult {
  success: boolean;
  subtitle: string;
  title: string;
  description: string;
  buttonLabel: string;
  icon: string;
  close: boolean;
}

const REVIEW = 'Revisar dados da guia';
const ERROR_GRAPHIC = 'assets/graphics/error-graphic.svg';

/** The result screen of each known status; "Invalido" names the kind of appointment. */
export function guideStatusResult(
  status: string | null,
  appointmentType: string,
): GuideResult | null {
  // Gives the unsuccessful results their common part: the review button, and close set to true.
  // Only the picture can be replaced, by the fourth argument.
  const failure = (subtitle: string, title: string, description: string, icon = ERROR_GRAPHIC) => ({
    success: false,
    subtitle,
    title,
    description,
    buttonLabel: REVIEW,
    icon,
    close: true,
  });
  // The match is exact, including case and accents: "Em analise" is recognised, "Em análise" is
  // not.
  switch (status) {
    case 'Aprovado':
      return {
        success: true,
        subtitle: '',
        title: 'Sua guia foi validada com sucesso.',
        description: 'Para prosseguir, basta continuar.',
        buttonLabel: 'Continuar',
        // The app draws its pictures as SVG: the completed one of the other success pages.
        icon: 'assets/graphics/completed-graphic.svg',
        close: false,
      };
    case 'Negado':
      return failure(
        'Guia não aprovada',
        'Sua guia não foi aprovada.',
        'Verifique as informações ou contate nosso\natendimento para obter uma guia válida.',
      );
    case 'Cancelado':
      return failure(
        'Guia inexistente',
        'A guia informada não existe ou não está\nassociada a esta carteirinha.',
        'Certifique-se de fornecer a guia correta.',
      );
    case 'Em estudo':
    case 'Em analise':
      return failure(
        'Guia em análise',
        'Sua guia está em análise.',
        'Aguarde a conclusão deste processo\nantes de agendar.\n\nAcompanhe o status no Menu Autorizações.',
        'assets/graphics/timer_sand.svg',
      );
    // The only case that uses appointmentType, which is why applyGuideStatus can pass an empty
    // text for the others.
    case 'Invalido':
      return failure(
        'Guia inválida',
        `A guia informada não se aplica a\n${appointmentType}.`,
        'Forneça a guia correta para\nprocesseguir com o agendamento.',
      );
    case 'Executado':
      return failure(
        'Guia já utilizada',
        'A guia já foi utilizada, impedindo o\nagendamento.',
        'Solicite uma nova autorização\nno Menu Autorizações.',
      );
    // A null or unknown status gives no result, which applyGuideStatus turns into isError.
    default:
      return null;
  }
}

/** The status check of a guide and the result screen it leads to. */
export class GuideStatusStore {
  isLoading = false;
  success = false;
  isError = false;
  title = '';
  buttonLabel = '';
  description = '';
  icon = '';
  subtitle = '';
  /** The answer's guide, handed on when approved. */
  approvedGuide: string | null = null;
  closesPage = true;

  constructor(
    readonly gateway = new SchedulingSacGateway(),
    private readonly readType: () => Promise<string> = () => readSchedulingTypeChoice(),
  ) {
    makeAutoObservable<this, 'readType' | 'toString'>(
      this,
      { gateway: false, readType: false, toString: false },
      { autoBind: true },
    );
  }

  /**
   * Copies every field of the result, so no text of an earlier check remains next to the new one.
   * It leaves isError alone; checkGuideStatus has cleared that before.
   */
  private show(result: GuideResult): void {
    this.success = result.success;
    this.subtitle = result.subtitle;
    this.title = result.title;
    this.description = result.description;
    this.buttonLabel = result.buttonLabel;
    this.icon = result.icon;
    this.closesPage = result.close;
  }

  /** Every outcome ends the waiting: a status, an error body or the not-found result. */
  async checkGuideStatus(guideNumber: string): Promise<void> {
    this.isLoading = true;
    this.isError = false;
    try {
      const answer: GuideStatus = await this.gateway.scheduling.fetchGuideStatus(guideNumber);
      // Awaited within the try so that a failure to read the appointment type is handled like a
      // failed request.
      await this.applyGuideStatus(answer);
    } catch (error) {
      const body = apiErrorAnswer(error)?.body;
      const message = isJsonMap(body) ? body.message : undefined;
      runInAction(() => {
        // Both conditions are needed: the error must come from Axios and carry the known message.
        // The body may be absent or not an object, and then message is undefined and the error
        // state follows.
        if (isAxiosError(error) && message === GUIDE_NOT_FOUND_MESSAGE) {
          // The member fixes the number: the prepared result, not the error page.
          this.show({
            success: false,
            title: 'A guia informada não existe ou não está\nassociada a esta carteirinha.',
            description: 'Certifique-se de fornecer a guia correta.',
            icon: ERROR_GRAPHIC,
            buttonLabel: REVIEW,
            subtitle: 'Guia inexistente',
            close: true,
          });
        } else {
          debugPrint(
            `GuideStatusStore.checkGuideStatus: ${error instanceof Error ? error.name : 'failure'}`,
          );
          this.isError = true;
        }
      });
    } finally {
      // Runs after the result or isError has been set, so whoever waits for isLoading to turn
      // false finds the outcome in place.
      runInAction(() => (this.isLoading = false));
    }
  }

  async applyGuideStatus(answer: GuideStatus): Promise<void> {
    // The stored choice is read only for "Invalido", whose text names the kind of appointment;
    // other statuses avoid that wait.
    const type = answer.status === 'Invalido' ? await this.readType() : '';
    const result = guideStatusResult(answer.status, type);
    runInAction(() => {
      if (result === null) {
        this.isError = true;
        return;
      }
      this.show(result);
      // Kept for each status that has a result screen, refused ones included, so success has to be
      // checked before the guide is used. An unknown status returns above and leaves the previous
      // value.
      this.approvedGuide = answer.guide;
    });
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `success: ${this.success}`,
      `isError: ${this.isError}`,
      `title: ${this.title}`,
      `buttonLabel: ${this.buttonLabel}`,
      `description: ${this.description}`,
      `icon: ${this.icon}`,
      `subtitle: ${this.subtitle}`,
    ].join('\n');
  }
}

/**
 * The codes that count as a definite refusal of the hour. Any other failure leaves open whether
 * the hour was reserved, so adding a code here also stops the next try from asking first.
 */
export const RESERVATION_ERROR_CODES = ['RESERVE_NOT_HOUR', 'CREATE_OR_DEFAULT_NOT_RESERVE_HOUR'];
export const DEFAULT_SUMMARY_TITLE = 'TERMO DE USO DO AGENDAMENTO PELO APP';
export const ACCEPTED_SUMMARY_TITLE = 'termo aceito';

/** The booking summary recorded with the request, the terms body last. */
export function buildSchedulingTermsSummary(
  detail: AppointmentDetail,
  title = DEFAULT_SUMMARY_TITLE,
): Record<string, string | null> {
  // The title is a computed key, and text keys keep their insertion order, which puts the terms
  // last. Missing fields become null, except the phone and the remarks, which become empty texts.
  // A date "15/06/2026" with hour "14:30" gives "15/06/2026 às 14:30hs ".
  return {
    BENEFICIÁRIO: detail.beneficiaryName ?? null,
    GUIA: detail.guide ?? null,
    'NOME DO MÉDICO': detail.doctorName ?? null,
    ESPECIALIDADE: detail.doctorSpecialty ?? null,
    LOCAL: detail.local ?? null,
    ENDEREÇO: detail.street ?? null,
    'DATA E HORA': `${detail.date ?? ''} às ${detail.hour ?? ''}hs `,
    TELEFONE: detail.phone ?? '',
    OBSERVAÇÃO: (detail.observations ?? []).join(', '),
    [title]: SCHEDULING_TERMS_BODY,
  };
}

/** The appointment's moment from its date and hour texts; null when they cannot be read. */
export function appointmentMoment(detail: AppointmentDetail): Date | null {
  try {
    return parseShortDateTime(`${detail.date ?? ''} ${detail.hour ?? ''}`);
  } catch {
    return null;
  }
}

export interface BookingStoreOptions {
  gateway?: SchedulingSacGateway;
  gateActions?: GateActions;
  gate?: typeof openServiceAfterPlanCardCheck;
}

/** The review and confirmation of a booking, and the way to a cancellation. */
export class AppointmentDetailStore implements PlanCardHolder {
  isLoading = false;
  isCreatingScheduling = false;
  /**
   * Filled only when the server refused the hour. An empty text with successCreatingSchedule false
   * after a try means another kind of failure.
   */
  mappedErrorCreateSchedulingMessage = '';
  successCreatingSchedule = false;
  protocolCrm: string | null = null;
  attendanceId: number | null = null;
  customer: CustomerRecord | null = null;
  planCards: PlanContract[] | null = null;
  readonly gateway: SchedulingSacGateway;
  private readonly gateActions: GateActions;
  private readonly gate: typeof openServiceAfterPlanCardCheck;
  /**
   * The last reservation failed without the server refusing the hour (no answer, a time-out, a
   * server failure): the hour may be the member's already, so the next try asks first.
   */
  private reservationUnsettled = false;

  constructor({ gateway, gateActions, gate }: BookingStoreOptions = {}) {
    this.gateway = gateway ?? new SchedulingSacGateway();
    this.gateActions = gateActions ?? schedulingGateActions();
    this.gate = gate ?? openServiceAfterPlanCardCheck;
    makeAutoObservable<this, 'gateActions' | 'gate' | 'reservationUnsettled' | 'toString'>(
      this,
      {
        gateway: false,
        gateActions: false,
        gate: false,
        reservationUnsettled: false,
        customer: false,
        planCards: false,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /**
   * Reserves the hour, then records the booking; a record that fails keeps the booking. A call
   * while a booking runs joins it. After a try whose answer never came, the member's appointments
   * are asked first: the hour found reserved (same agenda, `professional` and hour) is this
   * booking, and it is not reserved again. The unanswered reservation is kept sealed until its
   * outcome is known, so the same booking after a restart asks first as well.
   */
  createScheduling(
    request: HourReservationRequest,
    summary: Record<string, string | null>,
    professional: string | null = null,
  ): Promise<void> {
    return singleFlight(this, 'createScheduling', () =>
      this.reserveAndRecord(request, summary, professional),
    );
  }

  private async reserveAndRecord(
    request: HourReservationRequest,
    summary: Record<string, string | null>,
    professional: string | null,
  ): Promise<void> {
    this.isCreatingScheduling = true;
    try {
      // The flag answers for tries made in this store; the kept record is read only when the flag
      // is false and covers tries from before a restart.
      const unsettled =
        this.reservationUnsettled || (await isReservationUnanswered(request, professional));
      // A first try skips this lookup and its request. If the lookup itself fails, the catch below
      // runs and nothing is reserved, so an uncertain hour is not asked for twice.
      const reserved =
        unsettled && (await this.gateway.findReservedAppointment(request, professional)) !== null;
      if (!reserved) {
        // Must be kept before the request goes out: if the app stops while waiting for the answer,
        // this record is what makes the next start ask first.
        await rememberUnansweredReservation(request, professional);
        await this.gateway.reserveScheduleSlot(request);
      }
      this.reservationUnsettled = false;
      await forgetUnansweredReservation(request, professional);
    } catch (error) {
      const body = apiErrorAnswer(error)?.body;
      const code = answerErrorCode(body);
      // For example, RESERVE_NOT_HOUR makes refused true: the kept record is dropped and the
      // server's message is shown. A time-out has no code, so refused is false, the record stays,
      // the message is empty and the next try looks for the appointment first.
      const refused = code !== undefined && RESERVATION_ERROR_CODES.includes(code);
      this.reservationUnsettled = !refused;
      if (refused) await forgetUnansweredReservation(request, professional);
      runInAction(() => {
        this.mappedErrorCreateSchedulingMessage = refused ? (answerMessage(body) ?? '') : '';
        this.isCreatingScheduling = false;
        this.successCreatingSchedule = false;
      });
      return;
    }
    // Runs only once the hour is held. It handles its own failures, so a booking whose record
    // failed still succeeds, with a null protocol. It also ends isCreatingScheduling, before
    // success is set, so protocolCrm is already final when success turns true.
    await this.getProtocolCrm(summary);
    runInAction(() => {
      this.mappedErrorCreateSchedulingMessage = '';
      this.successCreatingSchedule = true;
    });
  }

  async getProtocolCrm(summary: Record<string, string | null>): Promise<void> {
    try {
      const answer = await this.gateway.sendSchedulingRecord(summary);
      runInAction(() => {
        this.protocolCrm = answer.protocolNumber;
        this.attendanceId = answer.attendanceId;
      });
    } catch (error) {
      debugPrint(
        `getProtocolCrm: record not sent: ${error instanceof Error ? error.name : 'failure'}`,
      );
      // Clears the numbers of an earlier booking, so they cannot be taken for this one's.
      runInAction(() => {
        this.protocolCrm = null;
        this.attendanceId = null;
      });
    } finally {
      runInAction(() => (this.isCreatingScheduling = false));
    }
  }

  /** The gate before a cancellation; a tap while it runs joins it. */
  hasPermissionToGo(whenAllowed: () => void): Promise<void> {
    return singleFlight(this, 'hasPermissionToGo', () => this.passCancellationGate(whenAllowed));
  }

  /**
   * Passes this store to the gate as the plan card holder. A failing gate is logged and goes no
   * further, so the page just stops loading and stays where it is.
   */
  private async passCancellationGate(whenAllowed: () => void): Promise<void> {
    this.isLoading = true;
    try {
      await this.gate(this, 'SCHEDULING_CANCELLATION', () => whenAllowed(), this.gateActions);
    } catch (error) {
      debugPrint(
        `AppointmentDetailStore.hasPermissionToGo: ${error instanceof Error ? error.name : 'failure'}`,
      );
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** The appointment to cancel built from the shown detail. */
  cancellationModel(detail: AppointmentDetail): AppointmentToCancel {
    debugPrint(`AppointmentDetail: ${describeForLog(appointmentDetailToJson(detail))}`);
    // Missing ids become empty texts. A date that cannot be read becomes an invalid Date, whose
    // getTime() is NaN and whose comparisons are false, so test for it before formatting or
    // comparing.
    return {
      schedulingId: detail.schedulingId ?? '',
      apiKey: detail.apiKey ?? '',
      doctorName: detail.doctorName ?? '',
      schedulingDate: appointmentMoment(detail) ?? new Date(NaN),
      beneficiaryName: detail.beneficiaryName,
      local: detail.local,
      address: detail.street,
    };
  }

  toString(): string {
    return [
      `isLoading: ${this.isLoading}`,
      `isCreatingScheduling: ${this.isCreatingScheduling}`,
      `mappedErrorCreateSchedulingMessage: ${this.mappedErrorCreateSchedulingMessage}`,
      `successCreatingSchedule: ${this.successCreatingSchedule}`,
      `protocolCrm: ${this.protocolCrm}`,
      `attendanceId: ${this.attendanceId}`,
    ].join('\n');
  }
}

/** The cancellation of an appointment. */
export class AppointmentCancellationStore {
  isCancelingScheduling = false;
  mappedErrorCancelSchedulingMessage = '';
  successCancelingSchedule = false;
  protocolCrm: string | null = null;
  attendanceId: number | null = null;

  constructor(readonly gateway = new SchedulingSacGateway()) {
    makeAutoObservable<this, 'toString'>(
      this,
      { gateway: false, toString: false },
      { autoBind: true },
    );
  }

  async cancelScheduling(model: AppointmentToCancel): Promise<void> {
    this.isCancelingScheduling = true;
    try {
      const answer = await this.gateway.cancelScheduledAppointment(model);
      // Set in one action, so a page reacting to the success finds the protocol number already
      // there.
      runInAction(() => {
        this.protocolCrm = answer.protocolNumber;
        this.attendanceId = answer.attendanceId;
        this.isCancelingScheduling = false;
        this.mappedErrorCancelSchedulingMessage = '';
        this.successCancelingSchedule = true;
      });
    } catch (error) {
      const body = apiErrorAnswer(error)?.body;
      runInAction(() => {
        // Unlike the booking, a failure here always leaves a message when the body has none, the
        // general one. An empty message in the body is kept, as ?? replaces only null and
        // undefined.
        this.mappedErrorCancelSchedulingMessage = answerMessage(body) ?? UNEXPECTED_ERROR_MESSAGE;
        this.isCancelingScheduling = false;
        this.successCancelingSchedule = false;
      });
    }
  }

  toString(): string {
    return [
      `isCancelingScheduling: ${this.isCancelingScheduling}`,
      `mappedErrorCancelSchedulingMessage: ${this.mappedErrorCancelSchedulingMessage}`,
      `successCancelingSchedule: ${this.successCancelingSchedule}`,
      `protocolCrm: ${this.protocolCrm}`,
    ].join('\n');
  }
}
