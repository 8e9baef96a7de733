import { Injectable } from '@angular/core';

/**
 * Every share road writes the one cache file "share.pdf" and then opens the share sheet, so
 * they take turns: a second share starts only when the first one's sheet has closed. A share
 * with none before it starts at once.
 */
@Injectable({ providedIn: 'root' })
export class ShareQueue {
  private pending = 0;
  private last: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const start = () => task().finally(() => this.pending--);
    const next = this.pending === 0 ? start() : this.last.then(start, start);
    this.pending++;
    this.last = next.catch(() => undefined);
    return next;
  }
}
