import { requiredAuthBaseUrl } from '@/core/api/apiClient';
import { TotemSessionReader } from './TotemSessionReader';

/** The kiosk mode: the remote sign-in on the accounts server and the local session record. */
export class TotemModeRepository {
  /** Base address of the kiosk sign-in: the accounts server. */
  remote = { baseUrl: '' };
  reader = new TotemSessionReader();
}

export function initTotemModeRepository(
  repository: TotemModeRepository = new TotemModeRepository(),
): TotemModeRepository {
  repository.remote = { baseUrl: requiredAuthBaseUrl() };
  repository.reader = new TotemSessionReader();
  return repository;
}
