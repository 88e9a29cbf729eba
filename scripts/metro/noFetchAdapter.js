/**
 * Stands in for axios's fetch adapter in release bundles (metro.config.js): in the browser and on
 * the phones axios takes its XHR adapter first, and the app names no adapter, so the fetch one
 * (with its streams and multipart writer) was only weight. A call that asked for it would be
 * told the environment has none.
 */
export const isFetchAdapter = () => false;

export const getFetch = () => false;

export default false;
