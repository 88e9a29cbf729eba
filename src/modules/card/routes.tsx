import { lazyPage } from '@/core/navigation/lazyPage';
import type { RouteEntry } from '@/core/navigation/routeEntry';
import { membersOnly } from './components/MembersOnly';

// The card pages come in one chunk (see cardPages.ts).
const pages = () => import('./cardPages');

const MyCardBeneficiariesPage = lazyPage(() => pages().then((m) => m.MyCardBeneficiariesPage));
const MyCardPage = lazyPage(() => pages().then((m) => m.MyCardPage));
const ContractCardPage = lazyPage(() => pages().then((m) => m.ContractCardPage));

declare module '@/core/navigation/routeParams' {
  interface AppRouteParams {
    my_card_page: { wallet: string };
    my_card_beneficiaries: { profile?: boolean } | undefined;
    contract_card_page: {
      minorName: string;
      holderCpf: string;
      holderName: string;
      minorCard: string;
    };
  }
}

/**
 * The card rows. The list and the card are guarded by the route table (visitors get the CPF
 * page); the contract card, reached by name, gives visitors the sign-in notice instead.
 */
export const cardRoutes: RouteEntry[] = [
  {
    name: 'my_card_page',
    built: 'atOnce',
    page: (a) => <MyCardPage wallet={a.requiredText('wallet')} />,
  },
  {
    name: 'my_card_beneficiaries',
    built: 'atOnce',
    argumentsMayBeAbsent: true,
    page: (a) => <MyCardBeneficiariesPage profile={a.flag('profile')} />,
  },
  {
    name: 'contract_card_page',
    built: 'deferred',
    page: (a) =>
      membersOnly(() => (
        <ContractCardPage
          minorName={a.requiredText('minorName')}
          holderCpf={a.requiredText('holderCpf')}
          holderName={a.requiredText('holderName')}
          minorCard={a.requiredText('minorCard')}
        />
      )),
  },
];
