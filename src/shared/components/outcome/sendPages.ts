/** The three send outcome pages, loaded together on demand by their route rows. */
export { SendErrorPage } from './SendErrorPage';
export { SendSuccessPage } from './SendSuccessPage';
export { SendWarningPage } from './SendWarningPage';
