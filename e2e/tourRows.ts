/**
 * The route tour's rows (e2e/tour.spec.ts): what it leaves out on a page, and why. Every other
 * route of the table is opened and judged, and so is every sheet or dialog its controls open.
 */

/** Routes the tour cannot judge by opening them, each with the reason. */
export const notJudged: Readonly<Record<string, string>> = {
  nursery_terms_of_use_page:
    'closes itself without the authorization request its caller started (its terms name the patient of that request)',
  terms_of_use_doctor_not_coperated_page:
    'closes itself without the authorization request its caller started (its terms name the patient of that request)',
  enable_or_disable_sharing_page:
    'closes itself without the dependant its caller hands it, and no argument row gives one',
  profile_change_address_data_page:
    'checks that its customer is of the class CustomerRecord, which no JSON stands for',
};

/**
 * Layout faults the tour finds today and that are not mended yet, by route: a row whose page
 * no longer shows its fault fails the tour, so that it goes once the mend is in.
 */
export const knownFaults: Readonly<Record<string, string>> = {};

/**
 * Controls the tour never presses, by their name: a press that ends the member's session or
 * erases what she keeps would leave the pages after it judged for a visitor, or for nothing.
 */
export const UNPRESSED = /^(sair|sair do app|excluir|apagar|remover|desativar)\b/i;
