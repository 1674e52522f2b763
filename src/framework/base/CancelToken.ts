/**
 * Cancels the requests that carry it. One per view model or utility; cancelling ends only
 * the requests started with this token, and every later request that carries it ends at once.
 */
export class CancelToken {
  private readonly controller = new AbortController();

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  get isCancelled(): boolean {
    return this.controller.signal.aborted;
  }

  cancel(): void {
    this.controller.abort();
  }
}
