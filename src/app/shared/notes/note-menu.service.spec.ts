/*
 * Opens the row menu of a note or a reply on a stubbed alert, taps one entry or none, and checks
 * the dialog opened and the outcome returned. The alert stub keeps the options it was created
 * with, through which the tests reach the heading and buttons, and what the mocked `modal`
 * resolves to plays the dialog's result.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../core/navigation.service';
import { SubjectNote, SubjectNoteReply } from '../../models';
import { MenuOutcome, NoteMenuService } from './note-menu.service';

describe('NoteMenuService', () => {
  let options: AlertOptions | undefined;
  const navigation = { modal: vi.fn() };
  const note = { agendaItemNoteID: 5, comment: '<b>عنوان</b><br>ثان', noteType: 2 } as SubjectNote;
  const reply = { replayID: 7, replayText: 'رد &lt;x&gt;' } as SubjectNoteReply;

  /** Presents the menu, taps the button labelled `choice` (or none), and gives what the opener does. */
  async function tap(open: (menu: NoteMenuService) => Promise<MenuOutcome>, choice?: string) {
    const menu = TestBed.inject(NoteMenuService);
    const outcome = open(menu);
    await vi.waitFor(() => expect(options).toBeDefined());
    const button = (options!.buttons as AlertButton[]).find((b) => b.text === choice);
    // The handler only records the choice, which the service reads after the alert is dismissed,
    // so it has to run before `outcome` is awaited. Without a `choice` no button matches and the
    // menu closes untouched.
    void button?.handler?.(undefined);
    return outcome;
  }

  beforeEach(() => {
    // Cleared so that the wait in `tap` sees this test's menu and not the options of an earlier
    // one.
    options = undefined;
    navigation.modal.mockReset().mockResolvedValue({});
    TestBed.configureTestingModule({
      providers: [
        { provide: NavigationService, useValue: navigation },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        {
          provide: AlertController,
          useValue: {
            create: async (given: AlertOptions) => {
              options = given;
              return { present: async () => undefined, onDidDismiss: async () => ({}) };
            },
          },
        },
      ],
    });
  });

  it('a note menu offers its three entries under the note as plain text', async () => {
    expect(await tap((m) => m.openNote(note))).toBe('none');
    expect(options?.header).toBe('عنوان\nثان');
    expect(options?.cssClass).toBe('meeting-confirmation profile-edit-modal');
    expect((options?.buttons as AlertButton[]).map((b) => b.text)).toEqual([
      'editText',
      'editPrivacy',
      'delete',
    ]);
    expect(navigation.modal).not.toHaveBeenCalled();
  });

  // Only the text dialog's result matters: with data it gives 'edited', without it 'none'. Privacy
  // and delete give 'reload' even for an empty result.
  it.each([
    ['editText', { data: 'new' }, 'EditTextModalPage', 'edited'],
    ['editText', {}, 'EditTextModalPage', 'none'],
    ['editPrivacy', {}, 'EditPrivacyModalPage', 'reload'],
    ['delete', {}, 'ConfirmDeleteModalPage', 'reload'],
  ])(
    'on a note, %s with the dialog closing %j opens %s and gives %s',
    async (entry, result, dialog, outcome) => {
      navigation.modal.mockResolvedValue(result);
      expect(await tap((m) => m.openNote(note), entry)).toBe(outcome);
      expect(navigation.modal.mock.calls[0][0]).toBe(dialog);
    },
  );

  it('a reply menu offers no privacy and opens its dialogs with the reply', async () => {
    expect(await tap((m) => m.openReply(reply), 'delete')).toBe('reload');
    // Entities in the reply's text are decoded for the heading, so `&lt;x&gt;` reads as <x> there.
    expect(options?.header).toBe('رد <x>');
    expect((options?.buttons as AlertButton[]).map((b) => b.text)).toEqual(['editText', 'delete']);
    // A reply travels under `replyObj`, whereas the note menu hands the same delete dialog its
    // note under `obj`.
    expect(navigation.modal).toHaveBeenCalledWith('ConfirmDeleteModalPage', { replyObj: reply });
  });
});
