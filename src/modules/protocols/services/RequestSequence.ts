/**
 * Orders overlapping loads of one list: each load takes a ticket when it starts, and only the
 * ticket of the load started last may show its answer (or its failure).
 */
export class RequestSequence {
  private latest = 0;

  /** A ticket for a load that starts now; every earlier ticket stops being the latest. */
  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Makes every running load stale, as when its page goes away or its filters are reset. */
  invalidate(): void {
    this.latest += 1;
  }
}
