import type { RouteArgumentMap } from '@/core/navigation/RouteArguments';
import { readPendingAttendanceRecord } from '@/modules/service_hub/models/pendingAttendance';
import { SANDBOX_ATTENDANCES } from '@sandbox/protocolsHandlers';
import { SANDBOX_CPFS } from '@sandbox/state';
import { bookInSandbox, schedulingSandboxState } from '@sandbox/schedulingHandlers';
import { sandbox } from '@/test/mswServer';
import { testPlatform } from '@/test/testPlatform';

/** The member holds the appointment the sweep opens the cancellation with ("sched-1"). */
function holdSweptAppointment(): void {
  const id = bookInSandbox(sandbox.state, {
    cpf: SANDBOX_CPFS.demoMember,
    resourceId: 101,
    date: new Date(Date.now() + 7 * 86_400_000),
  });
  const held = schedulingSandboxState(sandbox.state).appointments.find((a) => a.id === id);
  if (held === undefined) throw new Error('the sandbox kept no appointment');
  held.id = 'sched-1';
  held.apiKey = 'sandbox-key';
}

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
  /** Why the member is not told of the send's failure (a log of what she did), if she is not. */
  untold?: string;
  /** What the sandbox holds for the send to go through, beyond what the page opens with. */
  prepare?: () => void;
}[] = [
  {
    route: 'terms_of_use_record_page',
    control: 'record_notice.open',
    reason: 'opens the portal, then logs the access to the record',
    untold: 'the access log goes after the portal opened; its failure is the log’s alone',
  },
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
  {
    route: 'delete_vaccine_user_page',
    control: 'confirm_destructive.confirm',
    reason: 'deletes the record',
  },
  {
    route: 'delete_medication_page',
    control: 'confirm_destructive.confirm',
    reason: 'deletes the record',
  },
  {
    route: 'delete_allergy_user_page',
    control: 'confirm_destructive.confirm',
    reason: 'deletes the record',
    neverSends: 'the allergy the sweep opens the page with is none the sandbox keeps',
  },
  {
    route: 'already_share_my_medical_record_page',
    control: 'current_share.stop',
    reason: 'ends the doctor’s access to the record',
    neverSends: 'the share the sweep opens the page with is none the sandbox keeps',
  },
  { route: 'profile_health_page', control: 'profile_health.save', reason: 'saves the profile' },
  ...['health_terms.accept', 'health_terms.refuse'].map((control) => ({
    route: 'terms_of_use_my_health_page',
    control,
    reason: 'sends the answer to the health terms',
  })),
  ...[
    { route: 'results_page', control: 'provider_card.0.favorite' },
    { route: 'detail_provider_medical_guide_page', control: 'provider_details.favorite' },
  ].map((tap) => ({ ...tap, reason: 'adds a favourite' })),
  ...['faq_rating.yes', 'faq_rating.no'].map((control) => ({
    route: 'faq_content_page',
    control,
    reason: 'sends the rating of the answer',
  })),
  {
    route: 'scheduling_cancellation_confirmation',
    control: 'cancellation.confirm',
    reason: 'cancels the appointment',
    prepare: holdSweptAppointment,
  },
  {
    route: 'enter_totem_user_password_page',
    control: 'totem_credentials.continue.button',
    reason: 'signs the kiosk in',
    neverSends: 'with its fields as the page opens, the sandbox refuses the kiosk’s credentials',
  },
];

/** Reads asked with a post (a list and its filters in the body), which send nothing. */
export const postedReads: readonly { read: string; reason: string }[] = [
  { read: 'POST /sacs/protocols', reason: 'the protocols list is asked with its filters' },
  {
    read: 'POST /scheduling/v2/local-time-attendance',
    reason: 'the places’ opening times are asked for the paths read before',
  },
];

/** Whether a request, as "METHOD /path", sends (posts, puts or deletes) rather than reads. */
export const isSend = (read: string): boolean =>
  !read.startsWith('GET ') && !postedReads.some((posted) => posted.read === read);

/**
 * What the device holds before the discovery opens a page bare, where the page's taps ask the
 * device for something else first, and why.
 */
export const bareOpeningDevice: readonly { route: string; prepare: () => void; reason: string }[] =
  [
    {
      route: 'search_detailed_page',
      prepare: () => {
        testPlatform().knobs.locationServiceOn = true;
      },
      reason:
        'with the location off, the search asks for it in a dialog of its own before its reads',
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
