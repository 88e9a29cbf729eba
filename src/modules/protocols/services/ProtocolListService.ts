import { isNotSentProtocol, type ProtocolListItem } from '../models/protocolListItem';
import { ProtocolsRepository, type ProtocolListQuery } from '../repositories/ProtocolsRepository';
import { RequestSequence } from './RequestSequence';

/** The protocols list split as the page shows it: unsent requests first, the others after. */
export interface ProtocolListSplit {
  /** Requests whose hand-over failed ("erro no envio" in any letter case), in answer order. */
  notSent: ProtocolListItem[];
  /** Every other protocol, in answer order. */
  sent: ProtocolListItem[];
}

export function splitProtocolsBySending(items: readonly ProtocolListItem[]): ProtocolListSplit {
  const split: ProtocolListSplit = { notSent: [], sent: [] };
  for (const item of items) (isNotSentProtocol(item) ? split.notSent : split.sent).push(item);
  return split;
}

/** A list load that a later one overtook: its answer or failure must not be shown. */
export const STALE_PROTOCOL_LIST = 'stale' as const;

/**
 * Loads the protocols list when the filters change. The filter chips stay usable while a load
 * runs, so loads overlap; only the load started last answers, every other one is stale.
 */
export class ProtocolListService {
  constructor(
    private readonly repository: ProtocolsRepository = new ProtocolsRepository(),
    private readonly sequence: RequestSequence = new RequestSequence(),
  ) {}

  /**
   * The split list of the query, or `STALE_PROTOCOL_LIST` when another load started meanwhile.
   * A failure of the latest load is raised (an app error); a failure of a stale one is dropped.
   */
  async fetchLatest(
    query: ProtocolListQuery,
  ): Promise<ProtocolListSplit | typeof STALE_PROTOCOL_LIST> {
    const ticket = this.sequence.begin();
    try {
      const items = await this.repository.fetchProtocols(query);
      return this.sequence.isLatest(ticket) ? splitProtocolsBySending(items) : STALE_PROTOCOL_LIST;
    } catch (error) {
      if (!this.sequence.isLatest(ticket)) return STALE_PROTOCOL_LIST;
      throw error;
    }
  }

  /** Drops the answers of the loads running now (the page closed, or loads again from scratch). */
  cancelRunning(): void {
    this.sequence.invalidate();
  }
}
