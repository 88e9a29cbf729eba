/**
 * The pages of the shared request flows (entry, review and send), loaded together on demand:
 * a flow walks all three.
 */
export { HubRequestInitialPage } from '../pages/shared/HubRequestInitialPage';
export { HubSharedSendDataPage } from '../pages/shared/HubSharedSendDataPage';
export { SharedRequestDetailsPage } from '@/shared/flow/details/SharedRequestDetailsPage';
