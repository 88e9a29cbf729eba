/*
 * Opens the patient portal in a web page inside a dialog and logs the member's access to it as a
 * service request. The two are separate calls: `openRecordPortal` does not log, so the caller has
 * to call `logRecordAccess` as well. The portal's base address is kept at module level and shared
 * by all instances, while the repositories and the clock can be passed in.
 */
import { createElement } from 'react';
import { appConfig } from '@/core/config/config';
import { AppEnvironment } from '@/core/config/environment';
import { readStoredTokenAnswer } from '@/core/api/tokenRefresh';
import { loadCurrentCustomer } from '@/core/session/session';
import { isTotemSessionActive } from '@/core/storage/totemSessionStore';
import { SacHistoryRepository, type ServiceRequest } from '@/modules/service_hub';
import { showAppDialog } from '@/shared/components/feedback';
import { WebViewPage } from '@/shared/components/pages';
import { accessTimeText, decodeTokenPayload } from '../models/tokenPayload';
import { RecordSharingRepository } from '../repositories/RecordSharingRepository';

/**
 * Undefined until the first `recordPortalBase` call. After that a switch of environment has no
 * effect until `forgetRecordPortalBase` clears it.
 */
let portalBase: string | undefined;

/** The patient portal's base, chosen once per process by the environment's name. */
export function recordPortalBase(): string {
  if (portalBase === undefined) {
    const settings = appConfig().healthRecord;
    portalBase = AppEnvironment.isProduction
      ? settings.recordPortalUrl
      : settings.recordPortalTestUrl;
  }
  return portalBase;
}

/** For tests that switch the environment. */
export function forgetRecordPortalBase(): void {
  portalBase = undefined;
}

/** The portal's address: the token goes as it is, since the portal reads it unencoded. */
export function recordPortalAddress(token: unknown, base = recordPortalBase()): string {
  return `${base}?token=${String(token)}&operator=${appConfig().healthRecord.recordPortalOperator}`;
}

/**
 * Each part may be left out, and the types ask only for the one method used, so a small object can
 * stand for a whole repository.
 */
export interface RecordPortalDependencies {
  sac?: Pick<SacHistoryRepository, 'sendServiceRequestWithoutEmail'>;
  sharing?: Pick<RecordSharingRepository, 'fetchPlanCardCode'>;
  now?: () => Date;
}

export class RecordPortalService {
  private readonly sac: Pick<SacHistoryRepository, 'sendServiceRequestWithoutEmail'>;
  private readonly sharing: Pick<RecordSharingRepository, 'fetchPlanCardCode'>;
  private readonly now: () => Date;

  constructor({ sac, sharing, now }: RecordPortalDependencies = {}) {
    this.sac = sac ?? new SacHistoryRepository();
    this.sharing = sharing ?? new RecordSharingRepository();
    // The clock is kept as a function, so the time is read when a request is built and not when
    // the service is made.
    this.now = now ?? (() => new Date());
  }

  readStoredAuthToken(): Promise<Record<string, unknown>> {
    return readStoredTokenAnswer();
  }

  decodeTokenPayload(token: string): Record<string, unknown> {
    return decodeTokenPayload(token);
  }

  /** Opens the portal in the in-app web page of a dialog; settles once the dialog is open. */
  async openRecordPortal(): Promise<void> {
    const token = (await this.readStoredAuthToken()).value;
    // Read once, so the page's address and its fallback share one base.
    const base = recordPortalBase();
    const dialog = showAppDialog(
      (close) =>
        createElement(WebViewPage, {
          url: recordPortalAddress(token, base),
          fallbackUrl: `${base}/login.xhtml`,
          optionFlag: true,
          onClose: () => close(),
        }),
      { label: 'Prontuário digital' },
    );
    void dialog.closed;
  }

  async buildRecordAccessRequest(): Promise<ServiceRequest> {
    const customer = await loadCurrentCustomer();
    const applicationType = (await isTotemSessionActive()) ? 'APP_TOTEM' : 'APP';
    // Without a customer the lookup is still made, with two empty texts.
    const wallet = await this.sharing.fetchPlanCardCode(customer?.id ?? '', customer?.cpf ?? '');
    // Taken once, so `requestDate` and `Data de acesso` hold the same time.
    const time = accessTimeText(this.now());
    // A missing document, email or name is sent as null, but a missing phone or cell phone as an
    // empty text.
    return {
      applicationType,
      serviceType: 'DIGITAL_MEDICAL_RECORD',
      sendEmail: false,
      requester: {
        document: customer?.cpf ?? null,
        email: customer?.email ?? null,
        phone: customer?.phone ?? '',
        cellPhone: customer?.cellPhone ?? '',
        name: customer?.name ?? null,
        requestDate: time,
        wallet,
      },
      metadata: { 'Data de acesso': time, 'Carteirinha de acesso': wallet },
    };
  }

  async logRecordAccess(): Promise<void> {
    // The request is built first, so a failed card lookup rejects before anything is sent.
    await this.sac.sendServiceRequestWithoutEmail(await this.buildRecordAccessRequest());
  }
}
