import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { memoPdf } from './memo-pdf';
import { serveForSuite, signedInToken } from './test-client';

describe('memo PDF', () => {
  test('is a PDF whose cross-reference table points at its objects', () => {
    // latin1 turns each byte into one character, so positions in this text equal the byte offsets
    // a PDF uses.
    const bytes = memoPdf(['Council memo', 'Subject (4601) \\ x', 'مذكرة']).toString('latin1');
    assert.ok(bytes.startsWith('%PDF-1.4\n'));
    assert.ok(bytes.endsWith('%%EOF\n'));
    // Parentheses delimit a PDF string and the backslash escapes, so each of them needs a
    // backslash in front.
    assert.ok(bytes.includes('(Subject \\(4601\\) \\\\ x) Tj'));
    const start = Number(/startxref\n(\d+)\n/.exec(bytes)![1]);
    assert.ok(bytes.slice(start).startsWith('xref\n0 6\n'));
    // Pieces 0 to 2 are "xref", "0 6" and the free entry; 3 to 7 are the five objects.
    const entries = bytes.slice(start).split('\n').slice(3, 8);
    entries.forEach((entry, i) => {
      // Table entries have a fixed length of 20 bytes with their line end; split took the newline
      // away, so 1 is added back.
      assert.equal(entry.length + 1, 20);
      // The first ten digits are the object's offset, so the entry at index 0 must lead to "1 0
      // obj".
      assert.ok(bytes.slice(Number(entry.slice(0, 10))).startsWith(`${i + 1} 0 obj`));
    });
    // The stated length must end exactly where the line break before endstream begins.
    const stream = /\/Length (\d+) >>\nstream\n/.exec(bytes)!;
    const body = bytes.slice(stream.index + stream[0].length);
    assert.ok(body.slice(Number(stream[1])).startsWith('\nendstream'));
  });
});

describe('viewer routes', () => {
  const base = serveForSuite();
  const token = (username = 'm1') => signedInToken(base(), username);
  const get = async (path: string, bearer: string) =>
    fetch(base() + path, { headers: { Authorization: `Bearer ${bearer}` } });

  test("a subject's files: the memo first, or only the memo, or only the others", async () => {
    const t = await token();
    // Keeps the order of the answer, so the comparisons below also check that the memo, 460201,
    // comes first.
    const ids = async (query: string) =>
      (
        (await (await get('/api/AgendaSubjectMemo?' + query, t)).json()) as { fileId: number }[]
      ).map((f) => f.fileId);
    assert.deepEqual(await ids('subjId=4602'), [460201, 460202, 460203]);
    assert.deepEqual(await ids('subjId=4602&isDefault=false'), [460202, 460203]);
    assert.deepEqual(await ids('subjId=4602&isDefault=true'), [460201]);
    assert.deepEqual(await ids('subjId=4604'), []);
  });

  test('one file record by id, null when there is none', async () => {
    const t = await token();
    const file = (await (await get('/api/AgendaSubjectMemo?fileId=460201', t)).json()) as {
      filePath: string;
      agendaItemDetailsID: number;
    };
    assert.equal(file.filePath, '/uploads/memos/memo-4602.pdf');
    assert.equal(file.agendaItemDetailsID, 4602);
    assert.equal(await (await get('/api/AgendaSubjectMemo?fileId=1', t)).json(), null);
  });

  test("a file's bytes are served to signed-in members only", async () => {
    const res = await get('/uploads/memos/memo-4602.pdf', await token());
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    assert.ok(
      Buffer.from(await res.arrayBuffer())
        .toString('latin1')
        .startsWith('%PDF-'),
    );
    // Sent without a token, unlike the request for the same file above.
    assert.equal((await fetch(base() + '/uploads/memos/memo-4602.pdf')).status, 401);
    assert.equal((await get('/uploads/memos/none.pdf', await token())).status, 404);
  });

  test('the share history is recorded for its own author only', async () => {
    const t = await token();
    const post = (body: unknown) =>
      fetch(base() + '/api/AgendaSubjectHistory', {
        method: 'POST',
        headers: { Authorization: `Bearer ${t}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The doubled backslash is one character in the text. The token belongs to m1, so acceptance
    // shows that the domain prefix is ignored when the author is compared.
    const history = {
      taskName: 'تم مشاركة الموضوع',
      notes: 'تم مشاركة الموضوع (x.pdf)',
      item_detail_decisionId: 46021,
      createdBy: 'tarvo\\m1',
    };
    assert.equal((await post(history)).status, 200);
    assert.equal((await post({ ...history, createdBy: 'tarvo\\m2' })).status, 400);
    assert.equal((await post({ ...history, item_detail_decisionId: null })).status, 400);
    const records = await (await fetch(base() + '/__test/records?kind=ShareHistory')).json();
    // Only the accepted post left a record; the two refused ones left none.
    assert.deepEqual(records, [history]);
  });
});
