/** The finance pages, loaded together on demand: the menu leads to all of them. */
export { FinanceMenuPage } from './pages/FinanceMenuPage';
export { BillsHistoryPage } from './pages/BillsHistoryPage';
export { BillDetailsPage } from './pages/BillDetailsPage';
export { BillMailPage } from './pages/BillMailPage';
export { ExpenseExtractPage } from './pages/ExpenseExtractPage';
export { IncomeTaxReportPage } from './pages/IncomeTaxReportPage';
export { IncomeTaxEmailPage } from './pages/IncomeTaxEmailPage';
export { AutoDebitBillPage } from './pages/AutoDebitBillPage';
