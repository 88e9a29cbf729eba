import axios, { AxiosError, getAdapter, type InternalAxiosRequestConfig } from 'axios';
import { refuseWhenOffline } from '@/core/api/apiClient';
import { testPlatform } from '@/test/testPlatform';

/** A request as the sweep tells it: its method and its path, without the query. */
export interface RequestKey {
  method: string;
  path: string;
}

const keyOfConfig = (config: InternalAxiosRequestConfig): RequestKey => ({
  method: (config.method ?? 'get').toUpperCase(),
  path: new URL(axios.getUri(config)).pathname,
});

/**
 * Makes the device lose its connection for the requests `refuses` picks (each counted in its turn,
 * as the client hands them over): the platform's network check then reads "none" and the app's
 * client refuses the call before sending it, as it does on a phone without a network. A request
 * of a bare client, which asks no such check, fails as the network itself would fail it.
 * Answers the function that gives the connection back for good.
 */
export function loseConnectionFor(refuses: (request: RequestKey) => boolean): () => void {
  const original = axios.defaults.adapter;
  const send = getAdapter(original);
  axios.defaults.adapter = async (config) => {
    if (!refuses(keyOfConfig(config))) return send(config);
    if (config.appRequestState === undefined) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    const knobs = testPlatform().knobs;
    const connection = knobs.connection;
    knobs.connection = 'none';
    try {
      await refuseWhenOffline(config);
    } finally {
      knobs.connection = connection;
    }
    throw new Error(`the client sent ${config.url ?? ''} with the device offline`);
  };
  return () => {
    axios.defaults.adapter = original;
  };
}
