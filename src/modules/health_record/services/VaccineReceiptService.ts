import { VaccineReceiptRepository } from '../repositories/VaccineReceiptRepository';
import { recordCall } from './recordCall';
import { UnexpectedServiceError } from '@/core/errors/appErrors';
import { recordCallMapping as mapped } from './healthErrors';

/** An upload answered without the picture's address: the record cannot point at it. */
export class MissingReceiptLinkError extends UnexpectedServiceError {
  constructor() {
    super('', 'MISSING_RECEIPT_LINK');
  }
}

export class VaccineReceiptService {
  constructor(private readonly repository = new VaccineReceiptRepository()) {}

  async uploadVaccineReceipt(path: string, name?: string | null): Promise<string> {
    const link = await recordCall(() => this.repository.upload(path, name), mapped);
    if (link === null) throw new MissingReceiptLinkError();
    return link;
  }
}
