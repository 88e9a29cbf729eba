import { makeAutoObservable, observable, reaction, runInAction, type IObservableArray } from 'mobx';
import type {
  AppointmentDetail,
  HourReservationRequest,
  SchedulingBeneficiary,
} from '../models/appointmentRecords';
import { professionalCrm } from '../models/professionalNames';
import { dayWithinPeriod, shortDateToIso } from '../models/schedulingDates';
import type { LocalTime, LocalTimeAttendance, LocalTimeHour } from '../models/searchRecords';
import { isHourTaken, takenHourCount } from '../services/takenHours';

/** What the information page needs of the search it came from. */
export interface SearchContext {
  readonly beneficiary: SchedulingBeneficiary | null;
  readonly guide: string | null;
  /** The agenda of the record read again; null when it cannot be read. */
  readHoursAgain?(record: LocalTimeAttendance): Promise<LocalTimeAttendance | null>;
}

/** The free hours of one professional within a period, and the chosen hour. */
export class ProfessionalInfoStore {
  hourId = '';
  date = '';
  hour = '';
  turn = '';
  numberDays = '90';
  localTimesFilter: IObservableArray<LocalTime> = observable.array([], { deep: false });
  /** The agenda's free days, as last read. */
  localTimes: LocalTime[];
  readonly reference: Date;

  constructor(
    readonly model: LocalTimeAttendance,
    readonly search: SearchContext,
    now: Date = new Date(),
  ) {
    this.reference = now;
    this.localTimes = model.localTimes;
    makeAutoObservable<this, 'toString'>(
      this,
      {
        model: false,
        search: false,
        reference: false,
        turn: false,
        localTimes: observable.ref,
        toString: false,
      },
      { autoBind: true },
    );
  }

  /** The days within the period, without the hours the server refused as taken. */
  filterDays(): void {
    this.hourId = '';
    if (this.localTimes.length === 0) {
      this.localTimesFilter = observable.array([], { deep: false });
      return;
    }
    const free = (hour: LocalTimeHour) =>
      !isHourTaken({
        apiKey: this.model.companyKey,
        scheduleResourceId: this.model.scheduleResourceId,
        hourId: hour.hourId,
      });
    this.localTimesFilter = observable.array(
      this.localTimes
        .filter((day) => dayWithinPeriod(day.date, this.numberDays, this.reference))
        .flatMap((day) => {
          const hours = day.hours.filter(free);
          return hours.length === 0 && day.hours.length > 0 ? [] : [{ ...day, hours }];
        }),
      { deep: false },
    );
  }

  /** Drops the hours now known taken at once, then reads the agenda again. */
  async readHoursAgain(): Promise<void> {
    this.filterDays();
    const fresh = (await this.search.readHoursAgain?.(this.model)) ?? null;
    if (fresh === null) return;
    runInAction(() => {
      this.localTimes = fresh.localTimes;
      this.filterDays();
    });
  }

  /** An hour refused as taken while this agenda is open: its hours are read again. */
  watchTakenHours(): () => void {
    return reaction(takenHourCount, () => void this.readHoursAgain());
  }

  choosePeriod(value: string): void {
    this.numberDays = value;
    this.filterDays();
  }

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
