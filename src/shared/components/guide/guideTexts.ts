/** "3.5 km de você"; the empty text at distance 0 or none. */
export function distanceText(distance: number | null | undefined): string {
  if (distance === null || distance === undefined || distance === 0) return '';
  return `${distance} km de você`;
}

/** The first character in capitals, the rest as given. */
export function capitalizeFirstLetter(text: string): string {
  if (text.length === 0) return text;
  const [first = ''] = Array.from(text);
  return first.toUpperCase() + text.slice(first.length);
}

/** "Centro, Taquaremba - AB | 12345-678" (a missing part counts as empty). */
export function localityLine(address: {
  neighborhood?: string | null;
  city?: string | null;
  stateAbbreviation?: string | null;
  cep?: string | null;
}): string {
  let line = '';
  if (address.neighborhood) line += capitalizeFirstLetter(address.neighborhood);
  if (address.city) line += `, ${capitalizeFirstLetter(address.city)}`;
  if (address.stateAbbreviation) line += ` - ${address.stateAbbreviation.toUpperCase()}`;
  if (address.cep) line += ` | ${address.cep}`;
  return line;
}

/** "não informado" stays as it is; an ISO date reads "dd/MM/yyyy"; anything else as given. */
export function formatDateUnlessUninformed(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  if (text.toLowerCase() === 'não informado') return text;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : text;
}

/** The badge icons of the provider flags, keyed by flag. */
export const PROVIDER_BADGE_TABLE: Record<string, { icon: string; color: string }> = {
  hasEmergency: { icon: 'assets/icons/hospital-box-outline.svg', color: '#F44336' },
  hasExcludeSubstitution: { icon: 'assets/icons/account-switch.svg', color: '#6F6F6F' },
  hasBrenzaResource: { icon: 'assets/icons/Grupo 2495.svg', color: '#019D5F' },
  hasAccreditationProgram: { icon: 'assets/icons/alpha-a-box.svg', color: '#000000' },
  hasEntityCertification: { icon: 'assets/icons/alpha-g-box.svg', color: '#000000' },
  hasAdverseEventCommunication: { icon: 'assets/icons/alpha-n-box.svg', color: '#000000' },
  hasMedicalResidency: { icon: 'assets/icons/alpha-r-box.svg', color: '#000000' },
  isSpecialist: { icon: 'assets/icons/alpha-e-box.svg', color: '#000000' },
  hasQualityMonitored: { icon: 'assets/icons/alpha-q-box.svg', color: '#000000' },
  hasISOCertification: { icon: 'assets/icons/alpha-i-box.svg', color: '#000000' },
  hasPhDPostdoctoral: { icon: 'assets/icons/alpha-p-box.svg', color: '#000000' },
  hasMasterDegree: { icon: 'assets/icons/alpha-m-box.svg', color: '#000000' },
  hasPostGraduation: { icon: 'assets/icons/alpha-d-box.svg', color: '#000000' },
  hasException: { icon: 'assets/icons/alpha-d-box.svg', color: '#000000' },
  providerNotAcceptPlan: { icon: 'assets/icons/alpha-d-box.svg', color: '#000000' },
};

/** The true flags with a badge, in the map's order (a flag without a row is left out). */
export function badgeKeysOf(flags: Record<string, unknown> | null | undefined): string[] {
  if (!flags) return [];
  return Object.keys(flags).filter((key) => flags[key] === true && key in PROVIDER_BADGE_TABLE);
}
