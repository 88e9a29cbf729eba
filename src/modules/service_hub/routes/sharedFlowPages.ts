/**
 * The pages of the shared request flows (entry, review and send), loaded together on demand:
 * a flow walks all three.
 */
export {
  HubRequestInitialPage,
  HubSharedSendDataPage,
  SharedRequestDetailsPage,
} from '../pages/shared/SharedFlowPages';
