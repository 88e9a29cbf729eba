/**
 * The shared request steps' part of the sandbox: the zip-code lookup of the address step.
 * Demo addresses only.
 */
import { HttpResponse, http, type HttpHandler } from 'msw';
import type { HubHandlerKit } from './serviceHubHandlers';

/** Zip codes the lookup knows, as the finances API answers them. */
export const SANDBOX_ZIP_CODES: Readonly<Record<string, Record<string, string>>> = {
  '01310-100': {
    zipCode: '01310-100',
    publicPlace: 'Avenida Paulista',
    complement: 'de 612 a 1510 - lado par',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    state: 'SP',
  },
  // A zip of a whole town: no street comes back.
  '89120-000': {
    zipCode: '89120-000',
    publicPlace: '',
    complement: '',
    neighborhood: '',
    city: 'Timbó',
    state: 'SC',
  },
};

export const ZIP_CODE_NOT_FOUND_MESSAGE = 'CEP não encontrado.';

const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });

export function createSharedStepsHandlers(kit: HubHandlerKit): HttpHandler[] {
  const { service } = kit;
  return [
    http.get(
      `${service}finances/address/zip-code/:zip`,
      kit.guarded('member', ({ params }) => {
        const zip = typeof params.zip === 'string' ? params.zip : '';
        const found = SANDBOX_ZIP_CODES[zip];
        if (!found) {
          return json(
            { error_code: 'ZIP_CODE_NOT_FOUND', message: ZIP_CODE_NOT_FOUND_MESSAGE },
            404,
          );
        }
        return json(found);
      }),
    ),
  ];
}
