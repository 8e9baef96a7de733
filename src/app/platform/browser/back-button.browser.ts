import { Injectable } from '@angular/core';

import { HardwareBackButton } from '../services';

interface BackHandler {
  priority: number;
  order: number;
  handler: () => void;
}

/** A browser has no back key of the phone; the simulator presses it. The highest priority wins, the latest on a tie. */
@Injectable()
export class BrowserHardwareBackButton extends HardwareBackButton {
  private handlers: BackHandler[] = [];
  private registered = 0;

  subscribe(priority: number, handler: () => void): () => void {
    const entry: BackHandler = { priority, order: this.registered++, handler };
    this.handlers.push(entry);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== entry);
    };
  }

  /** Runs the winning handler; false when none is registered. */
  press(): boolean {
    let winner: BackHandler | undefined;
    for (const h of this.handlers) {
      if (
        !winner ||
        h.priority > winner.priority ||
        (h.priority === winner.priority && h.order > winner.order)
      ) {
        winner = h;
      }
    }
    winner?.handler();
    return winner !== undefined;
  }
}
