// The seeded support desk: tickets of the demo member (a closed one, an open one with an unread
// answer about a payment, an open report of a member), notices of the information box, and the
// payments the demo member made.
import type { Notice, Payment, SupportDesk, Ticket } from '../supportDesk';
import type { World } from '../world';
import { ANNA, BLOCKS_DEMO, DEMO } from './relations';

/**
 * Shared by all calls, so seedSupportDesk copies the entries. The id 'pay-1001-2' is also the
 * `ident` of ticket 502 and has to change together with it. Prices are strings with a decimal
 * point, unlike the shop's.
 */
const PAYMENTS: Payment[] = [
  {
    owner: DEMO,
    day: '2025-11-03',
    payment_id: 'pay-1001-1',
    article: 'Coin-Paket S',
    coins: 100,
    price: '1.99',
    provider: 'Google',
  },
  {
    owner: DEMO,
    day: '2025-11-03',
    payment_id: 'pay-1001-2',
    article: 'Coin-Paket M',
    coins: 500,
    price: '4.99',
    provider: 'Google',
  },
  {
    owner: DEMO,
    day: '2025-12-01',
    payment_id: 'pay-1001-3',
    article: 'Coin-Paket L',
    coins: 250,
    price: '2.99',
    provider: 'IOS',
  },
];

/**
 * Builds the tickets anew on each call, since a copy of only the outer objects would still share
 * the message arrays. `ident` depends on the ticket: 502 names a payment, 503 the id of the
 * reported member as text, and the others have null. A message with `from` 0 is an answer from the
 * support, not from a member. Message ids run on across the tickets, 9001 to 9006, and each
 * `created` equals the date of the ticket's first message.
 */
function tickets(): Ticket[] {
  return [
    {
      id: 501,
      owner: DEMO,
      category: 1,
      status: 2,
      read: true,
      created: '2025-10-12 09:15:00',
      ident: null,
      messages: [
        {
          id: 9001,
          from: DEMO,
          date: '2025-10-12 09:15:00',
          content: 'Wie kann ich mein Profilbild ändern?',
          image: '',
        },
        {
          id: 9002,
          from: 0,
          date: '2025-10-12 11:40:00',
          content: 'Unter Profil > Bilder tippst du auf ein Bild und wählst "Als Profilbild". :smile:',
          image: '',
        },
      ],
    },
    {
      id: 502,
      owner: DEMO,
      category: 2,
      status: 1,
      read: false,
      created: '2025-11-04 18:02:10',
      ident: 'pay-1001-2',
      messages: [
        {
          id: 9003,
          from: DEMO,
          date: '2025-11-04 18:02:10',
          content: 'Meine 500 Coins sind nicht angekommen.',
          image: 'image.php?ticket=9003',
        },
        {
          id: 9004,
          from: 0,
          date: '2025-11-05 08:30:00',
          content: 'Wir prüfen die Zahlung und melden uns.',
          image: '',
        },
      ],
    },
    {
      id: 503,
      owner: DEMO,
      category: 4,
      status: 1,
      read: true,
      created: '2025-12-02 20:45:00',
      ident: String(BLOCKS_DEMO),
      messages: [
        {
          id: 9005,
          from: DEMO,
          date: '2025-12-02 20:45:00',
          content: 'Dieses Mitglied schreibt mir beleidigende Nachrichten.',
          image: '',
        },
      ],
    },
    {
      id: 504,
      owner: ANNA,
      category: 0,
      status: 1,
      read: true,
      created: '2025-12-10 10:00:00',
      ident: null,
      messages: [{ id: 9006, from: ANNA, date: '2025-12-10 10:00:00', content: 'Hallo Support!', image: '' }],
    },
  ];
}

/**
 * The texts differ in form on purpose of variety in display: paragraphs with bold text, a list
 * with the entity `&auml;`, and plain text without markup. Read and unread notices are mixed too,
 * and anna has one of her own, so a list that ignored the owner would show it to the demo member.
 */
function notices(): Notice[] {
  return [
    {
      id: 701,
      owner: DEMO,
      titel: 'Willkommen bei Quenza',
      category: 0,
      read: false,
      datum: '2025-09-01 08:00:00',
      inhalt:
        '<p>Schön, dass du da bist!</p><p>Vervollständige dein <b>Profil</b>, damit man dich besser kennenlernt.</p>',
    },
    {
      id: 702,
      owner: DEMO,
      titel: 'Neu im Matchfinder',
      category: 5,
      read: true,
      datum: '2025-11-20 12:30:00',
      inhalt:
        'Die n&auml;chste Runde im Matchfinder bringt:<br /><ul><li>mehr Vorschläge</li><li>kostenlose Likes</li></ul>',
    },
    {
      id: 703,
      owner: DEMO,
      titel: 'Wartungsarbeiten',
      category: 9,
      read: false,
      datum: '2025-12-15 22:00:00',
      inhalt: 'Am Sonntag zwischen 2 und 4 Uhr ist Quenza wegen Wartungsarbeiten nicht erreichbar.',
    },
    {
      id: 704,
      owner: ANNA,
      titel: 'Willkommen bei Quenza',
      category: 0,
      read: true,
      datum: '2025-09-02 08:00:00',
      inhalt: 'Schön, dass du da bist!',
    },
  ];
}

/**
 * Keeps only what belongs to members of the world. Just the owner is checked, so ticket 503 stays
 * even when the member it reports is absent.
 */
export function seedSupportDesk(world: World): SupportDesk {
  const known = new Set(world.members.map((member) => member.id));
  // The next ids are fixed numbers and must stay above the seeded ones, now 504 for tickets and
  // 9006 for messages; a seeded id at or past them would meet one handed out later. Payments are
  // copied because their table outlives the call, while tickets and notices are new already.
  return {
    tickets: tickets().filter((ticket) => known.has(ticket.owner)),
    notices: notices().filter((notice) => known.has(notice.owner)),
    payments: PAYMENTS.filter((payment) => known.has(payment.owner)).map((payment) => ({ ...payment })),
    nextTicketId: 600,
    nextMessageId: 9100,
  };
}
