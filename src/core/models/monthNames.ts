/** The months as the app abbreviates them in dates ("6 jan."), January first. */
export const SHORT_MONTHS_PT = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'mai.',
  'jun.',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
] as const;
