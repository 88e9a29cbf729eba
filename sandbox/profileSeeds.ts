/**
 * The seeded family of the card and profile pages (demo data only). It imports nothing, so the
 * sandbox state can seed it without a loop between the files.
 */

/** The seeded family: a holder with a minor and an adult dependant. */
export const PROFILE_SANDBOX_CPFS = {
  holder: '318.624.975-91',
  minor: '642.819.357-46',
  adult: '975.310.864-84',
} as const;

export const PROFILE_SANDBOX_CARDS = {
  holder: '0064100060100001',
  minor: '0064100060100019',
  adult: '0064100060100027',
} as const;

/** Zip codes the address change finds; any other answers "CEP não encontrado.". */
const DAY_MS = 24 * 60 * 60 * 1000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Jan 5, 2024 03:04:05 PM", the accounts server's registration stamp. */
export function registrationStamp(date: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  const hours = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return (
    `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()} ` +
    `${pad(hours)}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    (date.getHours() < 12 ? 'AM' : 'PM')
  );
}

const HOME = {
  zipCode: '89010-000',
  publicPlace: 'Rua XV de Novembro',
  number: '350',
  complement: 'Apto 12',
  neighborhood: 'Centro',
  city: 'Blumenau',
  state: 'SC',
};

/**
 * The holder of the card and profile pages. The registration stamp is 200 days old, so the
 * member's contact data count as stale at sign-in. The adult dependant shares the card with
 * the holder; the minor's sharing is off.
 */
export function profileSandboxMember(password: string | undefined) {
  const holderName = 'Helena Martins Prado';
  const dependant = (
    cpf: string,
    name: string,
    wallet: string,
    dateOfBirth: string,
    gender: string,
    hasSharedCard: boolean,
  ) => ({
    cpf,
    name,
    gender,
    wallet,
    isAccountHolder: false,
    dateOfBirth,
    address: HOME,
    socialName: null,
    status: 'ATIVO',
    holderCpf: PROFILE_SANDBOX_CPFS.holder,
    hasAccessHolder: true,
    hasSharedCard,
    accommodation: 'ENFERMARIA',
  });
  return {
    id: '100601',
    cpf: PROFILE_SANDBOX_CPFS.holder,
    name: holderName,
    socialName: '',
    email: 'helena.prado@example.com',
    phone: '(47) 3322-1100',
    cellPhone: '(47) 99911-2233',
    gender: 'F',
    dateOfBirth: '03/02/1980',
    isAccountHolder: true,
    flags: ['ALREADY_USER'],
    password,
    securityAuthentication: false,
    updatedRegistration: true,
    lastUpdatedRegistration: registrationStamp(new Date(Date.now() - 200 * DAY_MS)),
    address: HOME,
    cards: [{ number: PROFILE_SANDBOX_CARDS.holder, active: true }],
    contracts: [
      {
        contractType: 'FAMILIAR',
        card: PROFILE_SANDBOX_CARDS.holder,
        companyName: 'ZVR Cooperativa de Saúde',
        state: 'ATIVO',
        isAccountHolder: true,
        isPaymentSlip: true,
        isSelfManagement: false,
        isTransfer: false,
      },
    ],
    roster: {
      accountHolders: [
        {
          cpf: PROFILE_SANDBOX_CPFS.holder,
          name: holderName,
          gender: 'F',
          wallet: PROFILE_SANDBOX_CARDS.holder,
          isAccountHolder: true,
          dateOfBirth: '03/02/1980',
          address: HOME,
          accountHolder: {
            code: '100601',
            name: holderName,
            cpf: PROFILE_SANDBOX_CPFS.holder,
            wallet: PROFILE_SANDBOX_CARDS.holder,
          },
          socialName: null,
          status: 'ATIVO',
          accommodation: 'ENFERMARIA',
        },
      ],
      beneficiaries: [
        dependant(
          PROFILE_SANDBOX_CPFS.minor,
          'Davi Martins Prado',
          PROFILE_SANDBOX_CARDS.minor,
          '21/09/2016',
          'M',
          false,
        ),
        dependant(
          PROFILE_SANDBOX_CPFS.adult,
          'Rafael Martins Prado',
          PROFILE_SANDBOX_CARDS.adult,
          '14/05/1978',
          'M',
          true,
        ),
      ],
    },
  };
}
