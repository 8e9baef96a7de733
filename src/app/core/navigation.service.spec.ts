import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService } from './navigation.service';
import { findPageEntry } from './registry/all-pages';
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

describe('NavigationService and the pages a member goes on to', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
  });

  it.each([
    ['push', 'ArchivePage', 'PreviousMeetingPage'],
    ['setRoot', 'FavoriteTopicPage', 'PreviousTopicPage'],
  ] as const)('once %s has shown %s, the code of %s loads', async (method, page, next) => {
    const navigation = TestBed.inject(NavigationService);
    const onward = vi.spyOn(findPageEntry(next)!, 'load');
    onward.mockResolvedValue(class {});
    let shown = false;
    const nav = {
      getActive: async () => undefined,
      [method]: vi.fn(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(onward).not.toHaveBeenCalled();
        shown = true;
      }),
    };
    await navigation[method](nav as unknown as IonNav, page);
    expect(shown).toBe(true);
    await vi.waitFor(() => expect(onward).toHaveBeenCalledTimes(1));
    onward.mockRestore();
  });
});
