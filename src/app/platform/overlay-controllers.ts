import {
  EnvironmentInjector,
  Injectable,
  Injector,
  Type,
  createEnvironmentInjector,
  inject,
} from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

interface OverlayController {
  create(options: never): Promise<unknown>;
  getTop(): Promise<HTMLElement | undefined>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
}

/**
 * An Ionic overlay controller whose code (and its overlay element) loads on first use, so the
 * services that start with the app do not put every overlay into the first download. It resolves
 * the real controller through the injector, so a test that provides one is still heard.
 */
abstract class LazyController<C extends OverlayController> {
  private readonly injector = inject(Injector);
  private loaded: Promise<C> | null = null;

  protected abstract load(): Promise<Type<C>>;

  controller(): Promise<C> {
    this.loaded ??= this.load().then(
      (type) => this.injector.get(type, null) ?? providedOnce(type, this.injector),
    );
    return this.loaded;
  }

  async create(options: Parameters<C['create']>[0]): Promise<Awaited<ReturnType<C['create']>>> {
    const controller = await this.controller();
    return (await controller.create(options as never)) as Awaited<ReturnType<C['create']>>;
  }

  async getTop(): Promise<Awaited<ReturnType<C['getTop']>>> {
    return (await (await this.controller()).getTop()) as Awaited<ReturnType<C['getTop']>>;
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.controller()).dismiss(data, role, id);
  }
}

/**
 * Ionic's modal and popover controllers are provided by the app rather than at the root; provided
 * here when first loaded, in an injector of their own under the root. The pages they open get
 * that injector, so their `inject(ModalController)` finds the same controller.
 */
function providedOnce<C>(type: Type<C>, injector: Injector): C {
  return createEnvironmentInjector([type], injector.get(EnvironmentInjector)).get(type);
}

@Injectable({ providedIn: 'root' })
export class LazyAlertController extends LazyController<AlertController> {
  protected load() {
    return import('@ionic/angular/alert-controller').then((m) => m.AlertController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyToastController extends LazyController<ToastController> {
  protected load() {
    return import('@ionic/angular/toast-controller').then((m) => m.ToastController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyLoadingController extends LazyController<LoadingController> {
  protected load() {
    return import('@ionic/angular/loading-controller').then((m) => m.LoadingController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyModalController extends LazyController<ModalController> {
  protected load() {
    return import('@ionic/angular/modal-controller').then((m) => m.ModalController);
  }
}

@Injectable({ providedIn: 'root' })
export class LazyPopoverController extends LazyController<PopoverController> {
  protected load() {
    return import('@ionic/angular/popover-controller').then((m) => m.PopoverController);
  }
}

/** Loads every overlay's code once the first screen is shown, so a later alert need not wait for it. */
export function warmOverlayControllers(injector: Injector): void {
  for (const type of [
    LazyAlertController,
    LazyToastController,
    LazyLoadingController,
    LazyModalController,
    LazyPopoverController,
  ]) {
    void injector.get<LazyController<OverlayController>>(type).controller();
  }
}
