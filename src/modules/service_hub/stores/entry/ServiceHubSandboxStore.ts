import { makeAutoObservable } from 'mobx';
import { appNavigator } from '@/core/navigation/appNavigator';
import { digitsOnly } from '@/shared/components/forms';
import { openServiceStep } from '@/core/navigation/serviceStepRoutes';

const PROGRAMME_TYPES = [
  'EMOTIONAL_HEALTH',
  'CONSCIENCE_ALIMENT',
  'CHILDHOOD',
  'QUALITY_AGE',
  'ONDARA',
];

/** Shared flows without a sequence of their own: the sandbox page lists their entries apart. */
export const SHARED_FLOW_ENTRY_TYPES: readonly string[] = ['INSERT_DEPENDENT'];

/** Types whose entry in the app is the shared flows' request page. */
const SHARED_ENTRY_TYPES = ['PRAISE', 'SUGGESTION', 'FEA_PRODUCT', ...SHARED_FLOW_ENTRY_TYPES];

/** How a member reaches the first page of the type in the app. */
export function serviceEntryOf(serviceType: string): {
  route: string;
  args: Record<string, unknown>;
} {
  if (serviceType === 'FILE_COMPLAINT') {
    return { route: 'sac_request_data', args: { pageIndex: 2, serviceType } };
  }
  if (SHARED_ENTRY_TYPES.includes(serviceType)) {
    return { route: 'request_initial_page', args: { moduleType: serviceType } };
  }
  if (PROGRAMME_TYPES.includes(serviceType)) {
    return { route: 'notice_banner_page', args: { pageIndex: 1, serviceType } };
  }
  return { route: 'sac_request_data', args: { pageIndex: 1, serviceType } };
}

/** The hub's development page: every type's entry and a jump to any of its steps. */
export class ServiceHubSandboxStore {
  stepText = '1';

  constructor() {
    makeAutoObservable(this);
  }

  setStepText(text: string): void {
    this.stepText = digitsOnly(text).slice(0, 3);
  }

  /** The typed step; 1 while the field is empty. */
  get stepNumber(): number {
    const value = Number.parseInt(this.stepText, 10);
    return Number.isNaN(value) ? 1 : value;
  }

  openEntry(serviceType: string): void {
    const { route, args } = serviceEntryOf(serviceType);
    appNavigator.pushNamed(route, args);
  }

  /** Opens the step directly; the answers saved so far stay. */
  openStep(serviceType: string): void {
    openServiceStep(serviceType, this.stepNumber);
  }
}
