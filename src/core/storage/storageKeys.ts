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
  /** The key of the sealed boxes, made on first use and replaced when a member leaves. */
  box_key = 'box_key',
  /** The boxes' last write of each and whether every box on the device is sealed. */
  box_seals = 'box_seals',
  /** The access value of the kiosk sign-in, kept while kiosk mode is on. */
  totem_access = 'totem_access',
  /**
   * The device's secret the send traces are keyed with: made on first use, it outlives every
   * sign-out, as the traces do.
   */
  send_traces_secret = 'send_traces_secret',
}

export function storageKeyText(key: StorageKey): string {
  return `AppKeys.${key}`;
}
