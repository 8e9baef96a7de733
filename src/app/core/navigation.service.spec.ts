/*
 * Tests NavigationService mostly against hand-made stacks: plain objects that answer the few
 * ion-nav calls the service makes and record the rest as mocks. The groups cover a page that
 * refuses to be left, the loading of likely next pages, the return to a screen already on the
 * stack, and the caret left over after a page change. Pages come from the real registry, so the
 * names used here must be registered.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavigationService } from './navigation.service';
import { loadPage } from './page-registry';
import { findPageEntry } from './registry/all-pages';
import { guardLeaving } from './page-hooks';

describe('NavigationService asks the page on top before it leaves', () => {
  let navigation: NavigationService;

  /** A stack whose top page says whether it may be left. */
  function stack(mayLeave: boolean) {
    const element = document.createElement('div');
    // Ties the leave hook to this element; the service finds it again through the element that
    // getActive reports.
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

  // Each row gives the operation's name, a call that runs it and the stack method that must or
  // must not be reached.
  it.each([
    ['push', (nav: IonNav) => navigation.push(nav, 'LoadingPage'), 'push'],
    ['pop', (nav: IonNav) => navigation.pop(nav), 'pop'],
    ['setRoot', (nav: IonNav) => navigation.setRoot(nav, 'LoadingPage'), 'setRoot'],
    [
      'setAppRoot',
      (nav: IonNav) => {
        // setAppRoot takes no stack argument and throws while no root stack is registered.
        navigation.registerRootNav(nav);
        return navigation.setAppRoot('LoadingPage');
      },
      'setRoot',
    ],
  ] as const)(
    '%s refuses while the page refuses, and goes on once it agrees',
    async (_op, run, method) => {
      const refusing = stack(false);
      // A refusal is a normal outcome: the promise resolves to false and does not reject.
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
    // Spying on the registry entry shows when the next page's code is asked for, without loading
    // it.
    const onward = vi.spyOn(findPageEntry(next)!, 'load');
    onward.mockResolvedValue(class {});
    let shown = false;
    const nav = {
      // No page is on top, so there is nobody to ask and the move goes ahead.
      getActive: async () => undefined,
      [method]: vi.fn(async () => {
        // Holds the page change open for 20 ms, so that loading the next page too early would be
        // caught by the check that follows.
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(onward).not.toHaveBeenCalled();
        shown = true;
      }),
    };
    await navigation[method](nav as unknown as IonNav, page);
    expect(shown).toBe(true);
    // The service does not wait for this load before it resolves, so the test polls for it.
    await vi.waitFor(() => expect(onward).toHaveBeenCalledTimes(1));
    // The registry entry is shared between tests, so its real load function is put back.
    onward.mockRestore();
  });
});

describe('NavigationService.pushReturn leaves no copy of the screen it returns to', () => {
  let navigation: NavigationService;

  interface View {
    component: unknown;
    params?: Record<string, unknown>;
    element?: Element;
  }

  /** A stack of registered pages, bottom first, as [name, params]. */
  async function stackOf(...pages: [string, Record<string, unknown>?][]) {
    const views: View[] = [];
    // Loaded through the registry, so the service can map each component back to its page name.
    for (const [name, params] of pages) views.push({ component: await loadPage(name), params });
    const nav = {
      getActive: async () => views.at(-1),
      // For the bottom view the index becomes -1, which gives undefined: no page beneath.
      getPrevious: async (view: View) => views[views.indexOf(view) - 1],
      getByIndex: async (index: number) => views[index],
      push: vi.fn(async (component: unknown, params?: Record<string, unknown>) => {
        // The array really grows, because pushReturn looks the old views up again by index after
        // its push.
        views.push({ component, params });
        return true;
      }),
      removeIndex: vi.fn(async (start: number, count: number) => {
        views.splice(start, count);
        return true;
      }),
    };
    // One object under two types: nav is what the service accepts, fake gives access to the mocks.
    return { nav: nav as unknown as IonNav, views, fake: nav };
  }

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    navigation = TestBed.inject(NavigationService);
  });

  // Shared by most of the pushes below. The pages already stacked lack some of these values, which
  // must not stop a match, since only a page's screen keys are compared.
  const back = { id: 7, openpdf: false, lp: 0 };
  type Params = Record<string, unknown>;
  /** The case, the stack before, the page pushed and its parameters, the stack after. */
  type Case = [string, [string, Params?][], [string, Params], string[]];

  // In the first case the push makes Home, NextMeeting, Topic, NextMeeting. The old copy is at
  // index 1 with the former top right above it at 2, so removing two views from index 1 leaves
  // Home and the fresh NextMeeting. In the stacked cases the page beneath is no match, so nothing
  // is removed.
  it.each<Case>([
    [
      'the coming agenda under its subject: replaced by the fresh one',
      [['HomePage'], ['NextMeetingPage'], ['TopicPage', { id: 7, meetingId: 46 }]],
      ['NextMeetingPage', { meetingId: 46, ...back }],
      ['HomePage', 'NextMeetingPage'],
    ],
    [
      'the same earlier meeting, its id once a number and once a text',
      [['HomePage'], ['PreviousMeetingPage', { meetingId: 45 }], ['PreviousTopicPage']],
      ['PreviousMeetingPage', { meetingId: '45', ...back }],
      ['HomePage', 'PreviousMeetingPage'],
    ],
    [
      'the viewer road back to the agenda under a notes page',
      [['HomePage'], ['NextMeetingPage', { openpdf: true, id: 3, lp: 2 }], ['NotesPage']],
      ['NextMeetingPage', { meetingId: 46, id: 7, openpdf: true, lp: 4 }],
      ['HomePage', 'NextMeetingPage'],
    ],
    [
      'another earlier meeting: stacked',
      [['HomePage'], ['PreviousMeetingPage', { meetingId: 44 }], ['PreviousTopicPage']],
      ['PreviousMeetingPage', { meetingId: 45, ...back }],
      ['HomePage', 'PreviousMeetingPage', 'PreviousTopicPage', 'PreviousMeetingPage'],
    ],
    [
      'a different page under the subject: stacked',
      [['HomePage'], ['FavoriteTopicPage'], ['TopicPage', { id: 7 }]],
      ['NextMeetingPage', { meetingId: 46, ...back }],
      ['HomePage', 'FavoriteTopicPage', 'TopicPage', 'NextMeetingPage'],
    ],
    [
      'the agenda deeper than directly under the top: stacked',
      [['HomePage'], ['NextMeetingPage'], ['TopicPage'], ['NotesPage']],
      ['NextMeetingPage', { meetingId: 46, ...back }],
      ['HomePage', 'NextMeetingPage', 'TopicPage', 'NotesPage', 'NextMeetingPage'],
    ],
    [
      'a page that names no screen keys (a subject page): stacked',
      [['HomePage'], ['TopicPage', { id: 7, meetingId: 46 }], ['NotesPage']],
      ['TopicPage', { meetingId: 46, id: 7, openpdf: true, lp: 4 }],
      ['HomePage', 'TopicPage', 'NotesPage', 'TopicPage'],
    ],
  ])('%s', async (_case, pages, [name, params], after) => {
    const { nav, views, fake } = await stackOf(...pages);
    // The result is true whether the old copy was removed or the page was simply stacked; it only
    // tells that the push took place.
    await expect(navigation.pushReturn(nav, name, params)).resolves.toBe(true);
    // The fresh page always comes with the parameters it was given.
    expect(fake.push).toHaveBeenCalledExactlyOnceWith(await loadPage(name), params);
    // Compared by identity, which proves that the view left on top is the new one and not the old
    // copy.
    expect(views.at(-1)!.params).toBe(params);
    expect(await navigation.stackNames(nav)).toEqual(after);
  });

  it('changes nothing while the page on top refuses to leave', async () => {
    const { nav, views, fake } = await stackOf(['HomePage'], ['NextMeetingPage'], ['TopicPage']);
    const element = document.createElement('div');
    guardLeaving({ ionViewCanLeave: () => false }, new ElementRef(element));
    // Index 2 is the top page. A matching agenda lies right beneath it, so only the refusal keeps
    // the stack unchanged.
    views[2].element = element;
    await expect(navigation.pushReturn(nav, 'NextMeetingPage', back)).resolves.toBe(false);
    expect(fake.push).not.toHaveBeenCalled();
    // The old copy may go only after a successful push; removing it earlier would lose pages on a
    // refusal.
    expect(fake.removeIndex).not.toHaveBeenCalled();
  });
});

describe('NavigationService after a page change', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    // Creating the service is enough: its constructor adds the document listener that this group
    // exercises.
    TestBed.inject(NavigationService);
  });
  afterEach(() => document.body.replaceChildren());

  // The last value is the number of selection ranges expected afterwards: 0 when the caret is
  // dropped, 1 when a typing field has the focus and it stays.
  it.each([
    ['a button', '<button>x</button>', 0],
    ['a text field', '<input value="abc" />', 1],
    ['a text area', '<textarea>abc</textarea>', 1],
  ])('with the focus on %s, keeps the caret: %i range(s)', (_case, markup, ranges) => {
    document.body.innerHTML = `<p>نص</p>${markup}<ion-nav></ion-nav>`;
    const range = document.createRange();
    range.selectNodeContents(document.querySelector('p')!);
    // The selection lies in the paragraph, outside the focused element, like a caret left behind
    // by another page.
    document.getSelection()!.addRange(range);
    document.body.querySelector<HTMLElement>('button, input, textarea')!.focus();
    // A CustomEvent does not bubble by default, so the document hears it only through a capturing
    // listener.
    document.querySelector('ion-nav')!.dispatchEvent(new CustomEvent('ionNavDidChange'));
    expect(document.getSelection()!.rangeCount).toBe(ranges);
  });
});
