export {
  FinancePlansRepository,
  holderCardsFirst,
} from '@/shared/flow/plans/FinancePlansRepository';
