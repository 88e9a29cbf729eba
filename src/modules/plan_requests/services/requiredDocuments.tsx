/*
 * Ties three request types to the contents of their documents sheets, in the registry that
 * requiredDocumentsContentFor reads. Importing it registers nothing: the function has to be called
 * before a sheet looks one of these types up.
 */
import { registerRequiredDocumentsContent } from '@/shared/flow/steps';
import {
  financialResponsibleDocumentsContent,
  refundDocumentsContent,
} from '@/shared/flow/steps/requiredDocumentsContents';
import { FeaDocumentsSheet } from '../pages/fea/FeaBondDocuments';

/** The documents sheet's contents of the change of financial responsible, refunds and FEA. */
export function registerPlanRequestDocumentsContents(): void {
  registerRequiredDocumentsContent(
    ['CHANGE_FINANCIAL_RESPONSIBLE'],
    financialResponsibleDocumentsContent,
  );
  registerRequiredDocumentsContent(['REQUEST_REFUND'], refundDocumentsContent);
  registerRequiredDocumentsContent(['FEA_PRODUCT'], () => ({ build: () => <FeaDocumentsSheet /> }));
}
