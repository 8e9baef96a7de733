/*
 * Drives LazyComponentDirective through a host whose signals stand for its loader, inputs and
 * outputs and for the presence of its place in the page. Loaders are either settled by hand, to
 * observe the time before the code arrives, or resolve at once. Failures are caught by a mocked
 * ErrorHandler, and a static counter tells whether the component was ever constructed.
 */
import { Component, ErrorHandler, Type, input, model, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComponentLoader, LazyComponentDirective, LazyOutputs } from './lazy-component.directive';

@Component({ selector: 'app-greeting', template: '<b>{{ name() }}</b>' })
class GreetingComponent {
  /**
   * Counts constructions across instances, which also reveals a component that was made but never
   * shown in the page.
   */
  static made = 0;
  readonly name = input('');
  /**
   * A model also declares an output named after it, here `moodChange`, which is the key the
   * handlers use.
   */
  readonly mood = model('');
  constructor() {
    GreetingComponent.made++;
  }
}

@Component({
  imports: [LazyComponentDirective],
  template: `
    @if (shown()) {
      <ng-template
        [appLazy]="load()"
        [appLazyInputs]="{ name: name() }"
        [appLazyOutputs]="outputs()"
      >
        <i>waiting</i>
      </ng-template>
    }
  `,
})
class HostComponent {
  /**
   * Undefined means that nothing has been asked for yet, so the placeholder stays.
   */
  readonly load = signal<ComponentLoader | undefined>(undefined);
  readonly name = signal('Huda');
  readonly shown = signal(true);
  readonly outputs = signal<LazyOutputs>({});
}

/** A loader whose import is settled by the test. */
function pendingLoad() {
  // Assigned only once the loader has been called, because the promise is created inside that
  // call; settling earlier would throw.
  let settle!: (outcome: Type<unknown> | Error) => void;
  const calls = vi.fn(
    () =>
      new Promise<Type<unknown>>((resolve, reject) => {
        settle = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
      }),
  );
  // The wrapper looks `settle` up when it is used. Returning the variable itself would hand out
  // the undefined value it holds at this point.
  return { calls, settle: (outcome: Type<unknown> | Error) => settle(outcome) };
}

describe('LazyComponentDirective', () => {
  const handleError = vi.fn();

  beforeEach(() => {
    handleError.mockClear();
    // Static fields outlive a test, so without this reset the counts of earlier cases would leak
    // into the next.
    GreetingComponent.made = 0;
    TestBed.configureTestingModule({
      providers: [{ provide: ErrorHandler, useValue: { handleError } }],
    });
  });

  async function drawHost() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    return { fixture, host: fixture.componentInstance, text };
  }

  it('shows its placeholder until asked, then until the code has come; the inputs follow', async () => {
    const { fixture, host, text } = await drawHost();
    expect(text()).toBe('waiting');
    const load = pendingLoad();
    host.load.set(load.calls);
    await fixture.whenStable();
    expect(text()).toBe('waiting');
    load.settle(GreetingComponent);
    // Polls because the drawing follows the promise's resolution, which happens after settle
    // returns.
    await vi.waitFor(() => expect(text()).toBe('Huda'));
    host.name.set('Salim');
    await fixture.whenStable();
    expect(text()).toBe('Salim');
    // Once drawn, another loader changes nothing.
    host.load.set(vi.fn());
    await fixture.whenStable();
    // The first loader ran once in total: neither the changed name nor the second loader made it
    // run again.
    expect(load.calls).toHaveBeenCalledTimes(1);
  });

  it("hands the drawn component's outputs, a model's by its change name, to the handler given at that moment", async () => {
    const { fixture, host } = await drawHost();
    const heard: string[] = [];
    host.outputs.set({ moodChange: (value) => heard.push(`first ${value}`) });
    host.load.set(async () => GreetingComponent);
    await vi.waitFor(() => expect(GreetingComponent.made).toBe(1));
    const drawn = fixture.debugElement.query(
      (el) => el.componentInstance instanceof GreetingComponent,
    ).componentInstance as GreetingComponent;
    drawn.mood.set('glad');
    // Swaps the handler after the component is drawn. The expected `second calm` holds only if the
    // handler is looked up at each emission, not bound once at creation.
    host.outputs.set({ moodChange: (value) => heard.push(`second ${value}`) });
    await fixture.whenStable();
    drawn.mood.set('calm');
    expect(heard).toEqual(['first glad', 'second calm']);
  });

  it('reports a failed import, keeps the placeholder and tries again with the next loader', async () => {
    const { fixture, host, text } = await drawHost();
    const first = pendingLoad();
    host.load.set(first.calls);
    await fixture.whenStable();
    first.settle(new Error('offline'));
    await vi.waitFor(() => expect(handleError).toHaveBeenCalledTimes(1));
    expect(text()).toBe('waiting');
    // A new function is a new signal value, which is what starts the second attempt after the
    // failure.
    host.load.set(async () => GreetingComponent);
    await vi.waitFor(() => expect(text()).toBe('Huda'));
  });

  it('makes nothing when its place is gone before the code comes', async () => {
    const { fixture, host, text } = await drawHost();
    const load = pendingLoad();
    host.load.set(load.calls);
    await fixture.whenStable();
    // Removes the template while the import is still pending, so the code arrives for a place that
    // no longer exists.
    host.shown.set(false);
    await fixture.whenStable();
    load.settle(GreetingComponent);
    // A timer fires after the pending promise callbacks have run, giving the late import its
    // chance to act before the checks.
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
    expect(text()).toBe('');
    // A component made in a place already gone would never be destroyed.
    expect(GreetingComponent.made).toBe(0);
    // Losing the place is an ordinary outcome and must not be reported as a failure.
    expect(handleError).not.toHaveBeenCalled();
  });
});
