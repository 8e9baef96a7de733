import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavigationService, PageParams } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { StorageKeys } from '../../core/storage-keys';
import { AgendaLetter, LetterType, PdfType } from '../../models';

/** The letter dialogs hand back this record; their openers act on "yes" only. */
export interface RefreshResult {
  refresh: 'yes' | 'no';
}

/** A letter of this type is an electronic-signature request. */
export const EMAIL_SIGN = StorageKeys.EMAilSIGN;

export const isSignatureRequest = (letter: Pick<AgendaLetter, 'decisionTypeID'>) =>
  Number(letter.decisionTypeID) === EMAIL_SIGN;

/** A true flag counts as 1. */
export const isSecretLetter = (letter: Pick<AgendaLetter, 'isSecret'>) =>
  letter.isSecret === true || Number(letter.isSecret) === 1;

/**
 * What the letter lists and details pages open for one letter: its document, images, pages and
 * actions. The server opens a secret letter's details, files and document only to the sign-in
 * whose password it has just confirmed for that letter, so each of them passes the password
 * dialog first.
 */
@Injectable({ providedIn: 'root' })
export class LetterDoors {
  private readonly navigation = inject(NavigationService);
  private readonly pdf = inject(PdfProvider);

  /** A secret letter's password dialog: true once it said "yes". */
  private async passwordConfirmed(letter: AgendaLetter): Promise<boolean> {
    const { data } = await this.navigation.modal<RefreshResult>('PasswordModalPage', {
      id: letter.letterId,
    });
    return data?.refresh === 'yes';
  }

  // An ordinary letter opens at once (no await), a secret one once its password was confirmed.
  async openDocument(letter: AgendaLetter, nav: IonNav): Promise<void> {
    if (isSecretLetter(letter) && !(await this.passwordConfirmed(letter))) return;
    this.pdf.goToPDFById(letter.letterId, 1, PdfType.Letter, nav);
  }

  /** The details or notes page of a letter. */
  async openPage(
    nav: IonNav,
    page: string,
    letter: AgendaLetter,
    params: PageParams,
  ): Promise<void> {
    if (isSecretLetter(letter) && !(await this.passwordConfirmed(letter))) return;
    await this.navigation.push(nav, page, params);
  }

  async openImages(letter: AgendaLetter): Promise<void> {
    if (isSecretLetter(letter) && !(await this.passwordConfirmed(letter))) return;
    await this.navigation.modal('ImagesListModalPage', {
      id: letter.letterId,
      model: LetterType.Letter,
      typeid: letter.decisionTypeID,
    });
  }

  /** True when the action was sent. */
  async runAction(letter: AgendaLetter, action: string): Promise<boolean> {
    const { data } = await this.navigation.modal<RefreshResult>('WFModalPage', {
      id: letter.letterId,
      action,
      model: LetterType.Letter,
      typeid: letter.decisionTypeID,
    });
    return data?.refresh === 'yes';
  }
}

export interface LetterAction {
  code: string;
  icon: string;
  /** The list's text; the details page words three of them differently. */
  text: string;
  detailsText?: string;
}

export const REQUEST_ACTIONS: readonly LetterAction[] = [
  {
    code: 'req_approve_entity_egov',
    icon: 'iconFont-icon-46',
    text: 'الموافقة و الارسال لدائرة نوبلان الرقمية',
  },
  { code: 'req_edit_entity', icon: 'iconFont-icon-35', text: 'طلب تعديل' },
  { code: 'req_reject_entity', icon: 'iconFont-icon-11', text: 'رفض الطلب' },
];

export const LETTER_ACTIONS: readonly LetterAction[] = [
  {
    code: 'corr_bank_wf',
    icon: 'iconFont-icon-35',
    text: 'اضافة الي بنك المواضيع',
    detailsText: 'بنك المواضيع',
  },
  { code: 'corr_follow_wf', icon: 'iconFont-icon-34', text: 'اضافة متابعة', detailsText: 'متابعة' },
  { code: 'corr_reply_wf', icon: 'iconFont-icon-39', text: 'اضافة رد', detailsText: 'لاعداد الرد' },
  { code: 'corr_save_wf', icon: 'iconFont-icon-38', text: 'حفظ' },
  { code: 'corr_trans_wf_sgo', icon: 'iconFont-icon-37', text: 'مكتب الأمين العام' },
  { code: 'corr_trans_wf', icon: 'iconFont-icon-37', text: 'قسم الشؤون القانونية' },
  { code: 'corr_trans_wf_sp', icon: 'iconFont-icon-37', text: 'قسم الجلسات' },
  { code: 'corr_trans_wf_it', icon: 'iconFont-icon-37', text: 'إدارة تقنية المعلومات' },
  { code: 'corr_trans_wf_inv', icon: 'iconFont-icon-37', text: 'إدارة التطوير الحكومي' },
];

/** The grid a letter offers: the three request actions for a signature request, else the nine. */
export function actionsOf(letter: Pick<AgendaLetter, 'decisionTypeID'>): readonly LetterAction[] {
  return isSignatureRequest(letter) ? REQUEST_ACTIONS : LETTER_ACTIONS;
}
