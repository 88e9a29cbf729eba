/**
 * The request history's pages and the pending-request alert and details, loaded together on
 * demand by their route rows (historyRoutes.tsx).
 */
export { FallbackAlertPage } from './pages/FallbackAlertPage';
export { FallbackDetailsPage } from './pages/FallbackDetailsPage';
export { RequestHistoryPage } from './pages/RequestHistoryPage';
export { RequestItemDetailsPage } from './pages/RequestItemDetailsPage';
