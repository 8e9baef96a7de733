/*
 * Checks on a fake clock that delayed steps run when due and that destroying their injector
 * cancels the rest.
 */
import {
  EnvironmentInjector,
  createEnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageTimers } from './page-timers';

describe('PageTimers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs each step once after its wait, and none once the page is gone', () => {
    // `PageTimers` injects `DestroyRef`, which this child injector supplies; destroying it stands
    // for the page going away.
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const timers = runInInjectionContext(injector, () => new PageTimers());
    const ran: string[] = [];
    timers.later(() => void ran.push('soon'), 100);
    timers.later(() => void ran.push('late'), 500);
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['soon']);
    injector.destroy();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['soon']);
  });
});
