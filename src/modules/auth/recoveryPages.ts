/** The account-recovery and password pages, loaded together on demand by their route rows. */
export { BirthDateRecoveryPage } from './pages/BirthDateRecoveryPage';
export { CardNumberRecoveryPage } from './pages/CardNumberRecoveryPage';
export { ChangeAuthenticatedPasswordPage } from './pages/ChangeAuthenticatedPasswordPage';
export { ChangePasswordPage } from './pages/ChangePasswordPage';
export { CodeRequestPage } from './pages/CodeRequestPage';
export { NewCellphonePage } from './pages/NewCellphonePage';
export { NewEmailPage } from './pages/NewEmailPage';
export { NewPasswordPage } from './pages/NewPasswordPage';
export { VerificationCodePage } from './pages/VerificationCodePage';
