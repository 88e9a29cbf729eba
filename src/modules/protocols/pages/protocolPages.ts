/**
 * The protocols pages, loaded together on demand by their route rows: a member walks from the
 * list to a protocol's details and its complementary document, and what they share would
 * otherwise go to the common chunk loaded with the entry.
 */
export { AddDocumentProtocolPage } from './AddDocumentProtocolPage';
export { AddDocumentSuccessPage } from './AddDocumentSuccessPage';
export { MyProtocolsPage } from './MyProtocolsPage';
export { ProtocolDetailsPage } from './ProtocolDetailsPage';
export { ProtocolSolicitationDetailsPage } from './ProtocolSolicitationDetailsPage';
