/*
 * Exercises the two contact editors, which share a base class, through their rendered form and a
 * stubbed modal controller. The local `open` helper creates either page with its inputs and
 * returns handles for typing and for finding the Save button. What the cases pin down is when the
 * record changes: a new contact and a profile entry follow the typing, while an existing vacation
 * contact waits for Save.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../core/navigation.service';
import { VacationContact, VacationContactType } from '../../models';
import { providePlatform } from '../../platform/provide-platform';
import { CredentialStore } from '../../platform/services';
import { EditProfileModalPage } from '../edit-profile-modal/edit-profile-modal.page';
import { EditContactModalPage } from './edit-contact-modal.page';

/**
 * Shared by several cases, so a page that wrote into it would leak text from one test into the
 * next.
 */
const PHONE_KIND: VacationContactType = { id: 1, icon: 'phone', value: '', description: 'Mobile' };

describe('contact editors', () => {
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };

  beforeEach(() => {
    localStorage.setItem('access_token', 'tok');
    localStorage.setItem('userName', 'm1');
    // Clears the recorded calls but keeps the resolved value given above.
    modal.dismiss.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        providePlatform(),
        provideTranslateService(),
        { provide: ModalController, useValue: modal },
        { provide: NavigationService, useValue: { setAppRoot: vi.fn() } },
        { provide: CredentialStore, useValue: { has: async () => true } },
      ],
    });
  });

  // Serves both editors; the cast to EditContactModalPage is for typing alone, and the profile
  // case casts back before calling its own dismiss.
  function open<T>(component: new () => T, params: Record<string, unknown>) {
    const fixture = TestBed.createComponent(component as never);
    // Inputs are set before the first detectChanges, so the page starts with them in place.
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const page = fixture.componentInstance as unknown as EditContactModalPage;
    const type = (text: string) => {
      page.control!.setValue(text);
      // setValue does not mark a control as touched, and the error text is expected only after
      // touching.
      page.control!.markAsTouched();
      fixture.detectChanges();
    };
    const save = () => el.querySelector('ion-button[type=submit]') as HTMLIonButtonElement;
    return { page, el, type, save, fixture };
  }

  it('a new phone contact: Save enabled only for 10 to 12 digits, handing back the new record', () => {
    const { page, el, type, save } = open(EditContactModalPage, { contactTypeParam: PHONE_KIND });
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Mobile');
    expect(save().disabled).toBe(true);
    expect(el.textContent).not.toContain('enterPhoneNumberError');
    // Nine digits, one short of the minimum; the ten digits typed next are the shortest accepted
    // number.
    type('055123456');
    expect(save().disabled).toBe(true);
    expect(el.textContent).toContain('enterPhoneNumberError');
    type('0551234567');
    expect(save().disabled).toBe(false);
    page.dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith({
      typeID: 1,
      description: '0551234567',
      icon: 'phone',
    });
    // start() copies the kind into a new record, so typing must leave the kind's own value empty.
    expect(PHONE_KIND.value).toBe('');
  });

  it('an existing contact takes the typed text on Save only, and has no title', () => {
    const contact: VacationContact = { id: 4, typeID: 2, description: 'a@council.om', icon: 'm' };
    const first = open(EditContactModalPage, { contactParam: contact });
    expect(first.el.querySelector('ion-title')?.textContent?.trim()).toBe('');
    first.type('not an address');
    first.page.close();
    expect(contact.description).toBe('a@council.om');
    expect(modal.dismiss).toHaveBeenLastCalledWith();

    // With both inputs given the kind wins: a new record is built and the existing contact stays
    // untouched even on dismiss.
    const second = open(EditContactModalPage, {
      contactParam: contact,
      contactTypeParam: PHONE_KIND,
    });
    second.type('0559999999');
    second.page.dismiss();
    expect(contact.description).toBe('a@council.om');

    // Without a kind, typed() leaves the contact alone and saved() writes the text, so the change
    // arrives with dismiss.
    const third = open(EditContactModalPage, { contactParam: contact });
    third.type('b@council.om');
    third.page.dismiss();
    expect(modal.dismiss).toHaveBeenLastCalledWith(contact);
    expect(contact.description).toBe('b@council.om');
  });

  it('the profile editor edits the record in place and hands the very record back', () => {
    // Fourteen digits, above the limit of twelve, so the form opens invalid.
    const entry = { value: '00000000000000', id: 1 };
    const { page, el, type, save } = open(EditProfileModalPage, { contactTypeParam: entry });
    // A stored value that breaks the rules keeps Save disabled, without an error until touched.
    expect(save().disabled).toBe(true);
    expect(el.textContent).not.toContain('enterPhoneNumberError');
    type('0551112223');
    // The record already holds the new text before dismiss is called.
    expect(entry.value).toBe('0551112223');
    (page as unknown as EditProfileModalPage).dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith(entry);
  });

  it.each([
    [3, 'social'],
    [7, 'website'],
  ])('kind %i is typed into the %s input', (id, control) => {
    const { page } = open(EditProfileModalPage, { contactTypeParam: { id, value: 'x' } });
    // The form is built with a single control, whose name depends on the id: 3 gives social and 7
    // gives website.
    expect(Object.keys(page.verificationForm.controls)).toEqual([control]);
  });
});
