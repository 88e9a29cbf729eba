/**
 * The provider guide part of the sandbox: fast and detailed search, suggestions, specialities,
 * filter lists, provider details and the member's favourites, over the seeded 10,000 providers.
 * Query checks: a fast-search filter "erro404" answers a plain 404 and "erro500" a 500; a page
 * past the end answers "BRENZA_CORE_NOT_FOUND"; the detail of 100500 answers 500; the
 * favourite of 100013 is refused. The therapists guide is a plain download (no token, as the
 * app fetches it): a small PDF, or with "?vazio=1" an empty 204. Demo data only.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { cpfDigits, type SandboxState } from './state';
import type { HubHandlerKit } from './serviceHubHandlers';
import {
  FAILING_DETAIL_CODE,
  GUIDE_CITIES,
  GUIDE_ESTABLISHMENTS,
  GUIDE_QUALIFICATIONS,
  GUIDE_SPECIALITIES,
  GUIDE_STATES,
  REFUSED_FAVOURITE_CODE,
  guideProviders,
  providerListItem,
  type GuideProvider,
} from './medicalGuideSeeds';

/**
 * The cast only satisfies the parameter type of HttpResponse.json. Arrays and plain objects both
 * pass through here and are serialised as they are.
 */
const json = (body: unknown, status = 200): Response =>
  HttpResponse.json(body as Record<string, unknown>, { status });
/**
 * Failures with a body share this shape. The plain "erro404" answer does not use it, so a caller
 * cannot count on finding error_code in every failure.
 */
const serviceError = (status: number, errorCode: string, message: string): Response =>
  json({ error_code: errorCode, message }, status);

/**
 * One saved provider of one member. The id is what a DELETE names, while the providerCode links
 * back to the seeded guide, so the provider's data is never copied into the entry.
 */
interface Favourite {
  id: string;
  providerCode: number;
}

/**
 * What the guide remembers between requests. It is kept apart from SandboxState, and handlers
 * reach it through guideSandboxState.
 */
interface GuideSandboxState {
  /**
   * Keyed by the CPF as cpfDigits returns it. Reads and writes must both convert first, or the
   * same member would end up under two keys. A member without favourites may have no entry or an
   * empty list, and both read the same.
   */
  favourites: Map<string, Favourite[]>;
  /**
   * One counter serves all members, so a favourite id is not repeated within one sandbox state,
   * even after a removal.
   */
  nextId: number;
  /** The requests the guide received, for tests: path and query. */
  requests: Array<{ path: string; query: Record<string, string> }>;
}

/** The therapists guide's stand-in file: a one-page PDF with its text. */
export const THERAPISTS_GUIDE_PDF = [
  '%PDF-1.4',
  '1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj',
  '2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj',
  '3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 300 144] /Contents 4 0 R >> endobj',
  '4 0 obj << /Length 58 >> stream',
  'BT /F1 14 Tf 20 100 Td (Guia de Terapeutas - sandbox) Tj ET',
  'endstream endobj',
  'trailer << /Root 1 0 R >>',
  '%%EOF',
].join('\n');

/**
 * Keyed by the state object itself, so a new SandboxState starts with an empty guide, and the
 * entry can be collected together with the old state.
 */
const guideStates = new WeakMap<SandboxState, GuideSandboxState>();

/**
 * Returns the same mutable object on each call for one state, creating it on first use. Handlers
 * change its map, counter and request log in place, so tests that hold the object see later
 * requests too.
 */
export function guideSandboxState(state: SandboxState): GuideSandboxState {
  let found = guideStates.get(state);
  if (!found) {
    found = { favourites: new Map(), nextId: 1, requests: [] };
    guideStates.set(state, found);
  }
  return found;
}

/**
 * Makes search ignore case and accents. NFD splits an accented letter into its base letter and a
 * combining mark, and the replace drops the mark: "Fábio" becomes "fabio". Both sides of a
 * comparison must be folded, or accented names stop matching.
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * Reads the asked position, or null when there is none to use. The pair 0,0 counts as no position,
 * and text that is not a number becomes NaN and gives null as well. Null makes listAnswer order by
 * name and makes the distances 0.
 */
function positionOf(url: URL): { latitude: number; longitude: number } | null {
  const latitude = Number(url.searchParams.get('latitude'));
  const longitude = Number(url.searchParams.get('longitude'));
  if (!url.searchParams.has('latitude') || (latitude === 0 && longitude === 0)) return null;
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Reads the paging, with page 1 and size 10 when the parameters are absent. Pages count from 1 and
 * sizes run from 1 to 50. Fractions, text and an empty value (which converts to 0) give null,
 * which the callers turn into a 400. The key differs because the suggestions route spells it
 * "page_size".
 */
function pageOf(url: URL, key = 'pageSize'): { page: number; size: number } | null {
  const page = Number(url.searchParams.get('page') ?? '1');
  const size = Number(url.searchParams.get(key) ?? '10');
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 50) {
    return null;
  }
  return { page, size };
}

/**
 * Gives the id to show beside a provider in a list. The empty string stands both for "no CPF was
 * asked" and for "not a favourite", so a list item always carries a string.
 */
function favouriteIdOf(guide: GuideSandboxState, cpf: string | null, code: number): string {
  if (cpf === null) return '';
  return guide.favourites.get(cpf)?.find((entry) => entry.providerCode === code)?.id ?? '';
}

/**
 * Builds the guide's routes. On the guarded ones the kit hands over the request, the sandbox state
 * and the caller. The two full searches then follow one path: record the request, check the CPF's
 * owner, filter the seeded providers, and let listAnswer order, cut and shape the page. Favourites
 * written by the POST come back in those lists through favouriteIdOf.
 */
export function createMedicalGuideHandlers({ service, guarded }: HubHandlerKit): HttpHandler[] {
  const base = `${service}medical-guides`;
  // Logs the request and returns its parsed URL. Handlers call it before their own checks, so
  // requests they refuse are logged too. Routes that do not call it, such as the states and cities
  // lists, leave no trace in the log.
  const record = (state: SandboxState, request: Request) => {
    const url = new URL(request.url);
    // With a repeated parameter the log keeps the last value, whereas searchParams.get in the
    // handlers reads the first.
    guideSandboxState(state).requests.push({
      path: url.pathname,
      query: Object.fromEntries(url.searchParams.entries()),
    });
    return url;
  };
  /** A CPF is read only with its owner's token. */
  const callerCpf = (caller: { kind: string; member?: { cpf: string } }, url: URL) => {
    const cpf = url.searchParams.get('cpf');
    // No CPF is a valid request: the list is answered without favourite ids.
    if (cpf === null) return { cpf: null as string | null };
    // A caller without a bearer token is refused as soon as it sends a CPF, and this test comes
    // first because only a bearer caller is expected to have a member to compare with.
    if (caller.kind !== 'bearer' || cpfDigits(cpf) !== cpfDigits(caller.member!.cpf)) {
      return { error: serviceError(403, 'ACCESS_DENIED', 'CPF de outra pessoa.') };
    }
    return { cpf: cpfDigits(cpf) };
  };
  // Turns the filtered providers into one page of list items. Ordering happens before the cut, so
  // pages follow on from each other, and only the providers on the page are mapped.
  const listAnswer = (
    state: SandboxState,
    found: GuideProvider[],
    url: URL,
    cpf: string | null,
  ): Response => {
    const paging = pageOf(url);
    if (paging === null) return serviceError(400, 'INVALID_REQUEST', 'Paginação inválida.');
    const position = positionOf(url);
    const start = (paging.page - 1) * paging.size;
    // With 25 matches and size 10, page 3 starts at 20 and gives the last five, while page 4
    // starts at 30 and answers 404. Page 1 is exempt, so an empty result would give an empty list
    // here.
    if (start >= found.length && paging.page > 1) {
      return serviceError(404, 'BRENZA_CORE_NOT_FOUND', 'Nenhum prestador encontrado.');
    }
    // Without a position the service answers by name.
    let ordered = [...found].sort((a, b) => a.providerName.localeCompare(b.providerName, 'pt-BR'));
    // A position replaces the name order with nearest first. The comparison uses plain degrees
    // because only the order matters at this point; the kilometres shown in each item are worked
    // out by providerListItem.
    if (position !== null) {
      ordered = [...found].sort(
        (a, b) =>
          Math.hypot(a.latitude - position.latitude, a.longitude - position.longitude) -
          Math.hypot(b.latitude - position.latitude, b.longitude - position.longitude),
      );
    }
    const guide = guideSandboxState(state);
    return json(
      ordered
        .slice(start, start + paging.size)
        .map((provider) =>
          providerListItem(provider, position, favouriteIdOf(guide, cpf, provider.providerCode)),
        ),
    );
  };

  return [
    http.get(`${base}/therapists-guide.pdf`, ({ request }) => {
      // This route is not wrapped in guarded, so it has no sandbox state at hand and its downloads
      // do not appear in the request log.
      if (new URL(request.url).searchParams.get('vazio') === '1') {
        return new HttpResponse(null, { status: 204 });
      }
      return new HttpResponse(THERAPISTS_GUIDE_PDF, {
        status: 200,
        headers: { 'Content-Type': 'application/pdf' },
      });
    }),
    http.get(
      `${base}/v2/fast-search`,
      guarded('clientOrMember', ({ request, state, caller }) => {
        const url = record(state, request);
        const filter = url.searchParams.get('filter') ?? '';
        // The two test filters are compared exactly as sent and come before the other checks, so
        // they work without a card, a network or a CPF.
        if (filter === 'erro404') return new HttpResponse(null, { status: 404 });
        if (filter === 'erro500') return serviceError(500, 'INTERNAL', 'Falha no guia.');
        // Only a member's token needs the card and the network; a client caller may search without
        // them. An empty value counts as missing.
        if (
          caller.kind === 'bearer' &&
          (!url.searchParams.get('card') || !url.searchParams.get('networkAttendance'))
        ) {
          return serviceError(400, 'INVALID_REQUEST', 'Cartão e rede são obrigatórios.');
        }
        const owner = callerCpf(caller, url);
        if ('error' in owner) return owner.error!;
        // A name matches on any part, but a speciality only as a whole. "cardiologia" finds the
        // cardiologists, while "cardio" could match only through a provider's name.
        const needle = fold(filter.trim());
        // Without this check a filter of blanks would match every provider, since every string
        // includes the empty one.
        if (needle === '') return serviceError(400, 'INVALID_REQUEST', 'Filtro vazio.');
        const found = guideProviders().filter(
          (provider) =>
            fold(provider.providerName).includes(needle) ||
            provider.specialities.some((name) => fold(name) === needle),
        );
        // No match at all is a 404 here, unlike the detailed search, which answers an empty list.
        if (found.length === 0) {
          return serviceError(404, 'BRENZA_CORE_NOT_FOUND', 'Nenhum prestador encontrado.');
        }
        return listAnswer(state, found, url, owner.cpf);
      }),
    ),
    http.get(
      `${base}/providers/search/`,
      guarded('clientOrMember', ({ request, state }) => {
        const url = record(state, request);
        const q = fold(url.searchParams.get('q') ?? '');
        const paging = pageOf(url, 'page_size');
        if (q === '' || paging === null)
          return serviceError(400, 'INVALID_REQUEST', 'Busca inválida.');
        // Suggestions match the start of the name and keep the seed order, with no sorting. A page
        // past the end is simply an empty slice, so the answer is [] and not a 404.
        const found = guideProviders()
          .filter((provider) => fold(provider.providerName).startsWith(q))
          .slice((paging.page - 1) * paging.size, paging.page * paging.size);
        // Providers without a CRM are sent as "0" here, while the list and detail answers send
        // their empty string.
        return json(
          found.map((provider) => ({
            name: provider.providerName,
            providerCode: provider.providerCode,
            type: provider.establishment,
            typeCode: String(provider.providerType),
            crm: provider.CRM === '' ? '0' : provider.CRM,
            specialities: provider.specialities,
          })),
        );
      }),
    ),
    http.get(
      `${base}/specialities`,
      guarded('clientOrMember', ({ request, state }) => {
        record(state, request);
        return json(GUIDE_SPECIALITIES.map((name) => ({ name })));
      }),
    ),
    http.get(
      `${base}/v2/specialities`,
      guarded('clientOrMember', () => json(GUIDE_SPECIALITIES.map((name) => ({ name })))),
    ),
    http.get(
      `${base}/v2/states`,
      guarded('clientOrMember', () => json(GUIDE_STATES)),
    ),
    http.get(
      `${base}/v2/cities`,
      guarded('clientOrMember', ({ request }) => {
        const state = new URL(request.url).searchParams.get('state') ?? '';
        // The state must be written exactly as in GUIDE_STATES. A missing one becomes the empty
        // string and gets the same 400.
        if (!GUIDE_STATES.includes(state))
          return serviceError(400, 'INVALID_STATE', 'Estado inválido.');
        return json(
          GUIDE_CITIES.filter((city) => city.state === state).map(({ idCidade, name }) => ({
            idCidade,
            name,
          })),
        );
      }),
    ),
    http.get(
      `${base}/v2/neighborhoods`,
      guarded('client', ({ request }) => {
        const id = new URL(request.url).searchParams.get('id_city') ?? '';
        // An unknown or missing city id is no error: it answers an empty list.
        const city = GUIDE_CITIES.find((entry) => entry.idCidade === id);
        return json(city?.neighborhoods ?? []);
      }),
    ),
    http.get(
      `${base}/v2/establishments`,
      guarded('clientOrMember', () =>
        json(GUIDE_ESTABLISHMENTS.map((name, index) => ({ id: String(index + 1), name }))),
      ),
    ),
    http.get(
      `${base}/v2/qualifications`,
      guarded('clientOrMember', () =>
        json(
          GUIDE_QUALIFICATIONS.map((description, index) => ({
            id: String(index + 1),
            description,
          })),
        ),
      ),
    ),
    http.get(
      `${base}/v2/detailed-search`,
      guarded('clientOrMember', ({ request, state, caller }) => {
        const url = record(state, request);
        const owner = callerCpf(caller, url);
        if ('error' in owner) return owner.error!;
        const q = (key: string) => url.searchParams.get(key);
        const stateName = q('state');
        // The state is the one filter the search insists on. The others are skipped when absent or
        // empty, and must otherwise equal the seeded text exactly, accents and case included. The
        // two switches count only as the text "true".
        if (!stateName) return serviceError(400, 'INVALID_REQUEST', 'Estado obrigatório.');
        const found = guideProviders().filter(
          (provider) =>
            provider.state === stateName &&
            (!q('city') || provider.city.name === q('city')) &&
            (!q('neighborhood') || provider.neighborhood === q('neighborhood')) &&
            (!q('specialty') || provider.specialities.includes(q('specialty')!)) &&
            (!q('type') || provider.establishment === q('type')) &&
            (!q('qualification') || provider.qualification === q('qualification')) &&
            (q('urgency') !== 'true' || provider.urgency) &&
            (q('networkChange') !== 'true' || provider.networkChange),
        );
        const paging = pageOf(url);
        if (paging === null) return serviceError(400, 'INVALID_REQUEST', 'Paginação inválida.');
        // Answers [] before listAnswer can turn a late page into a 404. It also covers a search
        // without matches, where page 1 starts at 0 and 0 >= 0 holds.
        if ((paging.page - 1) * paging.size >= found.length) return json([]);
        return listAnswer(state, found, url, owner.cpf);
      }),
    ),
    http.get(
      `${base}/v2/provider/detail`,
      guarded('clientOrMember', ({ request, state }) => {
        const url = record(state, request);
        const id = Number(url.searchParams.get('providerId'));
        // Checked before the lookup, because this code belongs to a seeded provider and would
        // otherwise be answered normally.
        if (id === FAILING_DETAIL_CODE) return serviceError(500, 'INTERNAL', 'Falha no detalhe.');
        // A missing providerId converts to 0, which no seeded provider has, so it ends in the 404
        // below.
        const provider = guideProviders().find((entry) => entry.providerCode === id);
        if (!provider) return serviceError(404, 'NOT_FOUND', 'Prestador não encontrado.');
        // The address uses Portuguese keys, unlike the list items. The networkChange key is
        // present only for flagged providers and for codes divisible by 7, such as 100002, and is
        // left out altogether otherwise. The twelve plans are the same for every provider,
        // alternating between individual and business contracts.
        return json({
          id: provider.providerCode,
          providerCode: provider.providerCode,
          providerName: provider.providerName,
          address: [
            {
              id: 1,
              estado: provider.state,
              sgEstado: provider.state,
              cidade: provider.city.name,
              bairro: provider.neighborhood,
              descricao: provider.street,
              num: provider.number,
              cep: '88000-000',
              fonePrincipal: provider.phone,
              latitude: provider.latitude,
              longitude: provider.longitude,
            },
          ],
          providerType: provider.providerType,
          primarySpecialization: provider.specialities[0],
          CRM: provider.CRM,
          flags: provider.flags,
          typeNetwork: 'NACIONAL',
          ...(provider.networkChange || provider.providerCode % 7 === 0
            ? {
                networkChange: [
                  {
                    tipoMudanca: 'SUBSTITUIÇÃO',
                    motivoMudanca: 'Encerramento de contrato',
                    dtEncerramentoServicos: '2025-03-31T00:00:00',
                    nmRede: 'NACIONAL',
                    nmPlano: 'Brenza Essencial',
                    nmPrestadorSubst: 'CLÍNICA VIDA',
                    dtInclusaoSubstituicao: 'não informado',
                    endereco: 'Rua Central, 100',
                  },
                ],
              }
            : {}),
          plansProvider: {
            searchedPlans: [
              {
                brenza: { codBrenza: 10, nmBrenza: 'Brenza Taquaremba', fgPdf: 0 },
                planos: Array.from({ length: 12 }, (_v, index) => ({
                  nmProduto: `Plano Brenza ${index + 1}`,
                  regAns: String(470000 + index),
                  tpContratacao: index % 2 === 0 ? 'Individual' : 'Coletivo empresarial',
                  sitAns: 'Ativo',
                  codRede: 'R1',
                })),
              },
            ],
          },
        });
      }),
    ),
    http.get(
      `${base}/favorites/provider`,
      guarded('member', ({ request, state, caller }) => {
        // The code below reads caller.member, so a caller of another kind has to leave here first.
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        const url = record(state, request);
        const cpf = url.searchParams.get('cpf') ?? '';
        if (cpfDigits(cpf) !== cpfDigits(caller.member.cpf)) {
          return serviceError(403, 'ACCESS_DENIED', 'CPF de outra pessoa.');
        }
        const guide = guideSandboxState(state);
        const providers = guideProviders();
        return json(
          (guide.favourites.get(cpfDigits(cpf)) ?? []).map((entry) => {
            // The assertion holds for entries saved by the POST, which accepts only codes found in
            // the same cached provider list.
            const provider = providers.find((p) => p.providerCode === entry.providerCode)!;
            // Favourites are listed without a position, so their distance is 0 whatever the
            // member's location.
            return providerListItem(provider, null, entry.id);
          }),
        );
      }),
    ),
    http.post(
      `${base}/favorites/provider`,
      guarded('member', async ({ request, state, caller }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        record(state, request);
        // A body that is not JSON becomes null instead of throwing. Its userCpf is then undefined,
        // so the request ends in the 403 below.
        const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
        const code = Number(body?.providerCode);
        if (
          typeof body?.userCpf !== 'string' ||
          cpfDigits(body.userCpf) !== cpfDigits(caller.member.cpf)
        ) {
          return serviceError(403, 'ACCESS_DENIED', 'CPF de outra pessoa.');
        }
        // Tested before the existence check and before anything is stored, so a refused attempt
        // uses up no id.
        if (code === REFUSED_FAVOURITE_CODE)
          return serviceError(500, 'FAVORITE_FAILED', 'Falha ao favoritar.');
        if (!guideProviders().some((provider) => provider.providerCode === code)) {
          return serviceError(400, 'INVALID_PROVIDER', 'Prestador inválido.');
        }
        const guide = guideSandboxState(state);
        const cpf = cpfDigits(body.userCpf);
        // From here to the set there is no await, so two adds running at once cannot overwrite
        // each other's entry.
        const list = guide.favourites.get(cpf) ?? [];
        const id = `fav-${guide.nextId++}`;
        // Drops an earlier entry for the same provider, so a provider appears at most once per
        // member. Adding 100001 twice leaves only fav-2 at the end of the list, and fav-1 can no
        // longer be deleted.
        guide.favourites.set(cpf, [
          ...list.filter((entry) => entry.providerCode !== code),
          { id, providerCode: code },
        ]);
        return json({ id });
      }),
    ),
    http.delete(
      `${base}/favorites/provider`,
      guarded('member', ({ request, state, caller }) => {
        if (caller.kind !== 'bearer')
          return serviceError(401, 'unauthorized', 'Bearer token required');
        const url = record(state, request);
        const id = url.searchParams.get('id') ?? '';
        const guide = guideSandboxState(state);
        // The list comes from the token's CPF, not from a parameter, so another member's favourite
        // id is simply not found.
        const cpf = cpfDigits(caller.member.cpf);
        const list = guide.favourites.get(cpf) ?? [];
        const entry = list.find((candidate) => candidate.id === id);
        if (!entry) return serviceError(404, 'NOT_FOUND', 'Favorito não encontrado.');
        // The POST does not store this code, so the entry gets here only when it was put straight
        // into the guide's state.
        if (entry.providerCode === REFUSED_FAVOURITE_CODE) {
          return serviceError(500, 'FAVORITE_FAILED', 'Falha ao remover.');
        }
        guide.favourites.set(
          cpf,
          list.filter((candidate) => candidate.id !== id),
        );
        return new HttpResponse(null, { status: 204 });
      }),
    ),
  ];
}
