const placeholderProfessional = (n: number) => ({
  professionalCode: '',
  personCode: '',
  name: `Profissional credenciado ${n}`,
  cpfCnpj: '',
  professionalCouncil: '',
  professionalCouncilNumber: '',
  professionalCouncilStateNumber: '',
  councilAcronym: '',
  councilState: '',
  professionalGroup: '',
  specialty: '',
  cbos: '',
});

/**
 * The in-app value of "doctors_accredited": neutral placeholders that keep the list readable
 * until the cooperative's own list is fetched; also the list shown when a fetched value is unusable.
 */
export const DOCTORS_ACCREDITED_DEFAULT = JSON.stringify({
  professionals: [1, 2, 3, 4].map(placeholderProfessional),
});
