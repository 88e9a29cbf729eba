/**
 * The JSON data files shipped under "assets/data/". The bundler only ships files it can see
 * required, so every data file gets one row here, keyed by its path from the project root:
 *
 *   'assets/data/genders.json': require('./genders.json'),
 */
export const dataAssets: Readonly<Record<string, unknown>> = {};
