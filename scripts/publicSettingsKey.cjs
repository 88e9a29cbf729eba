/**
 * Expo writes the `EXPO_PUBLIC_*` values into the code when it transforms a file, and Metro keeps
 * the transformed files on disk keyed on the file and the transformer, not on those values. This
 * key folds the values in, so a build with other settings never reuses code that carries the
 * previous build's addresses. Only a hash of the values goes into the key: client secrets and
 * keys are settings too.
 */
const { createHash } = require('node:crypto');

const PREFIX = 'EXPO_PUBLIC_';

/**
 * A short hash of every EXPO_PUBLIC_* name and value of the environment, in name order.
 * @param {Record<string, string | undefined>} [env]
 */
function publicSettingsKey(env = process.env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith(PREFIX) && env[name] !== undefined)
    .sort()
    .map((name) => [name, String(env[name])]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex').slice(0, 16);
}

/**
 * Metro's cache version with the settings key added.
 * @param {string | undefined} baseVersion
 * @param {Record<string, string | undefined>} [env]
 */
function cacheVersionFor(baseVersion, env = process.env) {
  return `${baseVersion ?? ''}+settings-${publicSettingsKey(env)}`;
}

module.exports = { publicSettingsKey, cacheVersionFor };
