// The seeded news: portal news, global infos, the demo member's system notices and the member
// of the week's text.
import type { News, SystemNotice } from '../news';
import type { World } from '../world';
import { ANNA, DEMO } from './relations';

/**
 * Builds new objects on each call, so a change to one world's notices does not reach the next
 * world. The texts mix plain words with HTML, and the link carries anna's id:
 * `profil.php?id=1002`.
 */
function demoNotices(): SystemNotice[] {
  return [
    {
      id: 301,
      title: '09:15h Herzlich Willkommen bei Quenza, demo!',
      info: 'Schön, dass du da bist.<br />So geht es los:<ul><li>Bild hochladen</li><li>Profil ausfüllen</li></ul>',
      content: 'Viel Spaß beim Flirten! <img src="welcome.png">',
      hideable: '1',
    },
    {
      id: 302,
      title: '18:40h anna hat dich zu ihren Favoriten hinzugefügt',
      info: `<a href='profil.php?id=${ANNA}'>anna</a> findet dich interessant.`,
      content: '',
      hideable: '1',
    },
  ];
}

/**
 * Needs the members to be seeded already: the demo member's notices are added only if id 1001 is
 * among them, otherwise the map stays empty. Members without an entry have no list at all, not an
 * empty one, and no global info starts out hidden.
 */
export function seedNews(world: World): News {
  return {
    portalNews: [
      {
        title: 'Neue Funktion: Flirt-Extras',
        content: '<p>Sende ein <b>Zwinkern</b> oder eine <u>Umarmung</u>!</p>',
      },
      {
        title: 'Wartung am Sonntag',
        content: 'Am Sonntag von 2 bis 4 Uhr<br />ist die Seite nicht erreichbar.',
      },
    ],
    loginBonus: '',
    globalInfos: [
      { info_id: 201, title: 'Sicher flirten', content: '<p>Gib nie dein Passwort weiter.</p>' },
      { info_id: 202, title: 'Adventskalender', content: 'Jeden Tag ein neues Türchen!<br />Schau vorbei.' },
    ],
    hiddenGlobalInfos: new Map(),
    systemNotices: new Map(world.members.some((member) => member.id === DEMO) ? [[DEMO, demoNotices()]] : []),
    mowText: 'Hallo, ich bin diese Woche Kunde der Woche!<br />Ich freue mich auf nette Nachrichten.',
  };
}
