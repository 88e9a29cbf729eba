export enum StorageKey {
  user = 'user',
  auth_token = 'auth_token',
  securityAuthentication = 'securityAuthentication',
  user_inactivity = 'user_inactivity',
  first_run = 'first_run',
  feedback_app = 'feedback_app',
  terms_of_use_health_profile = 'terms_of_use_health_profile',
  terms_of_use_health_contact = 'terms_of_use_health_contact',
  parameter = 'parameter',
  securityholder = 'securityholder',
  /** The key of the encrypted boxes (bank data), made on first use. */
  box_key = 'box_key',
}

export function storageKeyText(key: StorageKey): string {
  return `AppKeys.${key}`;
}
