/**
 * The customer-service hub's domain and data: service types, page sequences, permission codes,
 * request records, repositories and the request submission. Pages come with their own files.
 */
export { serviceTypeKeys } from './models/serviceTypes';
export { serviceTypeTitle, DEFAULT_SERVICE_TYPE_TITLE } from './models/serviceTypeTitle';
export { ombudsmanManifestationTypeFor } from './services/requestMetadata';
export {
  FLOW_NOT_FOUND_MESSAGE,
  FlowNotFoundError,
  SPLASH_ROUTE,
  hasRequestFlow,
  listedSteps,
  requestFlowForServiceType,
  routeForServiceStep,
  sequencedServiceTypes,
  serviceStepRouteResolver,
  type RequestFlow,
} from './sequences/requestFlows';
export {
  KNOWN_PERMISSION_CODES,
  PermissionCode,
  readPermissionCode,
  type PermissionContext,
  type PermissionDecision,
  type PermissionDenial,
} from './models/permissionCodes';
export {
  readHistoryGroup,
  readRequesterInfo,
  readServiceRequest,
  readServiceRequestList,
  requesterInfoToJson,
  serviceRequestToJson,
  sharedRequestToJson,
  type HistoryGroup,
  type RequesterInfo,
  type ServiceRequest,
  type SharedServiceRequest,
} from './models/serviceRequest';
export {
  formatPendingAttendanceDate,
  pendingAttendanceRecordToJson,
  readPendingAttendanceRecord,
  type PendingAttendanceRecord,
} from './models/pendingAttendance';
export {
  isBankAccountDataComplete,
  readBankAccountData,
  type BankAccountData,
} from '@/core/models/bankAccountData';
export type { CompanyNotice } from './models/companyNotice';
export {
  fetchPermissionCodeForCard,
  fetchPermissionCodeForService,
  loadCustomerPlanCards,
  nextPageIndexForFlowStep,
  openServiceAfterPlanCardCheck,
  resolvePlanRequestStartIndex,
  servicePermissionFor,
  type GateActions,
} from './services/permissionGate';
export { presentPermissionDenial } from './services/permissionDenialNotices';
export { reportGateFailure } from './services/gateFailure';
export { resolveNewRequestEntry, type NewRequestEntry } from './services/newRequestEntry';
export { findPendingAttendance } from './services/pendingAttendanceCheck';
export {
  MemoryAttachmentFiles,
  requestCacheCopyName,
  requestCacheCopyPath,
  type RequestAttachmentFiles,
} from './services/requestAttachmentFiles';
export {
  SEND_FAILED_MESSAGE,
  ServiceRequestSubmission,
  UPLOAD_FAILED_MESSAGE,
  type SubmissionOptions,
  type SubmissionOutcome,
} from './services/requestSubmission';
export { sendSuccessMessageFor, type MessageSpan } from './services/sendSuccessMessages';
export { DISCARD_FAILED_MESSAGE, SacHistoryRepository } from './repositories/SacHistoryRepository';
export {
  HISTORY_PAGE_SIZE,
  RequestHistoryRepository,
  type RequestHistoryFilters,
} from './repositories/RequestHistoryRepository';
export { FilesServerRepository } from './repositories/FilesServerRepository';
export { callAndRead, query, segment } from './repositories/repositoryCalls';
export {
  ServiceRequestHistoryCard,
  formatDayShortMonth,
} from './components/entry/ServiceRequestHistoryCard';
export { CustomersHubRepository } from './repositories/CustomersHubRepository';
export { applicationTypeText, buildMemberRequester } from './services/requestParties';
export { PendingAttendanceStore } from './stores/entry/PendingAttendanceStore';
export { LostAnswerGuard, type GuardedPost } from './services/postTraces';
export type { SendRequestAnswer } from './models/sendRequestAnswer';
