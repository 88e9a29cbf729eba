import { inSession } from '@/core/api/sessionBound';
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

  /** `session`: the session of the save the upload serves; the present one when not given. */
  async uploadVaccineReceipt(
    path: string,
    name?: string | null,
    session?: number,
  ): Promise<string> {
    const repository =
      session === undefined ? this.repository : inSession(this.repository, session);
    const link = await recordCall(() => repository.upload(path, name), mapped);
    if (link === null) throw new MissingReceiptLinkError();
    return link;
  }
}
