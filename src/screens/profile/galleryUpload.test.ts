/*
 * Pins the gallery upload from the request's fields to the text on the result overlay. A reply
 * passes through three steps: `uploadAnswer` reads the raw value, `uploadResult` makes one text of
 * it, and `resultText` turns that into what is shown. Each step gets literal input here, so
 * nothing is sent. The expected German texts come from the catalog itself, so a changed wording
 * there breaks these cases.
 */
import de from '../../i18n/de.json';
import { resultText, uploadAnswer, uploadFields, uploadResult } from './galleryUpload';

const texts = de.myProfileTab as Record<string, string>;

describe('the upload request', () => {
  it('sends the picture first, then the sign-in, the title, the mark and the picture facts', () => {
    const photo = {
      uri: 'file://p.jpg',
      base64: 'AAAA',
      width: 640,
      height: 480,
      fileSize: 1234,
      mimeType: 'image/jpeg',
      fileName: 'p.jpg',
    };
    // Compared as a list of entries, because `toEqual` on two objects ignores the order of their
    // keys, and the order is what this case holds.
    expect(Object.entries(uploadFields('AAAA', 'tok', '1001', photo, 1))).toEqual([
      ['base64', 'AAAA'],
      ['token', 'tok'],
      ['user_id', '1001'],
      ['v_orx', '1.1'],
      ['title', 'p.jpg'],
      ['private', 1],
      ['height', 480],
      ['width', 640],
      ['type', 'image/jpeg'],
      ['size', 1234],
    ]);
  });

  it('sends empty texts for what the picker did not report', () => {
    const photo = {
      uri: 'blob:x',
      base64: 'AAAA',
      width: 1,
      height: 1,
      fileSize: null,
      mimeType: null,
      fileName: null,
    };
    const fields = uploadFields('AAAA', 'tok', '1001', photo, 0);
    expect([fields.title, fields.type, fields.size]).toEqual(['', '', '']);
  });
});

describe('the upload reply', () => {
  // `{}` and null are kept apart: a bare text is an answer without texts, which `uploadResult`
  // turns into "error", while null is also what `sendUpload` gives when the request throws.
  it.each<[string, unknown, ReturnType<typeof uploadAnswer>]>([
    ['a message', [{ message: 'image has been loaded' }], { message: 'image has been loaded' }],
    [
      'message and info',
      [{ message: 'image not checked', info: 'Profilbild gesetzt' }],
      { message: 'image not checked', info: 'Profilbild gesetzt' },
    ],
    ['a bare text', 'irgendwas', {}],
    ['empty fields', [{ message: '', info: '' }], {}],
    ['an empty list', [], null],
    ['an object', { message: 'image has been loaded' }, null],
    ['null', null, null],
  ])('reads %s', (_case, reply, answer) => {
    expect(uploadAnswer(reply)).toEqual(answer);
  });

  // A lone message stays a key because `resultText` looks it up later. With an info it has to be
  // translated at this step, since the two joined lines would no longer match a catalog key.
  it.each<[string, { message?: string; info?: string }, string]>([
    ['a message alone stays a key', { message: 'image has been loaded' }, 'image has been loaded'],
    [
      'message and info: translated message, a line break, the info',
      { message: 'image not checked', info: 'Profilbild' },
      'Das Bild muss noch überprüft werden\nProfilbild',
    ],
    ['an unknown message with info', { message: 'Zu groß', info: 'x' }, 'Zu groß\nx'],
    ['the info alone', { info: 'Danke' }, 'Danke'],
    ['neither', {}, 'error'],
  ])('makes the result of %s', (_case, answer, result) => {
    expect(uploadResult(answer, texts)).toBe(result);
  });

  it.each<[string | null, string, string]>([
    [null, 'image has been loaded', 'Das Bild wurde erfolgreich hochgeladen'],
    [null, 'image not checked', 'Das Bild muss noch überprüft werden'],
    [null, 'Danke', 'Danke'],
    ['Netzwerkfehler', 'error', 'Netzwerkfehler'],
  ])('shows the error %p and result %p as %p', (error, result, shown) => {
    expect(resultText(error, result, texts)).toBe(shown);
  });
});
