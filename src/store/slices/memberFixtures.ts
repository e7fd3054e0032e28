// Small member records for the list slice tests.
import type { MemberSummary } from './memberList';

export const member = (id: string): MemberSummary => ({
  id,
  nick: `nick${id}`,
  age: 30,
  gebdat: '1994-03-02',
  image: null,
  geschlecht: '2',
  plz: '12345',
  isFavorit: '0',
  isFriend: 0,
});
