/**
 * Metro picks `composition.native.ts` on phones and `composition.web.ts` in the browser; both put
 * their pieces together through `assembleComposition`. The type checker reads this file, which
 * names the native set.
 */
export type { AppComposition } from './assembleComposition';
export { createAppComposition } from './composition.native';
