import { Component, ViewChild, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonic } from './provide-ionic';

@Component({ template: `<p>{{ itemId() }}</p>` })
class Detail {
  readonly itemId = input<number>();
}

@Component({ imports: [IonNav], template: `<ion-nav></ion-nav>` })
class Stack {
  @ViewChild(IonNav, { static: true }) nav!: IonNav;
}

describe('provideIonic', () => {
  const start = () => {
    TestBed.configureTestingModule({
      providers: [provideIonic({ mode: 'md', animated: false, useSetInputAPI: true })],
    });
    const fixture = TestBed.createComponent(Stack);
    fixture.detectChanges();
    return fixture;
  };

  // Ionic's frame queue is shared by every file in the worker; the next test must still draw.
  it('a test that ends while Ionic owes a frame to a faked clock does not stall the next', async () => {
    vi.useFakeTimers();
    void start().componentInstance.nav.push(Detail, { itemId: 1 }, { animated: false });
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

  it('starts Ionic in custom-element mode and hands pushed pages their signal inputs', async () => {
    const fixture = start();
    expect(document.documentElement.classList).toContain('ion-ce');

    // Ionic's settings are global: another spec may have started it with animations on.
    await fixture.componentInstance.nav.push(Detail, { itemId: 42 }, { animated: false });
    await vi.waitFor(() =>
      expect((fixture.nativeElement as HTMLElement).querySelector('p')?.textContent).toBe('42'),
    );
  });
});
