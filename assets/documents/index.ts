/**
 * The documents (PDF forms, guides, legal terms) shipped with the app that links and pages open.
 * The bundler only ships files it can see required, so every document gets one row here, keyed
 * by its path from the project root:
 *
 *   'assets/documents/declaracao-de-saude.pdf': require('./declaracao-de-saude.pdf'),
 */
export const documentAssets: Readonly<Record<string, number>> = {
  'assets/legal_files/telemedicine_privacy.pdf': require('../legal_files/telemedicine_privacy.pdf'),
  // The health record's privacy policy, shown before and after its terms are accepted.
  'assets/flow_files/health_profile/politica_privacidade.pdf': require('../flow_files/health_profile/politica_privacidade.pdf'),
};
