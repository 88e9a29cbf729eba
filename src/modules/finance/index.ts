/**
 * What other modules use of the finance feature: the finance menu's store, whose entries the
 * other menus run (through `FinanceEntryStore` of services/financeEntries.ts), and the company
 * contract check.
 */
export { FinanceAccessStore, openIncomeTaxForCard } from './stores/FinanceAccessStore';
export {
  isCorporateContract,
  loadSavedBankData,
  openDueDateChange,
} from './services/financeActions';
