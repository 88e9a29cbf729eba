/**
 * Controls whose tap asks the server before the page it opens, that are no entry reading first:
 * each sends (or deletes) what the member asked for, and its own tests judge its failure.
 */
export const tapsReadingOnPurpose: readonly { route: string; control: string; reason: string }[] = [
  {
    route: 'my_protocols_page',
    control: 'my_protocols.card.5101.resend',
    reason: 'sends a kept request again',
  },
  {
    route: 'fallback_details_page',
    control: 'fallback_details.send.button',
    reason: 'sends a kept request again',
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
