/**
 * Stands in for react-native-web's style validation in release bundles (metro.config.js). The
 * style sheet calls `validate` only outside production, but imports it (and a CSS value parser)
 * always.
 */
export function validate() {}
