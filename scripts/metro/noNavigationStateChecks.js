/**
 * Stands in for the navigation container's state checks in release bundles (metro.config.js):
 * the container runs them only outside production.
 */
export function checkSerializable() {
  return { serializable: true };
}

export function checkDuplicateRouteNames() {
  return [];
}
