import { createLogger, logError } from '@/core/logging/Logger';
import { maskPersonalData } from '@/core/logging/personalData';
import type { CustomerRecord } from '@/core/models/CustomerRecord';
import type { JsonMap } from '@/core/models/jsonFields';
import { BoxStore, readBoxEntry } from '@/core/storage/BoxStore';
import { BANK_DATA_BOX, parseStoredDebitAccount } from '@/core/models/bankAccountData';
import type { AutomaticDebitRepository } from '@/shared/flow/automaticdebit/AutomaticDebitRepository';
import { bankNumberFromAnswer, dropLastCharacter } from './requestMetadata';
import type { SuccessData } from './sendSuccessMessages';

const logger = createLogger('AutomaticDebitRegistration');

export const BANK_DATA_ANSWER_LABEL = 'Dados bancários';

export interface AutomaticDebitRegistration {
  /** True only when the account was registered: the request's "hasIntegration". */
  registered: boolean;
  /** The success data the outcome fixes; null when nothing was sent. */
  resultData: SuccessData | null;
  isBBOrCaixaBank: boolean;
}

/**
 * Registers the member's saved account before an AUTOMATIC_DEBIT request is posted. Without a
 * saved account nothing is sent. A failed registration does not stop the request: it only
 * changes the answer time the success view shows (5 days instead of 10).
 */
export async function registerAutomaticDebitAccount(
  serviceType: string,
  metadata: JsonMap,
  customer: CustomerRecord,
  requesterWallet: string | null | undefined,
  repository: AutomaticDebitRepository,
): Promise<AutomaticDebitRegistration> {
  const bankNumber = bankNumberFromAnswer(metadata[BANK_DATA_ANSWER_LABEL]);
  const isBBOrCaixaBank = bankNumber === '001' || bankNumber === '104';
  if (serviceType !== 'AUTOMATIC_DEBIT')
    return { registered: false, resultData: null, isBBOrCaixaBank };
  const stored = await readBoxEntry(new BoxStore(BANK_DATA_BOX), customer.id ?? '');
  if (stored === null) return { registered: false, resultData: null, isBBOrCaixaBank };
  const request = parseStoredDebitAccount({ ...stored, cpf: customer.cpf ?? '' });
  request.card = dropLastCharacter(requesterWallet ?? '');
  try {
    await repository.registerDebitAccount(request);
    return {
      registered: true,
      resultData: { messageType: 'success', qtdDays: 10, optional: { isBBOrCaixaBank } },
      isBBOrCaixaBank,
    };
  } catch (error) {
    logError(logger, `---> runIntegration: ${maskPersonalData(String(error))}`);
    return {
      registered: false,
      resultData: { messageType: 'error', qtdDays: 5, optional: { isBBOrCaixaBank } },
      isBBOrCaixaBank,
    };
  }
}
