import type { AxiosInstance } from 'axios';
import { createApiClient, requiredServiceBaseUrl } from '@/core/api/apiClient';
import { callAndRead } from '@/core/api/callAndRead';
import { mapApiError } from '@/core/api/apiErrors';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { debugPrint } from '@/core/logging/Logger';
import { isLoggedIn } from '@/core/session/SessionState';
import { sendAnswerAcknowledged, sendAnswerObject } from '@/core/sends/sendOutcome';
import { readMapList, requiredText } from '@/core/models/jsonFields';
import {
  readFavoriteApiItem,
  readProviderDetail,
  readProviderRecordList,
  readProviderSuggestion,
  type FavoriteEntry,
  type ProviderDetail,
  type ProviderRecord,
  type ProviderSuggestion,
  type SpecialityItem,
} from '../models/providerRecords';
import {
  readCityOptions,
  readEstablishmentOptions,
  readNamedOptions,
  readQualificationOptions,
  readTextList,
  type CityOption,
  type EstablishmentTypeOption,
  type NamedOption,
  type QualificationOption,
} from '../models/filterOptions';

/**
 * The guide's reads go with the member's token when someone is signed in and with the client
 * credentials for visitors; the CPF travels only on a token request (its owner's session).
 */
export function guideReadClient(): Promise<AxiosInstance> {
  return createApiClient({ authenticated: isLoggedIn() });
}

export const guideBase = () => `${requiredServiceBaseUrl()}medical-guides/v2`;

/** A query without the absent and empty values, in the given order. */
export function guideQuery(
  pairs: ReadonlyArray<[string, string | number | boolean | null | undefined]>,
) {
  const params = new URLSearchParams();
  for (const [key, value] of pairs) {
    if (value === null || value === undefined || value === '') continue;
    params.append(key, String(value));
  }
  return params;
}

export interface FastSearchRequest {
  filter: string;
  card: string | null;
  cpf: string;
  networkAttendance: string | null;
  latitude: number;
  longitude: number;
  page: number;
}

/** GET "/fast-search": one page of 10. Failures are raised as the HTTP client raised them. */
export async function requestFastSearch(request: FastSearchRequest): Promise<ProviderRecord[]> {
  const client = await guideReadClient();
  const query = guideQuery([
    ['filter', request.filter],
    ['card', request.card],
    // A CPF needs its owner's session.
    ['cpf', isLoggedIn() ? request.cpf : ''],
    ['networkAttendance', request.networkAttendance],
    ['latitude', request.latitude],
    ['longitude', request.longitude],
    ['page', request.page],
    ['pageSize', 10],
  ]);
  const { data } = await client.get(`${guideBase()}/fast-search?${query.toString()}`);
  return readProviderRecordList(data);
}

export interface DetailedSearchRequest {
  state?: string | null;
  city?: string | null;
  neighborhood?: string | null;
  specialty?: string | null;
  type?: string | null;
  qualification?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  urgency?: boolean | null;
  networkChange?: boolean | null;
  networkAttendance?: string | null;
  cpf: string;
  page: number;
}

export function detailedSearchQuery(request: DetailedSearchRequest): URLSearchParams {
  return guideQuery([
    ['state', request.state],
    ['city', request.city],
    ['neighborhood', request.neighborhood],
    ['specialty', request.specialty],
    ['type', request.type],
    ['qualification', request.qualification],
    ['latitude', request.latitude],
    ['longitude', request.longitude],
    ['urgency', request.urgency],
    ['networkChange', request.networkChange],
    ['networkAttendance', request.networkAttendance],
    ['cpf', isLoggedIn() ? request.cpf : ''],
    ['page', request.page],
    ['pageSize', 10],
  ]);
}

/** GET "/detailed-search": one page of 10; failures are logged and raised as the app's errors. */
export async function searchProvidersDetailed(
  request: DetailedSearchRequest,
): Promise<ProviderRecord[]> {
  const query = detailedSearchQuery(request);
  try {
    return await callAndRead(
      'searchProvidersDetailed',
      async () => (await guideReadClient()).get(`${guideBase()}/detailed-search?${query}`),
      readProviderRecordList,
    );
  } catch (error) {
    debugPrint(`searchProvidersDetailed: ${String(error)}`);
    throw error;
  }
}

/**
 * GET "medical-guides/specialities": the choices of the specialty filter and the suggestions'
 * catalogue. A failed read raises: an empty list would read as a guide without specialties.
 */
export async function fetchSpecialities(): Promise<SpecialityItem[]> {
  return callAndRead(
    'fetchSpecialities',
    async () =>
      (await guideReadClient()).get(`${requiredServiceBaseUrl()}medical-guides/specialities`),
    (data) => readNamedOptions(data).map(({ name }) => ({ name })),
  );
}

/** GET "medical-guides/providers/search/": at most 4 providers for a first letter. */
export async function fetchProviderSuggestions(
  text: string,
  networkAttendance: string | null,
): Promise<ProviderSuggestion[]> {
  const client = await guideReadClient();
  const query = guideQuery([
    ['q', text],
    ['networkAttendance', networkAttendance],
    ['page_size', 4],
    ['page', 1],
  ]);
  const { data } = await client.get(
    `${requiredServiceBaseUrl()}medical-guides/providers/search/?${query.toString()}`,
  );
  if (!Array.isArray(data)) throw new TypeError('the suggestions are not a list');
  return readMapList(data, 'ProviderSuggestion', readProviderSuggestion);
}

/** GET "/provider/detail": any failure becomes an unexpected error. */
export async function fetchProviderDetail(providerId: string): Promise<ProviderDetail> {
  try {
    const client = await guideReadClient();
    const { data } = await client.get(
      `${guideBase()}/provider/detail?providerId=${encodeURIComponent(providerId)}`,
    );
    return readProviderDetail(data);
  } catch (error) {
    const mapped = mapApiError(error);
    throw mapped instanceof UnexpectedServiceError
      ? mapped
      : new UnexpectedServiceError(mapped.message);
  }
}

// Favourites ----------------------------------------------------------------------------------

const favoritesBase = () => `${requiredServiceBaseUrl()}medical-guides/favorites/provider`;

/**
 * The member's favourites; a failed read raises, as an empty list would read "none". `session`:
 * the session of the action the read serves (none once it ended); the present one when absent.
 */
export async function fetchFavoriteProviders(
  cpf: string,
  session?: number,
): Promise<FavoriteEntry[]> {
  const client = await createApiClient({ authenticated: true, session });
  const { data } = await client.get(`${favoritesBase()}?${guideQuery([['cpf', cpf]])}`);
  if (data === null || data === undefined || data === '') return [];
  if (!Array.isArray(data)) throw new TypeError('the favourites are not a list');
  return readMapList(data, 'FavoriteEntry', readFavoriteApiItem);
}

/** A success whose body is no answer of the server (a proxy's page) leaves the outcome unknown. */
export async function postFavoriteProvider(
  record: ProviderRecord,
  cpf: string,
  session?: number,
): Promise<FavoriteEntry> {
  const first = record.address[0];
  const client = await createApiClient({ authenticated: true, session });
  const answer = await client.post(favoritesBase(), {
    userCpf: cpf,
    providerName: record.providerName,
    providerCode: record.providerCode,
    providerState: first?.state ?? null,
    providerCity: first?.city ?? null,
    providerNeighborhood: first?.neighborhood ?? null,
  });
  return {
    id: requiredText(sendAnswerObject(answer), 'id', 'FavoriteAnswer'),
    provider: record,
  };
}

export async function deleteFavoriteProvider(id: string, session?: number): Promise<void> {
  const client = await createApiClient({ authenticated: true, session });
  sendAnswerAcknowledged(await client.delete(`${favoritesBase()}?${guideQuery([['id', id]])}`));
}

// Filter options --------------------------------------------------------------------------------

async function getList<T>(
  operation: string,
  url: string,
  read: (data: unknown) => T[],
): Promise<T[]> {
  return callAndRead(operation, async () => (await guideReadClient()).get(url), read);
}

export const fetchGuideStates = (): Promise<string[]> =>
  getList('fetchGuideStates', `${guideBase()}/states`, readTextList);
export const fetchGuideCities = (state: string): Promise<CityOption[]> =>
  getList(
    'fetchGuideCities',
    `${guideBase()}/cities?state=${encodeURIComponent(state)}`,
    readCityOptions,
  );
export const fetchGuideSpecialities = (): Promise<NamedOption[]> =>
  getList('fetchGuideSpecialities', `${guideBase()}/specialities`, readNamedOptions);
export const fetchGuideQualifications = (): Promise<QualificationOption[]> =>
  getList('fetchGuideQualifications', `${guideBase()}/qualifications`, readQualificationOptions);
export const fetchGuideEstablishments = (): Promise<EstablishmentTypeOption[]> =>
  getList('fetchGuideEstablishments', `${guideBase()}/establishments`, readEstablishmentOptions);

/** Neighbourhoods need no token: the client credentials always. */
export async function fetchGuideNeighborhoods(cityId: string): Promise<NamedOption[]> {
  const client = await createApiClient();
  const { data } = await client.get(
    `${guideBase()}/neighborhoods?${new URLSearchParams({ id_city: cityId }).toString()}`,
  );
  return readTextList(data).map((name) => ({ name }));
}
