/** What other modules use of the plan requests: their entries on the finance and plan pages. */
export {
  HOLDER_ONLY_MESSAGE,
  openIncomeReportWithLoading,
  retryFinanceAccessLoad,
  retryPaymentSlipCheck,
  startContractCopyRequest,
  startExpiryDateChangeRequest,
  type FinanceEntryStore,
} from './services/planRequestEntries';
