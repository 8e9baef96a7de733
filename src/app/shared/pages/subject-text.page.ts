import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { AgendaSubject } from '../../models';
import { SubjectProvider } from '../../providers/subject.provider';
import { ViewerReturnPage } from './viewer-base.page';

type Param = string | number | boolean | null | undefined;

/**
 * Base of the read-only texts of an earlier subject (directions, discussions): the subject is
 * loaded once; opened by the viewer, the page's own back arrow leads back into the viewer.
 */
@Directive()
export abstract class SubjectTextPage extends ViewerReturnPage implements OnInit {
  private readonly subjectProvider = inject(SubjectProvider);
  private readonly authUser = inject(AuthProvider);
  protected readonly helper = inject(HelperProvider);

  // Passed by the openers; not read.
  readonly fav = input<Param>(undefined);
  readonly hidetab = input<Param>(undefined);
  readonly isclient = input<Param>(undefined);
  readonly suggestedTopic = input<Param>(undefined);
  readonly meetingStatus = input<Param>(undefined);

  readonly subject = signal<AgendaSubject | undefined>(undefined);

  ngOnInit(): void {
    const id = this.subjectId();
    if (id === undefined) return;
    this.subjectProvider
      .getSubjectDetails(Number(id), this.authUser.getCurrentUserName())
      .subscribe((answer) => {
        if (answer) this.subject.set(answer);
      });
  }
}
