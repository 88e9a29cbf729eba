/** The refund and automatic-debit pages, loaded together: a flow walks several of them. */
import { registerRequiredDocumentsContent } from '@/shared/flow/steps';
import { refundDocumentsContent } from '@/shared/flow/steps/requiredDocumentsContents';
export { AutomaticDebitPresentationPage } from './pages/AutomaticDebitPresentationPage';
export { DebitBankFormPage } from './pages/DebitBankFormPage';
export { NecessaryDocumentsPage } from './pages/NecessaryDocumentsPage';
export { OperatorNoticePage } from './pages/OperatorNoticePage';
export { RefundBankFormPage } from './pages/RefundBankFormPage';
export { RefundDetailStepPage } from './pages/RefundDetailStepPage';
export { RefundHolderPage } from './pages/RefundHolderPage';
export { RefundOptionStepPage } from './pages/RefundOptionStepPage';
export { RefundSummaryPage } from './pages/RefundSummaryPage';
export { RefundUploadFilePage } from './pages/RefundUploadFilePage';
export { SavedAccountsPage } from './pages/SavedAccountsPage';
export { SavedDebitAccountPage } from './pages/SavedDebitAccountPage';
export { SpecialtyStepPage } from './pages/SpecialtyStepPage';
export { TotalExpensesPage } from './pages/TotalExpensesPage';

// "Ver documentos" of a refund: the documents of the category chosen earlier in the flow.
registerRequiredDocumentsContent(['REQUEST_REFUND'], refundDocumentsContent);
