/**
 * The pages of following one's authorizations, loaded together on demand by their route rows:
 * a member walks from the menu to the list, a request's details and its guide's items.
 */
export { AuthorizationsMenuPage } from './pages/AuthorizationsMenuPage';
export { DocAuthorizationsPage } from './pages/DocAuthorizationsPage';
export { GuideItemsPage } from './pages/GuideItemsPage';
export { GuidesInfoPage } from './pages/GuidesInfoPage';
export { MyAuthorizationDetailsPage } from './pages/MyAuthorizationDetailsPage';
export { MyAuthorizationsPage } from './pages/MyAuthorizationsPage';
