import { WindowKind, commandAction, parseViewerCommand } from './viewer-command';

describe('parseViewerCommand', () => {
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
    ['close', null],
    ['close:1', { command: 'close', lp: '1' }],
    [
      'VotePage:3:120:45:678:5',
      {
        command: 'VotePage',
        lp: '3',
        id: '120',
        meetingId: '45',
        meetingSubjId: '678',
        pdfType: '5',
      },
    ],
    [
      'share:1:9:::16',
      { command: 'share', lp: '1', id: '9', meetingId: '', meetingSubjId: '', pdfType: '16' },
    ],
  ])('reads %j', (text, expected) => {
    const parsed = parseViewerCommand(text);
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toMatchObject(expected);
  });
});

describe('commandAction', () => {
  const registered = (name: string) => ['VotePage', 'NotesPage'].includes(name);
  it.each<[string, WindowKind, string | null]>([
    ['close', 'subject', 'close'],
    ['close', 'byId', 'close'],
    ['close', 'decision', 'close'],
    ['show', 'subject', 'show'],
    ['show', 'byId', null],
    ['share', 'subject', 'share'],
    ['share', 'byId', 'share'],
    ['share', 'decision', null],
    ['decision', 'subject', 'decision'],
    ['decision', 'byId', null],
    ['VotePage', 'subject', 'page'],
    ['NotesPage', 'byId', 'page'],
    ['VotePage', 'decision', null],
    ['RelatedTopicPage', 'subject', null],
    ['print', 'subject', null],
    ['Close', 'subject', null],
  ])('%s in a %s window: %s', (command, kind, expected) => {
    expect(commandAction(command, kind, registered)).toBe(expected);
  });
});
