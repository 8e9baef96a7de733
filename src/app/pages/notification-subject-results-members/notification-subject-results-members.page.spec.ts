/*
 * Checks the grouping of members by vote, first as a plain function and then through the page. The
 * page part answers the HTTP request by hand and replaces navigation with mocks, so it can follow
 * one path from the entry hook through the answer to the headings, the photo address and the
 * opened card.
 */
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../core/navigation.service';
import { NotificationResultMember } from '../../models';
import { API, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import {
  NotificationSubjectResultsMembersPage,
  splitByVote,
} from './notification-subject-results-members.page';

/**
 * The vote is typed unknown and the object cast, so that texts and odd values can be passed in.
 * The domain prefix reappears in the card's parameter below.
 */
const member = (userName: string, isAgreed: unknown) =>
  ({
    userName,
    isAgreed,
    domain_name: `qz\\${userName}`,
    full_name: `عضو ${userName}`,
    position: 'عضو',
  }) as NotificationResultMember;

describe('members by vote', () => {
  it('splits by value in the order received; other values are in no group', () => {
    // The rows 'g' and 'h' are the ones that must vanish: 2 equals neither digit, and an empty
    // text is not null, so no filter takes them.
    const members = [
      member('a', 1),
      member('b', 0),
      member('c', null),
      member('d', '1'),
      member('e', '0'),
      member('f', undefined),
      member('g', 2),
      member('h', ''),
    ];
    const names = (rows: NotificationResultMember[]) => rows.map((m) => m.userName);
    const groups = splitByVote(members);
    expect([names(groups.agreed), names(groups.disagreed), names(groups.neither)]).toEqual([
      ['a', 'd'],
      ['b', 'e'],
      ['c', 'f'],
    ]);
  });

  describe('NotificationSubjectResultsMembersPage', () => {
    const navigation = { push: vi.fn(), modal: vi.fn().mockResolvedValue({}) };
    const bed = useAgendaTestBed(NotificationSubjectResultsMembersPage, [
      { provide: NavigationService, useValue: navigation },
    ]);

    it('asks for the members before the page slides in, shows only the headings of groups with members, and a row opens the member card', () => {
      const fixture = TestBed.createComponent(NotificationSubjectResultsMembersPage);
      fixture.componentRef.setInput('id', 9001);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const headings = () => {
        fixture.detectChanges();
        return Array.from(el.querySelectorAll('ion-item-divider')).map((h) => h.textContent);
      };
      // No request has been made at this point, so there are no members and no heading.
      expect(headings()).toEqual([]);
      fixture.componentInstance.ionViewWillEnter();
      bed.http
        .expectOne(`${API}Notification/NotificationsResultsMembers?id=9001`)
        .flush([member('b1', 1), member('m2', 1)]);
      // Both members voted 1, so a single heading appears and those of the two empty groups stay
      // away.
      expect(headings()).toEqual(['موافق']);
      expect(el.querySelector('img')!.getAttribute('src')).toMatch(
        /image\/MemberPhoto\?username=b1$/,
      );
      // The first clickable row is b1, the first member of the answer.
      el.querySelector<HTMLElement>('ion-item[button]')!.click();
      expect(navigation.modal).toHaveBeenCalledWith('ProfileModalPage', {
        domainNameParam: 'qz\\b1',
      });
    });
  });
});
