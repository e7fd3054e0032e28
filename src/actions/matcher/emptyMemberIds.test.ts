// The member ids that reach `sameId`'s callers: the server's records may carry the empty text as
// their id, so two empty ids can meet there and must keep matching (the rule of `sameId`).
import { memberSummary } from '../memberSummary';
import { inRing, matchCandidate } from './candidates';

const record = { id: '', nick: 'Ohne', image: 'profilbilder/ohne.jpg' };

describe('empty member ids', () => {
  it('travel through a list record unchanged (favourites, friends, the blocked list, the shown member)', () => {
    expect(memberSummary(record, 'token').id).toBe('');
  });

  it('travel through a matcher card, and a ring that holds an empty id holds the next such card', () => {
    const card = matchCandidate(record, 'token');
    expect(card.id).toBe('');
    expect(inRing([card], matchCandidate({ ...record, nick: 'Auch' }, 'token'))).toBe(true);
  });
});
