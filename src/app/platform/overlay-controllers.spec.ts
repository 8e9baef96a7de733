/*
 * Checks where the lazy controllers get the real one from: an injector they create when nothing
 * provides it, or the provided instance when a test supplies one. The first test also opens and
 * closes a real modal, to show that the dialog inside injects the same controller that opened it.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonic } from './ionic/provide-ionic';
import { LazyModalController, LazyPopoverController } from './overlay-controllers';

/** A dialog that, as the app's dialogs do, closes itself through the modal controller. */
@Component({ template: `<p>dialog</p>` })
class Dialog {
  /**
   * Static, so the test can reach what the dialog injected without holding its instance.
   */
  static controller?: ModalController;
  constructor() {
    Dialog.controller = inject(ModalController);
  }
}

describe('the overlay controllers that load on first use', () => {
  it('provide the modal controller the app does not, once, and the dialogs they open find it', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    const lazy = TestBed.inject(LazyModalController);
    const controller = await lazy.controller();
    expect(controller).toBeInstanceOf(ModalController);
    expect(await lazy.controller()).toBe(controller);
    expect(await TestBed.inject(LazyPopoverController).controller()).toBeInstanceOf(
      PopoverController,
    );

    const modal = await lazy.create({ component: Dialog });
    await modal.present();
    expect(modal.querySelector('p')?.textContent).toBe('dialog');
    expect(Dialog.controller).toBe(controller);
    // Asked for before dismissing, since the promise settles on the dismiss event and would miss
    // one already fired.
    const closed = modal.onDidDismiss();
    await Dialog.controller?.dismiss('done', 'confirm');
    expect((await closed).data).toBe('done');
  });

  it('use the controller a test provides', async () => {
    const provided = { create: vi.fn(), getTop: vi.fn(), dismiss: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonic({}), { provide: ModalController, useValue: provided }],
    });
    // The injector lookup finds this value first, so no separate injector is created for the
    // controller.
    expect(await TestBed.inject(LazyModalController).controller()).toBe(provided);
  });
});
