/*
 * Checks the models by what a new instance holds and by the text it turns into on the way out:
 * query strings through `toQueryText`, JSON through `JSON.stringify`. The search forms take the
 * current time as a constructor argument, so the tests hand in a fixed instant and compare exact
 * date texts. Some checks pin the order of the keys as well as their values, so reordering the
 * fields of a model class can fail them.
 */
import { toQueryText } from '../core/app-utility';
import {
  AgendaLetterNote,
  Flag,
  LetterType,
  PublishStatus,
  SearchAgenda,
  SearchCorrespondence,
  SearchLegislation,
  SubjectStatus,
  SubjectStatusUpdate,
  WorkflowRequest,
  isFlagSet,
} from '.';

describe('isFlagSet', () => {
  it.each<[Flag, boolean]>([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%s gives %s', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });
});

describe('enumerations on the wire', () => {
  // The commas of the joined statuses are percent-encoded as %2C, and the "0" has to stay in the
  // query although a plain truthiness test would drop a zero.
  it('sends every status as one text and an unpublished meeting as "0"', () => {
    expect(
      toQueryText([
        ['substus', SubjectStatus.All],
        ['ispub', PublishStatus.UnPublish],
      ]),
    ).toBe('?substus=1%2C2%2C3%2C4&ispub=0');
  });
});

describe('search forms', () => {
  // Months count from 0, so this is 6 May 2024, 10:30:15.250 local time. The expected texts are
  // built from local parts as well, so they hold in any time zone.
  const madeAt = new Date(2024, 4, 6, 10, 30, 15, 250);

  it('starts the agenda form empty, a year back to now, page 0 of 5', () => {
    const form = new SearchAgenda(madeAt);
    // Keys follow the order in which the fields are declared; the dates that the constructor
    // assigns later keep the places their initialisers gave them.
    expect(Object.keys(form)).toEqual([
      'sender',
      'subjectText',
      'meetingNumber',
      'totalPages',
      'username',
      'dateTo',
      'dateFrom',
      'pageSize',
      'currentPage',
    ]);
    expect(form).toMatchObject({
      sender: [],
      subjectText: '',
      meetingNumber: '',
      totalPages: 0,
      username: '',
      dateTo: madeAt.toISOString(),
      dateFrom: new Date(2023, 4, 6, 10, 30, 15, 250).toISOString(),
      pageSize: 5,
      currentPage: 0,
    });
  });

  it('rolls a 29 February start back to 1 March of the year before', () => {
    // Month 1 is February. 2023 has no 29 February, so `setFullYear` lands on 1 March, written as
    // month 2 below.
    const form = new SearchAgenda(new Date(2024, 1, 29, 9, 0));
    expect(form.dateFrom).toBe(new Date(2023, 2, 1, 9, 0).toISOString());
  });

  it('starts the legislation form with the whole date-time as its year, page 1 of 5', () => {
    expect({ ...new SearchLegislation(madeAt) }).toEqual({
      legSubject: '',
      legNumber: '',
      legType: [],
      legYear: madeAt.toISOString(),
      totalPages: 0,
      pageSize: 5,
      currentPage: 1,
    });
  });

  it('starts the letter criteria at all senders and any status from 2000 to now', () => {
    expect({ ...new SearchCorrespondence(madeAt) }).toEqual({
      senderIds: '%',
      status: '%',
      selectedSenders: [],
      dateTo: madeAt.toISOString(),
      dateFrom: '2000-01-01T00:00:00.000Z',
      searchText: '%',
      hasLetterStatus: false,
    });
  });

  it('makes fresh lists for every form, so one form never shares a choice with another', () => {
    const first = new SearchAgenda();
    // The list is changed in place on purpose: a default shared between instances would show this
    // sender in the next form.
    first.sender.push({ senderId: 3, sender: 'أ' });
    expect(new SearchAgenda().sender).toEqual([]);
  });
});

describe('posted records', () => {
  it('writes the decision with its keys in order', () => {
    const update = new SubjectStatusUpdate(SubjectStatus.Approved, 7);
    update.subjectIDs.push(101, 104);
    expect(JSON.stringify(update)).toBe('{"subjectIDs":[101,104],"subjectStatus":2,"meetingID":7}');
  });

  it('writes a letter workflow whole and a bank workflow without a type id', () => {
    // `Object.assign` overwrites keys that already exist without moving them, so the text keeps
    // the order of the class, and the untouched `notes` stays "".
    const letter = Object.assign(new WorkflowRequest(), {
      id: 5001,
      username: 'amal',
      action: 'approve',
      model: LetterType.Letter,
      typeid: 38,
    });
    expect(JSON.stringify(letter)).toBe(
      '{"id":5001,"username":"amal","action":"approve","notes":"","model":"Letter","typeid":38}',
    );
    const bank = Object.assign(new WorkflowRequest(), {
      id: 90,
      action: 'agen_n',
      model: LetterType.Subject,
      typeid: undefined,
    });
    // `JSON.stringify` leaves out a key whose value is undefined, so `typeid` has to be set to
    // undefined explicitly; its default "" would be sent, as the next check shows.
    expect(JSON.parse(JSON.stringify(bank))).not.toHaveProperty('typeid');
    expect(JSON.stringify(new WorkflowRequest())).toBe(
      '{"id":0,"username":"","action":"","notes":"","model":"","typeid":""}',
    );
  });

  it('writes a new letter note with its four fields only', () => {
    expect(JSON.stringify(new AgendaLetterNote())).toBe(
      '{"letterId":0,"subletterId":0,"subletterSubject":"","createdBy":""}',
    );
  });
});
