// The history pages are the hub's call: its send asks them too, after a lost answer.
export {
  HISTORY_PAGE_SIZE,
  RequestHistoryRepository,
  type RequestHistoryFilters,
} from '@/modules/service_hub';
