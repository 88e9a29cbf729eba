import { createApiClient } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { UnexpectedServiceError, UNEXPECTED_ERROR_MESSAGE } from '@/core/errors/appErrors';
import { isJsonMap, type JsonMap } from '@/core/models/jsonFields';

/**
 * Every plan contract of a customer: GET base + "/finances/plans/all" with "user-code" and
 * "cpf" as query values. The base is the service address, which ends with "/": the server takes
 * the path with the double slash, as the receipt upload of the health record does. An answer
 * without a body gives nothing.
 */
export async function getFinancePlansAll(
  base: string,
  userCode: string,
  cpf: string,
): Promise<JsonMap[] | undefined> {
  return callAndRead(
    'getFinancePlansAll',
    async () =>
      (await createApiClient({ authenticated: true })).get(`${base}/finances/plans/all`, {
        params: { 'user-code': userCode, cpf },
      }),
    (data) => {
      if (data === undefined || data === null || data === '') return undefined;
      if (!Array.isArray(data) || !data.every(isJsonMap)) {
        throw new UnexpectedServiceError(UNEXPECTED_ERROR_MESSAGE);
      }
      return data;
    },
  );
}
