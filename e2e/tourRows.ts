/**
 * The route tour's rows (e2e/tour.spec.ts): what it leaves out, and why. Every other route of the
 * table is opened and judged, with each tab of the home, and so is every tab, sheet, dialog and
 * overlay their controls open. A stop is named by its route ("<route>#2" for its second argument
 * row) or "home.tab.<n>".
 */

/** Routes the tour cannot judge by opening them, each with the reason. */
export const notJudged: Readonly<Record<string, string>> = {
  nursery_terms_of_use_page:
    'closes itself without the authorization request its caller started (its terms name the patient of that request)',
  terms_of_use_doctor_not_coperated_page:
    'closes itself without the authorization request its caller started (its terms name the patient of that request)',
};

/**
 * Stops that show a failure in place of their content when the tour opens them, and why that is
 * what a member meets there. Any other failure fails the tour; a row whose stop opens whole
 * fails it too, so that it goes.
 */
export const failsOnOpening: Readonly<Record<string, string>> = {
  unexpected_error_page: 'the unexpected-error page itself, which the flows open after a failure',
  protocol_error_page: "the request flows' failure page itself",
  tele_medicine_generic_error_page: "the teleconsultation's failure page itself",
  conectivity_not_found_page: 'the no-connection page itself',
  bills_historic_page:
    "the sandbox refuses the bills of the demo member's son's card (500): the page says those could not be read, beside hers",
};

/**
 * Layout faults the tour finds today that are mended on another branch, by stop: the faults
 * matching `fault` are excused, any other is told, and a row whose stop no longer shows its
 * fault fails the tour, so that it goes once the mend is in.
 */
export const knownFaults: Readonly<Record<string, { fault: RegExp; why: string }>> = {};

/**
 * Controls the tour never presses, by their name: a press that ends the member's session or
 * erases what she keeps (a record, a sharing, an appointment) would leave the stops after it
 * judged for a visitor, or on other data than the sandbox's.
 */
export const UNPRESSED =
  /^(sair|sair do app)\b|\b(excluir|apagar|remover|desativar|interromper)\b|^sim, cancelar\b/i;
