/*
 * Checks what a browser can open without the bearer header: photos by cookie, presentations by a
 * ticket in the address. A signed-in request to `MemberInfo` hands out both, the pass in
 * `set-cookie` and the ticket inside `presentationLink`. The tests then use them alone, try them
 * on the wrong target, and sign out to see them stop working.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { authed, readJson, serveForSuite, signedInToken } from './test-client';

describe('member photos and presentations', () => {
  const base = serveForSuite();
  // Returns the body instead of the status, because a refused photo is recognised by its picture
  // being the neutral one.
  const photo = async (username: string, init: RequestInit = {}) =>
    (await fetch(`${base()}/image/MemberPhoto?username=${username}`, init)).text();
  /** The photo pass a confirmed sign-in's browser receives with its answers. */
  const photoCookie = async (token: string) => {
    // This request sends no cookie, so `keepPhotoPass` finds no match and sets one. With the
    // current pass attached there would be no `set-cookie` to read.
    const answer = await fetch(base() + '/api/AgendaUser/MemberInfo?username=m1', authed(token));
    const cookie = answer.headers.get('set-cookie') ?? '';
    assert.match(cookie, /HttpOnly/i);
    assert.match(cookie, /Path=\/image/);
    // Keeps the `name=value` pair; the attributes after the first `;` do not belong in a request's
    // `Cookie` header.
    return cookie.split(';')[0];
  };

  test('a photo shows its member to a signed-in viewer only; everyone else sees one neutral figure', async () => {
    const neutral = await photo('nobody');
    assert.equal(await photo('m1'), neutral, 'a member, asked without a sign-in');
    assert.equal(await photo('m1', { headers: { Cookie: 'council_photos=guess' } }), neutral);

    const token = await signedInToken(base());
    const cookie = await photoCookie(token);
    const seen = await photo('m1', { headers: { Cookie: cookie } });
    assert.notEqual(seen, neutral);
    assert.match(seen, /أ ه/);
    assert.equal(await photo('nobody', { headers: { Cookie: cookie } }), neutral);
    // The photo route accepts the bearer token as well as the cookie and must show the same
    // picture for both.
    assert.equal(await photo('m1', authed(token)), seen);

    // `passUser` looks up the sign-in behind a pass on each request, so ending the token is enough
    // to disable a cookie the browser still holds.
    await fetch(base() + '/api/AgendaUser/Logout', authed(token));
    assert.equal(await photo('m1', { headers: { Cookie: cookie } }), neutral, 'after sign-out');
  });

  test('a presentation opens with the ticket its sign-in was handed, and tells strangers nothing', async () => {
    // Takes a bare path or a whole address, since `presentationAddress` returns links complete
    // with their origin.
    const page = (address: string) =>
      fetch(address.startsWith('http') ? address : base() + address);
    const refused = await page('/presentation/m1');
    assert.equal(refused.status, 401);
    const unknown = await page('/presentation/nobody');
    assert.equal(unknown.status, 401);
    // Equal bodies keep a stranger from learning which member names exist.
    assert.equal(await unknown.text(), await refused.text());

    const token = await signedInToken(base());
    const member = (name: string) =>
      readJson<{ presentationLink: string }>(
        fetch(`${base()}/api/AgendaUser/MemberInfo?username=${name}`, authed(token)),
      );
    const link = (await member('m2')).presentationLink;
    assert.match(link, /\/presentation\/m2\?ticket=/);
    assert.ok(!link.includes(token));
    const shown = await page(link);
    assert.equal(shown.status, 200);
    assert.match(await shown.text(), /مريم/);
    // The ticket opens that member's page only, and dies with its sign-in.
    assert.equal((await page(link.replace('/m2?', '/m1?'))).status, 401);
    const members = await readJson<{ userName: string; presentationLink: string }[]>(
      fetch(base() + '/api/AgendaUser/Members?userType=Member', authed(token)),
    );
    // `passFor` reuses the pass of the same token and member, so the list and the single record
    // give an identical link.
    assert.equal(members.find((m) => m.userName === 'm2')?.presentationLink, link);
    await fetch(base() + '/api/AgendaUser/Logout', authed(token));
    assert.equal((await page(link)).status, 401);
  });

  test('a presentation elsewhere is handed on without a ticket', async () => {
    await fetch(base() + '/__test/patch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        table: 'users',
        match: { userName: 'm1' },
        set: { presentationLink: 'https://talks.example/m1' },
      }),
    });
    const info = await readJson<{ presentationLink: string }>(
      fetch(base() + '/api/AgendaUser/MemberInfo?username=m1', authed(await signedInToken(base()))),
    );
    // The stored link has another origin, so `presentationAddress` returns it before adding a
    // ticket. Exact equality would catch even an extra query parameter.
    assert.equal(info.presentationLink, 'https://talks.example/m1');
  });
});
