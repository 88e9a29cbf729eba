/**
 * The kiosk sign-in body. The request spells the id "appID"; the answer and the stored record
 * spell it "appId".
 */
export interface TotemCredentials {
  appID: string;
  appPassword: string;
}
