/*
 * Runs the composer with its lazily imported text area and records what it sends in one shared
 * list. Because the area arrives some time after the first drawing, tests either wait for it
 * through field() or start from a fresh composer to catch the time before it. The body class named
 * by EMPTY_TEXT_AREA is the other shared state: a send tap adds it, and typing takes it off.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { providePlatform } from '../../../platform/provide-platform';
import { EMPTY_TEXT_AREA } from '../../notes/composer-rules';
import { NoteComposerComponent } from './note-composer.component';

describe('NoteComposerComponent', () => {
  let fixture: ComponentFixture<NoteComposerComponent>;
  let composer: NoteComposerComponent;
  const sent: string[] = [];

  beforeEach(async () => {
    // The list is emptied in place, as it is a constant the subscriptions push into. The body
    // outlives a test, so its class has to be removed by hand.
    sent.length = 0;
    document.body.classList.remove(EMPTY_TEXT_AREA);
    TestBed.configureTestingModule({
      imports: [NoteComposerComponent],
      providers: [provideIonicAngular({ animated: false }), providePlatform()],
    });
    fixture = TestBed.createComponent(NoteComposerComponent);
    composer = fixture.componentInstance;
    composer.send.subscribe((text) => sent.push(text));
    await fixture.whenStable();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const sendButton = () => el().querySelector('.send');
  /** The text area, once its code has come. */
  const field = async () => {
    await vi.waitFor(() => expect(el().querySelector('ion-textarea')).not.toBeNull());
    return el().querySelector('ion-textarea') as HTMLElement & {
      value: string;
      maxlength?: number;
    };
  };

  it('what is typed in the text area is the text sent, and a text emptied by the page empties it', async () => {
    fixture.componentRef.setInput('placeholder', 'أضف ملاحظة');
    await fixture.whenStable();
    const area = await field();
    await fixture.whenStable();
    expect(area.getAttribute('aria-label')).toBe('أضف ملاحظة');
    // Set by hand so that its removal by the ionInput below can be seen.
    document.body.classList.add(EMPTY_TEXT_AREA);
    area.value = 'نص الملاحظة';
    area.dispatchEvent(new CustomEvent('ionInput'));
    expect(composer.text()).toBe('نص الملاحظة');
    expect(document.body.classList.contains(EMPTY_TEXT_AREA)).toBe(false);
    composer.sendTapped(new Event('click'));
    expect(sent).toEqual(['نص الملاحظة']);
    await fixture.whenStable();
    composer.text.set('');
    await fixture.whenStable();
    // ngModel writes to its control in a later microtask, so the emptied value is polled for.
    await vi.waitFor(() => expect(area.value).toBe(''));
  });

  it('a send marks the field as emptied; an empty field or a running post sends nothing', async () => {
    // Nothing is typed yet: the class is added before the text is looked at, so it appears
    // although the send stops there.
    composer.sendTapped(new Event('click'));
    expect(document.body.classList.contains(EMPTY_TEXT_AREA)).toBe(true);
    composer.text.set('a\nb');
    composer.sendTapped(new Event('click'));
    fixture.componentRef.setInput('sending', true);
    await fixture.whenStable();
    // The text has not changed since the last send, so it is `sending` alone that holds this tap
    // back.
    composer.sendTapped(new Event('click'));
    expect(sent).toEqual(['a\nb']);
    expect(sendButton()).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('img.loading')).not.toBeNull();
  });

  it('a focus asked for before the text area has come lands in it once it is drawn', async () => {
    const early = TestBed.createComponent(NoteComposerComponent);
    const host = early.nativeElement as HTMLElement;
    expect(host.querySelector('ion-textarea')).toBeNull();
    // The call itself asks for the code, waits for the slot and the next render, and then focuses,
    // so nothing has to be polled after it.
    await early.componentInstance.focus();
    expect(host.querySelector('textarea')).not.toBeNull();
    expect(document.activeElement).toBe(host.querySelector('textarea'));
  });

  it('a keyboard user who reaches the field before its code has come types in the text area', async () => {
    const early = TestBed.createComponent(NoteComposerComponent);
    early.componentRef.setInput('placeholder', 'أضف ملاحظة');
    early.detectChanges();
    const host = early.nativeElement as HTMLElement;
    const stand = host.querySelector<HTMLElement>('.waiting')!;
    expect([stand.tabIndex, stand.getAttribute('role'), stand.getAttribute('aria-label')]).toEqual([
      0,
      'textbox',
      'أضف ملاحظة',
    ]);
    stand.focus();
    await vi.waitFor(() => expect(document.activeElement).toBe(host.querySelector('textarea')));
  });

  it('a field of blanks sends nothing', () => {
    // Four characters long, yet refused: blanks count as nothing to send.
    composer.text.set(' \n\t ');
    composer.sendTapped(new Event('click'));
    expect(sent).toEqual([]);
  });

  it('holds typed text to 4000 characters and counts them as the end nears', async () => {
    const area = await field();
    await vi.waitFor(() => expect(area.maxlength).toBe(4000));
    const counter = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.counter')?.textContent?.trim();
    // The counter appears from nine tenths of the limit, 4000 × 0.9 = 3600, so 3599 is the last
    // length without it.
    composer.text.set('x'.repeat(3599));
    await fixture.whenStable();
    expect(counter()).toBeUndefined();
    composer.text.set('x'.repeat(3600));
    await fixture.whenStable();
    expect(counter()).toBe('3600 / 4000');
    composer.text.set('x'.repeat(4000));
    await fixture.whenStable();
    expect(counter()).toBe('4000 / 4000');
  });
});
