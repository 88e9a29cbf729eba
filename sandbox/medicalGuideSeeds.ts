/**
 * The provider guide's seeded fixture: 10,000 providers made by a fixed pseudo-random walk, so
 * every run (sandbox, Jest, benchmark) sees the same guide. 2,000 of them are in "SC", the
 * state the journeys search. Demo data only: names, CRMs and phones are made up.
 */
const FIRST = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Elisa',
  'Fábio',
  'Gabriela',
  'Heitor',
  'Íris',
  'João',
  'Karen',
  'Lucas',
  'Marina',
  'Nelson',
  'Olívia',
  'Paulo',
  'Rita',
  'Sérgio',
  'Tânia',
  'Vítor',
];
/**
 * Used for surnames, for the middle word of institution names and for streets. Changing the number
 * of entries changes which name a given random draw lands on, and so the whole guide's names.
 */
const LAST = [
  'Almeida',
  'Barbosa',
  'Cardoso',
  'Duarte',
  'Esteves',
  'Ferreira',
  'Gomes',
  'Hoffmann',
  'Lima',
  'Moreira',
  'Nunes',
  'Oliveira',
  'Pereira',
  'Ramos',
  'Souza',
  'Teixeira',
];
const PLACES = ['Clínica', 'Hospital', 'Laboratório', 'Centro Médico', 'Policlínica'];
/**
 * Providers carry these exact strings. The detailed search compares them as written, so a caller
 * should send back a name from this list unchanged.
 */
export const GUIDE_SPECIALITIES = [
  'Cardiologia',
  'Clínica Médica',
  'Dermatologia',
  'Ginecologia E Obstetrícia',
  'Neurologia',
  'Oftalmologia',
  'Ortopedia E Traumatologia',
  'Pediatria',
  'Psiquiatria',
  'Urologia',
  'Análises Clínicas',
  'Radiologia E Diag. Por Imagem',
];
/**
 * The order matters twice. The establishments route numbers the entries from 1, and guideProviders
 * skips the first one when it picks a type for an institution.
 */
export const GUIDE_ESTABLISHMENTS = ['Médico', 'Clínica', 'Hospital', 'Laboratório'];
export const GUIDE_QUALIFICATIONS = [
  'Título de Especialista',
  'Residência',
  'Mestrado',
  'Doutorado/Pós-Doutorado',
  'Qualidade Monitorada',
];

/**
 * Providers hold a reference to one of these objects, not a copy, so changing a city changes it
 * for all its providers.
 */
export interface GuideCity {
  idCidade: string;
  name: string;
  state: string;
  /**
   * The centre around which the city's providers are scattered.
   */
  latitude: number;
  longitude: number;
  neighborhoods: string[];
}

/**
 * At least one city must be in "SC" and one outside it. Otherwise a pick from the empty group
 * gives undefined, and building the first such provider throws.
 */
export const GUIDE_CITIES: GuideCity[] = [
  {
    idCidade: '4205407',
    name: 'Florianópolis',
    state: 'SC',
    latitude: -27.5954,
    longitude: -48.548,
    neighborhoods: ['Centro', 'Trindade', 'Estreito', 'Ingleses'],
  },
  {
    idCidade: '4209102',
    name: 'Joinville',
    state: 'SC',
    latitude: -26.3045,
    longitude: -48.8487,
    neighborhoods: ['Centro', 'América', 'Glória'],
  },
  {
    idCidade: '4202404',
    name: 'Blumenau',
    state: 'SC',
    latitude: -26.9194,
    longitude: -49.0661,
    neighborhoods: ['Centro', 'Velha', 'Garcia'],
  },
  {
    idCidade: '4106902',
    name: 'Curitiba',
    state: 'PR',
    latitude: -25.4284,
    longitude: -49.2733,
    neighborhoods: ['Centro', 'Batel', 'Água Verde'],
  },
  {
    idCidade: '4314902',
    name: 'Porto Alegre',
    state: 'RS',
    latitude: -30.0346,
    longitude: -51.2177,
    neighborhoods: ['Centro Histórico', 'Moinhos de Vento'],
  },
  {
    idCidade: '3550308',
    name: 'São Paulo',
    state: 'SP',
    latitude: -23.5505,
    longitude: -46.6333,
    neighborhoods: ['Sé', 'Pinheiros', 'Moema', 'Tatuapé'],
  },
  {
    idCidade: '3304557',
    name: 'Rio de Janeiro',
    state: 'RJ',
    latitude: -22.9068,
    longitude: -43.1729,
    neighborhoods: ['Centro', 'Botafogo', 'Tijuca'],
  },
  {
    idCidade: '3106200',
    name: 'Belo Horizonte',
    state: 'MG',
    latitude: -19.9167,
    longitude: -43.9345,
    neighborhoods: ['Centro', 'Savassi'],
  },
];
/**
 * The cities route rejects states missing from this list, so a new city's state has to be added
 * here too.
 */
export const GUIDE_STATES = ['SC', 'PR', 'RS', 'SP', 'RJ', 'MG'];
/**
 * Codes run from 100000 to 109999. The two special codes must stay in that range to belong to real
 * entries.
 */
export const GUIDE_PROVIDER_COUNT = 10_000;
/**
 * The first 2,000 indexes, codes 100000 to 101999, get an "SC" city. Both special codes fall among
 * them.
 */
export const GUIDE_SC_COUNT = 2_000;
/** A provider whose favourite the service refuses to add or remove. */
export const REFUSED_FAVOURITE_CODE = 100_013;
/** A provider whose detail answers 500. */
export const FAILING_DETAIL_CODE = 100_500;

/** A small linear congruential generator: the same seed gives the same guide. */
function seeded(seed: number): () => number {
  // The shift by zero keeps the state an unsigned 32-bit integer.
  let state = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding. Starting from 0, the first state is 1013904223 and the first value about 0.236.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    // Dividing by 2 to the 32nd gives 0 up to but not including 1, so pick cannot index past the
    // end of a list.
    return state / 0x1_0000_0000;
  };
}

export interface GuideProvider {
  providerCode: number;
  providerName: string;
  /**
   * 1 for a doctor, 2 for an institution.
   */
  providerType: number;
  CRM: string;
  /**
   * One or two names, the first being the primary one. Both are drawn independently, so they can
   * be equal.
   */
  specialities: string[];
  establishment: string;
  qualification: string;
  state: string;
  city: GuideCity;
  neighborhood: string;
  street: string;
  number: string;
  latitude: number;
  longitude: number;
  phone: string;
  whatsapp: string;
  flags: Record<string, boolean>;
  /**
   * Set only for institutions, and repeated in flags.hasEmergency.
   */
  urgency: boolean;
  networkChange: boolean;
  codeOriginBrenza: number;
}

/**
 * Shared by all callers and all sandbox states. Treat the array and its providers as read-only:
 * sort a copy, as listAnswer does.
 */
let cached: GuideProvider[] | null = null;

/**
 * Builds the guide on the first call and returns the same array afterwards. Each provider takes
 * its values from one random sequence, so adding, removing or moving a draw changes everything
 * generated after it.
 */
export function guideProviders(): GuideProvider[] {
  if (cached) return cached;
  const random = seeded(20240613);
  // A draw of 0.5 over the 16 surnames gives index 8, "Lima". The list must not be empty.
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const scCities = GUIDE_CITIES.filter((city) => city.state === 'SC');
  const otherCities = GUIDE_CITIES.filter((city) => city.state !== 'SC');
  const list: GuideProvider[] = [];
  for (let index = 0; index < GUIDE_PROVIDER_COUNT; index += 1) {
    const doctor = random() < 0.7;
    const city = index < GUIDE_SC_COUNT ? pick(scCities) : pick(otherCities);
    const name = doctor
      ? `${pick(FIRST)} ${pick(LAST)} ${pick(LAST)}`
      : `${pick(PLACES)} ${pick(LAST)} ${pick(['Saúde', 'Vida', 'Bem-Estar', 'Care'])}`;
    const specialities = [pick(GUIDE_SPECIALITIES)];
    if (random() < 0.3) specialities.push(pick(GUIDE_SPECIALITIES));
    // For a doctor the && stops before random() is called, so doctors and institutions use up
    // different numbers of draws.
    const urgency = !doctor && random() < 0.3;
    // The fields are evaluated from top to bottom and many of them draw, so even reordering them
    // gives a different guide. Coordinates move up to 0.1 degree from the city's centre, and phone
    // numbers are padded with zeros: a draw giving 1230 becomes "(48) 30001230".
    list.push({
      providerCode: 100_000 + index,
      providerName: name.toUpperCase(),
      providerType: doctor ? 1 : 2,
      CRM: doctor ? `CRM-${city.state} ${Math.floor(1000 + random() * 90000)}` : '',
      specialities,
      establishment: doctor ? 'Médico' : pick(GUIDE_ESTABLISHMENTS.slice(1)),
      qualification: pick(GUIDE_QUALIFICATIONS),
      state: city.state,
      city,
      neighborhood: pick(city.neighborhoods),
      street: `Rua ${pick(LAST)}`,
      number: String(Math.floor(1 + random() * 2000)),
      latitude: city.latitude + (random() - 0.5) * 0.2,
      longitude: city.longitude + (random() - 0.5) * 0.2,
      phone: `(48) 3${String(Math.floor(random() * 1e7)).padStart(7, '0')}`,
      whatsapp:
        random() < 0.4 ? `(48) 9${String(Math.floor(random() * 1e8)).padStart(8, '0')}` : '',
      flags: {
        hasEmergency: urgency,
        isSpecialist: doctor && random() < 0.5,
        hasMasterDegree: doctor && random() < 0.2,
        hasBrenzaResource: !doctor && random() < 0.2,
      },
      urgency,
      networkChange: random() < 0.05,
      codeOriginBrenza: random() < 0.1 ? 25 : 10,
    });
  }
  cached = list;
  return list;
}

const EARTH_RADIUS_METRES = 6378137;
/**
 * Great-circle distance by the haversine formula, with degrees in and kilometres out. One degree
 * of latitude gives about 111.32, and two equal points give 0.
 */
export function distanceKm(aLat: number, aLon: number, bLat: number, bLon: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLon = rad(bLon - aLon);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLon / 2) ** 2;
  return (2 * EARTH_RADIUS_METRES * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h))) / 1000;
}

/** A provider as the list answers give it, with its distance from the asked position. */
export function providerListItem(
  provider: GuideProvider,
  position: { latitude: number; longitude: number } | null,
  favoriteId: string,
): Record<string, unknown> {
  // Rounded to two decimals: 3.14159 becomes 314 and then 3.14. Without a position the distance is
  // 0, so a 0 does not prove that the provider is near.
  const distance =
    position === null
      ? 0
      : Math.round(
          distanceKm(position.latitude, position.longitude, provider.latitude, provider.longitude) *
            100,
        ) / 100;
  // The distance is given both in the address and at the top level, and the two must stay equal. A
  // provider with one speciality has null as its secondary one.
  return {
    id: provider.providerCode,
    providerCode: provider.providerCode,
    codeOriginBrenza: provider.codeOriginBrenza,
    providerName: provider.providerName,
    address: [
      {
        id: 1,
        distance,
        state: provider.state,
        stateAbbreviation: provider.state,
        city: provider.city.name,
        neighborhood: provider.neighborhood,
        street: `${provider.street}, ${provider.number}`,
        number: provider.number,
        cep: '88000-000',
        mainPhone: provider.phone,
        secondaryPhone: '',
        whatsappPhone: provider.whatsapp,
        latitude: provider.latitude,
        longitude: provider.longitude,
      },
    ],
    providerType: provider.providerType,
    services: [],
    nameProviderType: provider.establishment,
    primarySpecialization: provider.specialities[0],
    secondarySpecializationRecord: provider.specialities[1] ?? null,
    CRM: provider.CRM,
    status: true,
    flags: provider.flags,
    distance,
    favoriteId,
  };
}
