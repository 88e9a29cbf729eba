export { fetchIsAccountHolder, MISSING_HOLDER_FLAG_MESSAGE } from '@/core/session/accountHolder';
