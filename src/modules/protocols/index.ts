/**
 * The member's protocols and request history: models, repositories and services the protocol,
 * history and pending-request pages build on.
 */
export { isoDateAsDayMonthYear, localDayText } from './models/isoDates';
export {
  isNotSentProtocol,
  protocolCardActions,
  protocolStatusKind,
  protocolStatusLabel,
  readProtocolList,
  readProtocolListItem,
  type ProtocolListItem,
  type ProtocolStatusKind,
} from './models/protocolListItem';
export {
  ALL_PROTOCOL_STATUS_CODES,
  DEFAULT_PROTOCOL_PERIOD,
  DEFAULT_PROTOCOL_PERIOD_DAYS,
  PROTOCOL_STATUS_CODES,
  protocolPeriodDays,
  protocolStatusCodes,
} from './models/protocolFilters';
export {
  metadataValueText,
  protocolMetadataRows,
  readProtocolDetails,
  type ProtocolDetails,
  type ProtocolFileRef,
} from './models/protocolDetails';
export { readReprocessResult, type ReprocessResult } from './models/reprocessResult';
export {
  PROTOCOL_ATTACHMENT_BASE_NAME,
  UNKNOWN_FILE_EXTENSION,
  downloadedLinkFileName,
  linkFileName,
  protocolAttachmentFileName,
  randomAlphanumeric5,
} from './models/attachmentFileNames';
export {
  ProtocolsRepository,
  type ProtocolAttachmentFile,
  type ProtocolListQuery,
} from './repositories/ProtocolsRepository';
export {
  AttendanceRecoveryRepository,
  DISCARD_FAILED_MESSAGE,
  REPROCESS_FAILED_MESSAGE,
} from './repositories/AttendanceRecoveryRepository';
export {
  HISTORY_PAGE_SIZE,
  RequestHistoryRepository,
  type RequestHistoryFilters,
} from '@/modules/service_hub';
export { RequestSequence } from './services/RequestSequence';
export {
  ProtocolListService,
  STALE_PROTOCOL_LIST,
  splitProtocolsBySending,
  type ProtocolListSplit,
} from './services/ProtocolListService';
export { ProtocolActions } from './services/ProtocolActions';
export { RequestHistoryPaging, type HistoryPageOutcome } from './services/RequestHistoryPaging';
export {
  AttachmentDownloads,
  FILE_NOT_FOUND_MESSAGE,
  decodeBase64,
} from './services/AttachmentDownloads';
