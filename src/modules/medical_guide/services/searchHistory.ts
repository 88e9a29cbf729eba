/** The recent searches moved to the shared flows: the scheduling search reads them too. */
export * from '@/shared/flow/search/searchHistory';
