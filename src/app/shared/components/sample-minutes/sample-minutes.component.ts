/*
 * Supplies fixed minutes to its template: sections, signatories, apologies and two lines taken
 * from the environment. Nothing is loaded and no state changes after construction; the one input
 * chooses between the two variants. The single action, `confirm`, builds a translated question and
 * shows it as an alert.
 */
import { Component, inject, input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../../environments/environment';

/**
 * Without `subList` the section is a plain item with no points beneath it.
 */
interface Section {
  item: string;
  subList?: string[];
}

interface Signatory {
  name: string;
  job: string;
  date: string;
}

const FILLER = 'نص تجريبي لبند من بنود جدول الأعمال';

/** The fixed sample of a meeting's minutes; with `withSignatures` the signatories and save/print too. */
@Component({
  selector: 'app-sample-minutes',
  templateUrl: 'sample-minutes.component.html',
  styleUrl: '../../pages/minutes.scss',
})
export class SampleMinutesComponent {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  readonly withSignatures = input(false);

  protected readonly councilLine = environment.COUNCIL_LINE;
  protected readonly meetingPlace = environment.MEETING_PLACE;
  /**
   * Order matters, since the sections are numbered by position. The third repeats the filler four
   * times inside one string, so it stays a single long item, whereas the second has four separate
   * points.
   */
  readonly list: readonly Section[] = [
    { item: 'التصديق على محضر الاجتماع السابق.' },
    { item: FILLER, subList: [FILLER, FILLER, FILLER, FILLER] },
    { item: `${FILLER}، ${FILLER}، ${FILLER}، ${FILLER}.` },
  ];
  readonly table: readonly Signatory[] = [
    { name: 'معالي / رئيس المجلس', job: 'رئيس المجلس', date: 'الأحد الموافق 01 يناير 2023 م' },
    {
      name: 'سعادة / الأمين العام',
      job: 'الأمين العام للمجلس',
      date: 'الأحد الموافق 01 يناير 2023 م',
    },
  ];
  readonly apologies = [
    'سعادة / ااااا',
    'سعادة / بببببب',
    'سعادة / ججججج',
    'سعادة / ددددد',
    'سعادة / هههههه',
  ];

  /** Either answer only closes the question. */
  async confirm(): Promise<void> {
    // `instant` looks the key up at once and returns the key itself when there is no translation,
    // so the words are fixed in the language current at the tap.
    const t = (key: string) => this.translate.instant(key) as string;
    const alert = await this.alertCtrl.create({
      header: t('confirm-msg'),
      message: `${t('want')} ${t('save-print')} ${t('topic')} ؟`,
      buttons: [
        { text: t('no'), role: 'cancel' },
        { text: t('yes'), role: 'confirm' },
      ],
    });
    // `create` only builds the alert; this shows it. The wait ends once it is on screen, not when
    // it is answered, and the chosen role is not read.
    await alert.present();
  }
}
