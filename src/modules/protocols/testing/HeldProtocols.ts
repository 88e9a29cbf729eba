import type { ProtocolListItem } from '../models/protocolListItem';
import { ProtocolsRepository } from '../repositories/ProtocolsRepository';

/** A repository whose answers the test releases one by one, in any order. */
export class HeldProtocols extends ProtocolsRepository {
  readonly held: Array<{
    resolve: (items: ProtocolListItem[]) => void;
    reject: (e: Error) => void;
  }> = [];

  override fetchProtocols(): Promise<ProtocolListItem[]> {
    return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
  }
}

/** A list item of the status and attendance, blank elsewhere unless `over` says otherwise. */
export const protocolListItem = (
  status: string,
  attendanceId: number,
  over: Partial<ProtocolListItem> = {},
): ProtocolListItem => ({
  upperTagContent: '',
  middleTagContent: '',
  lowerTagContent: '',
  attendanceId,
  manifestType: 0,
  manifestTerm: '',
  categoryTerm: '',
  subCategoryTerm: '',
  status,
  solicitationDate: '01/01/2024',
  doneDate: null,
  protocolNumber: null,
  ...over,
});
