import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService } from './navigation.service';
import { guardLeaving } from './page-hooks';

describe('NavigationService asks the page on top before it leaves', () => {
  let navigation: NavigationService;

  /** A stack whose top page says whether it may be left. */
  function stack(mayLeave: boolean) {
    const element = document.createElement('div');
    guardLeaving({ ionViewCanLeave: () => mayLeave }, new ElementRef(element));
    return {
      getActive: async () => ({ element }),
      push: vi.fn().mockResolvedValue(true),
      pop: vi.fn().mockResolvedValue(true),
      setRoot: vi.fn().mockResolvedValue(true),
    };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    navigation = TestBed.inject(NavigationService);
  });

  it.each([
    ['push', (nav: IonNav) => navigation.push(nav, 'LoadingPage'), 'push'],
    ['pop', (nav: IonNav) => navigation.pop(nav), 'pop'],
    ['setRoot', (nav: IonNav) => navigation.setRoot(nav, 'LoadingPage'), 'setRoot'],
    [
      'setAppRoot',
      (nav: IonNav) => {
        navigation.registerRootNav(nav);
        return navigation.setAppRoot('LoadingPage');
      },
      'setRoot',
    ],
  ] as const)(
    '%s refuses while the page refuses, and goes on once it agrees',
    async (_op, run, method) => {
      const refusing = stack(false);
      await expect(run(refusing as unknown as IonNav)).resolves.toBe(false);
      expect(refusing[method]).not.toHaveBeenCalled();

      const agreeing = stack(true);
      await expect(run(agreeing as unknown as IonNav)).resolves.toBe(true);
      expect(agreeing[method]).toHaveBeenCalledTimes(1);
    },
  );
});
