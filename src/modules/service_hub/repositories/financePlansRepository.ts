export {
  FinancePlansRepository,
  holderCardsFirst,
} from '@/shared/flow/finance/financePlansRepository';
