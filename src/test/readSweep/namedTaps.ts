import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { readPendingAttendanceRecord } from '@/modules/service_hub/models/pendingAttendance';
import { SANDBOX_ATTENDANCES } from '@sandbox/protocolsHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';

/**
 * Controls whose tap asks the server before the page it opens, that are no entry reading first:
 * each sends (or deletes) what the member asked for, and its own tests judge its failure.
 */
export const tapsReadingOnPurpose: readonly {
  route: string;
  control: string;
  reason: string;
  /** The page's arguments, when they differ from those the sweep opens it with. */
  arguments?: RouteArgumentMap;
  /** Why the send can't go through in the sandbox, so that its offline failure is not judged. */
  neverSends?: string;
}[] = [
  {
    route: 'my_protocols_page',
    control: 'my_protocols.card.5101.resend',
    reason: 'sends a kept request again',
  },
  {
    route: 'fallback_details_page',
    control: 'fallback_details.send.button',
    reason: 'sends a kept request again',
    // A kept request the sandbox registers again (the sweep's own answers no protocol).
    arguments: {
      attendanceFallbackResponse: readPendingAttendanceRecord({
        id: SANDBOX_ATTENDANCES.notSent,
        userDocument: SANDBOX_CPFS.demoMember,
        status: 'ERRO NO ENVIO',
        applicationType: 'APP',
        serviceType: 'PRAISE',
        properties: JSON.stringify({
          metadata: { Mensagem: 'Atendimento excelente.' },
          attachments: [],
        }),
      }),
    },
  },
  {
    route: 'pass_recovery_options',
    control: 'code_destinations.email',
    reason: 'sends the recovery code',
  },
  {
    route: 'pass_recovery_options',
    control: 'code_destinations.sms',
    reason: 'sends the recovery code',
  },
  {
    route: 'delete_disease_user_page',
    control: 'confirm_destructive.confirm',
    reason: 'deletes the record',
    neverSends: 'the record the sweep opens the page with is none the sandbox keeps',
  },
  {
    route: 'income_ir_email_page',
    control: 'income_ir_email.send',
    reason: 'sends the report by e-mail',
  },
];

/** Controls the discovery leaves untapped on the page as it opens, and why. */
export const untappedControls: readonly { route: string; control: string; reason: string }[] = [
  {
    route: 'cpf_new_dependent_page',
    control: 'dependant_cpf.continue',
    reason: 'an empty CPF is looked up as typed, at an address the sandbox does not serve',
  },
];
