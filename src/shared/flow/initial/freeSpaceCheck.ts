import { platform } from '@/core/platform/platformServices';
import { showFloatingMessage } from '@/shared/components/feedback';

export const LOW_STORAGE_MESSAGE =
  'Seu dispositivo possui espaço insuficiente para inclusão de anexos da solicitação. Libere mais espaço para continuar o registro.';

/** Service types whose requests carry attachments that need room on the device. */
const ATTACHMENT_SERVICE_TYPES = ['REQUEST_REFUND', 'FEA_PRODUCT'];
export const MIN_FREE_SPACE_MB = 50;

/** Raised when the device has too little room for a request's attachments. */
export class InsufficientStorageError extends Error {
  constructor() {
    super(LOW_STORAGE_MESSAGE);
    this.name = 'InsufficientStorageError';
  }
}

/** Tells the member the device is full, reports it and stops whatever was opening. */
export function raiseLowDiskSpace(): never {
  showFloatingMessage(LOW_STORAGE_MESSAGE);
  const error = new InsufficientStorageError();
  platform()
    .crashReports.recordError(error, false)
    .catch(() => undefined); // the report is best effort
  throw error;
}

/**
 * Before a request with attachments starts: below the minimum free space it raises (see
 * `raiseLowDiskSpace`); otherwise, or when the platform cannot tell, it answers true.
 */
export async function checkFreeSpaceForAttachments(
  serviceType: string,
  freeDiskSpaceMb: () => Promise<number | null>,
): Promise<true> {
  if (!ATTACHMENT_SERVICE_TYPES.includes(serviceType)) return true;
  const free = await freeDiskSpaceMb();
  if (free !== null && free < MIN_FREE_SPACE_MB) raiseLowDiskSpace();
  return true;
}
