import { SessionEventKind, fireAppEvent } from '@/core/events/AppEventBus';
import { saveStepAnswer } from '@/shared/flow/steps/saveStepAnswer';
import { debugPrint } from '@/core/logging/Logger';
import { appNavigator } from '@/core/navigation/appNavigator';
import { sessionState } from '@/core/session/SessionState';
import { BoxStore, readFlowAnswerRecord } from '@/core/storage/BoxStore';
import { presentPermissionDenial, type GateActions } from '@/modules/service_hub';
import { loadSearchHistory } from '@/shared/flow/search';
import { SchedulingSuggestionIndex } from '../models/suggestionIndex';
import { SchedulingSpecialtiesRepository } from '../repositories/SchedulingSpecialtiesRepository';
import { LocalTimeAttendanceRepository } from '../repositories/LocalTimeAttendanceRepository';

export const SCHEDULING_BOX = 'SCHEDULING';
export const TYPE_MEDICAL_APPOINTMENT = 'typeMedicalAppointment';
export const MEDICAL_CONSULTATIONS = 'Consultas médicas';
export const THERAPIES_AND_SESSIONS = 'Terapias e sessões';

/**
 * Keeps the kind of appointment chosen; step 0 forgets any earlier choice. False (the bar shown)
 * when it could not be kept: the choice does not go on.
 */
export function storeSchedulingTypeChoice(title: string, box = new BoxStore(SCHEDULING_BOX)) {
  return saveStepAnswer(box, 0, TYPE_MEDICAL_APPOINTMENT, title);
}

/** The kind chosen, or the text "null" when none is stored. */
export async function readSchedulingTypeChoice(
  box = new BoxStore(SCHEDULING_BOX),
): Promise<string> {
  const value = (await readFlowAnswerRecord(box)).get(TYPE_MEDICAL_APPOINTMENT);
  return value === undefined || value === null ? 'null' : String(value);
}

/** Tells the app the member's contact data may have changed, unless they were confirmed. */
export async function fireUserUpdatedEvent(): Promise<void> {
  if (sessionState.registrationDataCurrent !== true) fireAppEvent(SessionEventKind.USER_UPDATED);
}

/** What the permission gate does on the scheduling pages. */
export function schedulingGateActions(): GateActions {
  const openRoute = (route: string, args: Record<string, unknown>) =>
    appNavigator.pushNamed(route, args);
  return {
    openRoute,
    openCustomerServiceChat: () => undefined,
    showDenial: (denial) => presentPermissionDenial(denial, openRoute),
  };
}

/**
 * The suggestion side of the professional search: the recent searches of the guide, the
 * specialty names and the index built from both.
 */
export class ProfessionalSearchService {
  index: SchedulingSuggestionIndex | null = null;
  readonly ready: Promise<void>;

  constructor(
    readonly specialties = new SchedulingSpecialtiesRepository(),
    readonly search = new LocalTimeAttendanceRepository(),
    readonly readHistory: () => Promise<string[]> = () => loadSearchHistory(),
    private readonly onIndexChanged: () => void = () => undefined,
  ) {
    this.ready = this.start();
  }

  readRecentSearches(): Promise<string[]> {
    return this.readHistory();
  }

  private async start(): Promise<void> {
    try {
      const history = await this.readRecentSearches();
      const index = new SchedulingSuggestionIndex(history);
      index.buildListsOfSuggestions('');
      this.index = index;
      void this.specialties
        .fetchSchedulingSpecialties()
        .then((terms) => {
          index.terms = terms;
          try {
            index.buildListsOfSuggestions(index.query);
          } catch (error) {
            debugPrint(`error buildListsOfSuggestions: ${String(error)}`);
          }
          this.onIndexChanged();
        })
        .catch((error: unknown) => debugPrint(`ProfessionalSearchService terms: ${String(error)}`));
    } catch (error) {
      debugPrint(`ProfessionalSearchService.start: ${String(error)}`);
    }
  }
}
