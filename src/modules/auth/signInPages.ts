/**
 * The sign-in road's pages after the home (CPF, password, visitor, registration done), loaded
 * together on demand by their route rows: the first page is the home or the device lock.
 */
export { CpfEntryPage } from './pages/CpfEntryPage';
export { NonCustomerPage } from './pages/NonCustomerPage';
export { PasswordLoginPage } from './pages/PasswordLoginPage';
export { RegistrationCompletePage } from './pages/RegistrationCompletePage';
