/*
 * Fetches a subject's supporting documents once its view is ready and keeps them in the files
 * signal. The subject id and the viewer's navigation come from the base class, and a chosen file
 * is handed to the PDF viewer with its id.
 */
import { AfterViewInit, Component, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { HelperProvider } from '../../core/helper.provider';
import { PdfType, SubjectMemoFile, isFlagSet } from '../../models';
import { SubjectFileProvider } from '../../providers/subject-file.provider';
import { ViewerReturnPage } from '../../shared/pages/viewer-base.page';

type Param = string | number | boolean | null | undefined;

/** A subject's supporting documents; each opens in the document viewer. */
@Component({
  selector: 'app-support-topic',
  templateUrl: 'support-topic.page.html',
  styleUrl: 'support-topic.page.scss',
  imports: [PageHeaderComponent, IonIcon, IonContent],
})
export class SupportTopicPage extends ViewerReturnPage implements AfterViewInit {
  private readonly subjectFiles = inject(SubjectFileProvider);
  protected readonly helper = inject(HelperProvider);

  // Passed by the openers; nothing here depends on them.
  readonly meetingStatus = input<Param>(undefined);
  readonly suggestedTopic = input<Param>(undefined);
  readonly hidetab = input<Param>(undefined);
  readonly fav = input<Param>(undefined);
  readonly isclient = input<Param>(undefined);

  readonly files = signal<SubjectMemoFile[]>([]);
  /** Hidden until an answer says there is nothing. */
  readonly isEmpty = signal(false);
  /**
   * An arrow function in a field, so the template can call it for each file.
   */
  protected readonly isOld = (file: SubjectMemoFile) => isFlagSet(file.old);

  constructor() {
    super();
    // Registers the two arrows under their names, so that ion-icon can draw them by name.
    addIcons({ arrowBack, arrowForward });
  }

  ngAfterViewInit(): void {
    this.getSubjectSupportFiles();
  }

  getSubjectSupportFiles(): void {
    const id = this.subjectId();
    // Without a subject id there is nothing to ask for, so the page shows the empty message and
    // sends no request.
    if (id === undefined) {
      this.isEmpty.set(true);
      return;
    }
    this.subjectFiles.getSubjectSupportFiles(Number(id)).subscribe((answer) => {
      // An answer that isn't an array counts as no documents, and null entries are dropped before
      // the count. After a failed request this callback doesn't run, so isEmpty stays false and no
      // message claims that there are no documents.
      const files = Array.isArray(answer) ? answer.filter((f) => !!f) : [];
      this.files.set(files);
      this.isEmpty.set(files.length === 0);
    });
  }

  goToPage(file: SubjectMemoFile): void {
    // The 1 opens the document at its first page.
    this.pdf.goToPDFById(file.fileId, 1, PdfType.MemoSupport, this.nav);
  }
}
