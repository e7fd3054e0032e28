/*
 * Sends one fixed picture message against a stubbed server and checks how each kind of reply is
 * turned into sent or refused. Replies that cannot be read, and a lost connection, must end as a
 * result with an error text, not as a rejected promise. The last test checks what reaches the
 * console.
 */
import { sendPictureMessage, type PictureMessage } from './pictureMessage';
import { stubServer, type StubReply } from '../../test/fetchFake';

// Jest hoists this call above the imports, so the tested modules already load with the switch on;
// every other setting stays real.
jest.mock('../../config', () => ({ ...jest.requireActual('../../config'), DEV_API: true }));

const message: PictureMessage = {
  userId: '7',
  token: 'tok',
  partnerId: '12',
  picture: {
    uri: 'file:///p.jpg',
    base64: 'QUJD',
    width: 4,
    height: 3,
    fileSize: 12,
    mimeType: 'image/jpeg',
    fileName: 'p.jpg',
  },
  text: 'Geheimer Bildtext',
  price: 20,
};

describe('sendPictureMessage', () => {
  it.each<[string, StubReply, Awaited<ReturnType<typeof sendPictureMessage>>]>([
    ['the success marker', { json: 'success' }, { sent: true }],
    ['a record without message', { json: { id: 3 } }, { sent: true }],
    ['a refusal as message', { json: { message: 'YoureBroke' } }, { sent: false, error: 'YoureBroke' }],
    ['a success worded otherwise', { json: 'Bild gesendet' }, { sent: true }],
    [
      'the bare not-authorised text',
      { json: 'Fehler, Du bist nicht autorisiert' },
      { sent: false, error: 'Fehler, Du bist nicht autorisiert' },
    ],
    ['null', { json: null }, { sent: false, error: 'Netzwerkfehler' }],
    ['a body that is not JSON', { raw: '<html>' }, { sent: false, error: 'Netzwerkfehler' }],
    ['a lost connection', { fail: true }, { sent: false, error: 'Netzwerkfehler' }],
  ])('a reply of %s', async (_name, reply, outcome) => {
    stubServer({ 'action sendMsg': reply });
    expect(await sendPictureMessage(message)).toEqual(outcome);
  });

  it('traces its address alone with the diagnostics switch on', async () => {
    stubServer({ 'action sendMsg': { json: 'success' } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      await sendPictureMessage(message);
      // Comparing the whole call list allows exactly one log call with one argument, so a trace
      // that also printed the caption or token would fail.
      expect(log.mock.calls).toEqual([[expect.stringMatching(/\/api\/post\/action\.php$/)]]);
    } finally {
      // Runs even when the expectation throws, so later tests get the real console.log back.
      log.mockRestore();
    }
  });
});
