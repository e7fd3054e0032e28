// Redeeming a bonus code.
import { IP, REDEEM_CODE_ACTION, REDEEM_CODE_LOADING, UNDO_REDEEM } from '../../config';
import { shopOperations } from '../../operations';
import { declarationDifferences } from '../../test/declaredRequest';
import { mockFetch, type FakeReply } from '../../test/fetchFake';
import { signedInSlices } from '../../test/storeFixtures';
import { recordingStore } from '../../test/recordingStore';
import { redeemBonuscode, unDoRedeem } from './bonusCode';

describe('redeemBonuscode', () => {
  it('sends the code as typed, read on any success status', async () => {
    const fetchMock = mockFetch({ status: 201, json: { coins: 600, message: 'Code eingelöst' } });
    // The balance starts at 500 and the reply says 600. The 600 expected below shows that the
    // reply's `coins` replaces the balance; adding it would give 1100.
    const store = recordingStore({ ...signedInSlices(), coins: { coins: 500 } });
    // This thunk returns its promise through the dispatch, so awaiting it is enough and no
    // `settle` is needed.
    await store.dispatch(redeemBonuscode('7', 'tok', 'XMAS & 2026'));
    const expected = {
      method: 'POST',
      address: `${IP}/src/ORX-API/api/shop/bonuscode.php`,
      fields: [
        ['user_id', '7'],
        ['token', 'tok'],
        ['v_orx', '1.1'],
        ['code', 'XMAS & 2026'],
      ] as [string, string][],
    };
    // The code contains `&` and spaces and still has to arrive as one field, unchanged.
    expect(fetchMock.requests[0]).toMatchObject(expected);
    expect(
      declarationDifferences(shopOperations.bonusCode, { ...expected, script: expected.address }),
    ).toEqual([]);
    expect(store.types()).toEqual([REDEEM_CODE_LOADING, REDEEM_CODE_ACTION]);
    expect(store.getState().coins.coins).toBe(600);
    expect(store.getState().shop).toMatchObject({
      message: 'Code eingelöst',
      codeError: null,
      loading: false,
    });
  });

  // Absent, empty and 0 values all become null in the payload. With `coins` 0 the action therefore
  // reports no new balance instead of a balance of 0, and the empty `message` beside a used code
  // is not taken for a text to show. A bare text is no record, so all three fields are null,
  // without an error.
  it.each<[string, FakeReply, Record<string, unknown>]>([
    [
      'an answer with coins 0 and a message',
      { json: { coins: 0, message: 'Danke' } },
      { coins: null, message: 'Danke', error: null },
    ],
    [
      'a used code',
      { json: { error: 'Code bereits eingelöst', message: '' } },
      { coins: null, message: null, error: 'Code bereits eingelöst' },
    ],
    ['a bare text', { json: 'ok' }, { coins: null, message: null, error: null }],
    ['no connection', { fail: true }, { coins: null, message: null, error: 'Netzwerkfehler' }],
  ])('%s', async (_name, reply, payload) => {
    mockFetch(reply);
    const store = recordingStore(signedInSlices());
    await store.dispatch(redeemBonuscode('7', 'tok', 'CODE'));
    expect(store.ofType(REDEEM_CODE_ACTION)).toEqual([{ type: REDEEM_CODE_ACTION, payload }]);
  });

  // The action carries no payload.
  it('clears the result', () => {
    expect(unDoRedeem()).toEqual({ type: UNDO_REDEEM });
  });
});
