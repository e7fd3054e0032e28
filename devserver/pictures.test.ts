/*
 * Checks how pictures are served: seeded member pictures come out as drawn portraits, uploads come
 * out byte for byte, and a reset drops the uploads. Tests upload through `post`, read the
 * resulting address from the world and fetch it through `picture`; portrait drawing and type
 * detection are also called directly. One server runs for the suite, and the reset before each
 * test gives a new world, which is why `world` and `member` look things up at each use.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { solidPng } from './png';
import { drawPortrait, lookOf, PORTRAIT_SIZE, portraitPng } from './portraits';
import { mailboxOf } from './mailbox';
import { ANNA, DEMO } from './seed/relations';
import { ownTicket } from './supportDesk';
import { startFixture, type Fixture } from './testSupport';
import { pictureType } from './uploads';
import { findMember, issueToken, type Member } from './world';

/** A small JPEG's first bytes and a tail: served back, they must come out the same. */
const JPEG = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.from('quenza upload'),
  Buffer.from([0xff, 0xd9]),
]);

describe('stand-in server: member portraits and uploaded pictures', () => {
  let fixture: Fixture;
  const world = () => fixture.server.state.world;
  const member = (id: number) => findMember(world(), id) as Member;

  before(async () => {
    fixture = await startFixture();
  });
  beforeEach(async () => {
    await fetch(`${fixture.server.url}/__devserver/reset`, { method: 'POST' });
  });
  after(() => fixture.close());

  // Fetches an address and returns its type and bytes. Any status but 200 fails here, with the
  // path as the message, so callers need not check it. The bytes are put in a Buffer so that
  // `deepEqual` can compare them with a Buffer of expected ones.
  async function picture(path: string): Promise<{ type: string | null; bytes: Buffer }> {
    const reply = await fetch(`${fixture.server.url}//${path}`);
    assert.equal(reply.status, 200, path);
    return { type: reply.headers.get('content-type'), bytes: Buffer.from(await reply.arrayBuffer()) };
  }

  async function post(as: number, script: string, fields: Record<string, string>): Promise<unknown> {
    const body = new FormData();
    // A token is issued for each request from the current world, so none can be left over from
    // before a reset.
    const keys = { user_id: String(as), token: issueToken(world(), as), v_orx: '1.1' };
    for (const [key, value] of Object.entries({ ...keys, ...fields })) body.append(key, value);
    return (
      await fetch(`${fixture.server.url}//src/ORX-API/api/${script}.php`, { method: 'POST', body })
    ).json();
  }

  it("serves each member's pictures, at both addresses, as that member's portrait", async () => {
    const pictures = (id: number) => [...member(id).publicImages, ...member(id).privateImages];
    const demo = pictures(DEMO);
    assert.ok(
      demo.some((entry) => entry.path.startsWith('image.php')),
      'a picture by the picture script',
    );
    assert.ok(
      demo.some((entry) => entry.path.startsWith('profilbilder/')),
      'a stored picture',
    );
    for (const entry of [...demo, ...pictures(ANNA)]) {
      const owner = demo.includes(entry) ? member(DEMO) : member(ANNA);
      // A path that already has a query gets `&token`, one without gets `?token`.
      const served = await picture(`${entry.path}${entry.path.includes('?') ? '&' : '?'}token=viewer`);
      assert.equal(served.type, 'image/png');
      assert.deepEqual(served.bytes, portraitPng(lookOf(owner, `picture ${entry.id}`)), entry.path);
    }
    const thumb = await picture(`image.php?id=${demo[0].id}&size=thumb&token=other`);
    assert.deepEqual(thumb.bytes, (await picture(demo[0].path)).bytes);
  });

  it("draws a portrait: the member the same on every picture, the ground the picture's own", () => {
    const pixel = (pixels: Buffer, x: number, y: number) => {
      // Turns fractions of the side into a byte offset, with three bytes a pixel, row after row.
      // For a side of 100 the point 0.5, 0.5 is (50 * 100 + 50) * 3 = 15150. Fractions must stay
      // below 1, or the offset leaves the row or the picture.
      const at = (Math.floor(y * PORTRAIT_SIZE) * PORTRAIT_SIZE + Math.floor(x * PORTRAIT_SIZE)) * 3;
      return [...pixels.subarray(at, at + 3)];
    };
    // The ground in a corner, the face beside the eyes, the shirt low in the middle.
    const points = { ground: [0.05, 0.05], face: [0.5, 0.5], shirt: [0.5, 0.95] } as const;
    const sample = (owner: Member, key: string) => {
      const pixels = drawPortrait(lookOf(owner, key));
      return Object.fromEntries(Object.entries(points).map(([name, [x, y]]) => [name, pixel(pixels, x, y)]));
    };
    const first = sample(member(DEMO), 'picture 1');
    const second = sample(member(DEMO), 'picture 2');
    const look = lookOf(member(DEMO), 'picture 1');
    assert.deepEqual(first, { ground: look.ground, face: look.skin, shirt: look.shirt });
    // Only the key differs between the two samples, so a face or shirt that changed with it would
    // fail here.
    assert.deepEqual([second.face, second.shirt], [first.face, first.shirt]);
    assert.notDeepEqual(second.ground, first.ground);
    const others = world()
      .members.slice(0, 20)
      .map((other) => JSON.stringify(lookOf(other, 'picture 1')));
    // The key is the same for all of them, so differences come from the member; among 20 members
    // up to five may repeat an earlier look.
    assert.ok(new Set(others).size >= 15, 'the members look different');
  });

  it('serves an uploaded gallery, chat or ticket picture back as it was uploaded', async () => {
    const base64 = JPEG.toString('base64');
    assert.deepEqual(await post(DEMO, 'users/imageUpload', { base64, type: 'image/jpeg', private: '1' }), [
      { message: 'image has been loaded' },
    ]);
    const chat = { profile_id: String(ANNA), method: 'sendMsg', chatImage: 'true', msg_content: '' };
    assert.equal(await post(DEMO, 'post/action', { ...chat, base64, type: 'image/jpeg' }), 'success');
    // No type is sent with the ticket picture, yet it must come back as image/jpeg.
    const ticket = { method: 'answerTicket', ticket_id: '503', content: 'Hier', containsImage: 'true' };
    assert.equal(await post(DEMO, 'post/infobox', { ...ticket, base64 }), 'success');

    const chatEntry = mailboxOf(world()).entries.at(-1)!;
    const addresses = [
      `${member(DEMO).privateImages.at(-1)!.path}&token=viewer`,
      chatEntry.image,
      // The conversation's thumbnail of the chat picture.
      `image.php?id=${chatEntry.bild}&size=thumb&pid=0&token=viewer`,
      ownTicket(world(), DEMO, '503')!.messages.at(-1)!.image,
    ];
    for (const address of addresses) {
      assert.deepEqual(await picture(address), { type: 'image/jpeg', bytes: JPEG }, address);
    }
  });

  it('names the type of an upload by its bytes', () => {
    // The marks sit at different places: WEBP after RIFF and four more bytes, `ftypheic` after the
    // first four bytes. Bytes that match no known type, the empty buffer included, give
    // application/octet-stream.
    const cases: [Buffer, string][] = [
      [solidPng(2, [1, 2, 3]), 'image/png'],
      [JPEG, 'image/jpeg'],
      [Buffer.from('GIF89a...'), 'image/gif'],
      [Buffer.from('RIFF\0\0\0\0WEBPVP8 '), 'image/webp'],
      [Buffer.from('\0\0\0\x18ftypheic'), 'image/heic'],
      [Buffer.from('<svg onload="alert(1)"/>'), 'application/octet-stream'],
      [Buffer.alloc(0), 'application/octet-stream'],
    ];
    for (const [bytes, type] of cases) assert.equal(pictureType(bytes), type, bytes.toString('latin1'));
  });

  it('forgets the uploads at a reset', async () => {
    const chat = { profile_id: String(ANNA), method: 'sendMsg', chatImage: 'true', msg_content: '' };
    assert.equal(await post(DEMO, 'post/action', { ...chat, base64: JPEG.toString('base64') }), 'success');
    // Kept before the reset, since the new world's mailbox no longer holds this entry. The address
    // still answers with status 200 afterwards, but as a PNG instead of the uploaded JPEG.
    const address = mailboxOf(world()).entries.at(-1)!.image;
    await fetch(`${fixture.server.url}/__devserver/reset`, { method: 'POST' });
    assert.equal((await picture(address)).type, 'image/png');
  });
});
