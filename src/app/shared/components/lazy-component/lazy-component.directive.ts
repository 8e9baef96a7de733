import {
  ComponentRef,
  DestroyRef,
  Directive,
  ErrorHandler,
  TemplateRef,
  Type,
  ViewContainerRef,
  effect,
  inject,
  input,
  reflectComponentType,
  signal,
  untracked,
} from '@angular/core';

/** Imports a standalone component's code. */
export type ComponentLoader = () => Promise<Type<unknown>>;
/** What the drawn component's outputs are handed to, by output name. */
export type LazyOutputs = Record<string, (value: unknown) => void>;

interface Subscribable {
  subscribe(handler: (value: unknown) => void): unknown;
}

/**
 * Draws a component whose code is imported on demand, in place of the template it stands on,
 * which shows until the code has come. The import starts once `appLazy` is given; the drawn
 * component's inputs follow `appLazyInputs`, and its outputs go to `appLazyOutputs`. For
 * controls a screen's first view can do without, so that view does not wait for their code.
 * (Angular's own deferred blocks would put their runtime into the first download of the whole
 * app.)
 */
@Directive({ selector: 'ng-template[appLazy]' })
export class LazyComponentDirective {
  private readonly slot = inject(ViewContainerRef);
  private readonly errorHandler = inject(ErrorHandler);

  readonly appLazy = input<ComponentLoader | undefined>();
  readonly appLazyInputs = input<Record<string, unknown>>({});
  readonly appLazyOutputs = input<LazyOutputs>({});
  private readonly drawn = signal<ComponentRef<unknown> | undefined>(undefined);
  private asked = false;
  private destroyed = false;
  private markDrawn!: () => void;
  private readonly drawnOnce = new Promise<void>((resolve) => (this.markDrawn = resolve));

  constructor() {
    this.slot.createEmbeddedView(inject(TemplateRef));
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    effect(() => {
      const load = this.appLazy();
      if (load && !this.asked) untracked(() => void this.draw(load));
    });
    effect(() => {
      const component = this.drawn();
      const inputs = this.appLazyInputs();
      if (!component) return;
      for (const [name, value] of Object.entries(inputs)) component.setInput(name, value);
    });
  }

  /** A failed import is reported and leaves the placeholder; a later `appLazy` tries again. */
  private async draw(load: ComponentLoader): Promise<void> {
    this.asked = true;
    let component: Type<unknown>;
    try {
      component = await load();
    } catch (failure) {
      this.asked = false;
      this.errorHandler.handleError(failure);
      return;
    }
    if (this.destroyed) return;
    this.slot.clear();
    const drawn = this.slot.createComponent(component);
    const fields = drawn.instance as Record<string, Subscribable | undefined>;
    // By the names templates bind (a model's `textChange` is its `text`). Each emission goes to
    // the handler given at that moment; the outputs end with the component.
    for (const { propName, templateName } of reflectComponentType(component)?.outputs ?? []) {
      if (!(templateName in untracked(this.appLazyOutputs))) continue;
      fields[propName]?.subscribe((value) => untracked(this.appLazyOutputs)[templateName]?.(value));
    }
    this.drawn.set(drawn);
    this.markDrawn();
  }

  /** Resolves once the component stands in the slot (never, if its code does not come). */
  whenDrawn(): Promise<void> {
    return this.drawnOnce;
  }
}
