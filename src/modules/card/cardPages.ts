/** The card pages, loaded together on demand: the list leads to a card, a minor's to its contract. */
export { ContractCardPage } from './pages/ContractCardPage';
export { MyCardBeneficiariesPage } from './pages/MyCardBeneficiariesPage';
export { MyCardPage } from './pages/MyCardPage';
