// What a message tile shows: its text, its form, the drawing in its icon slot and the picture of
// a flirt extra.
import { EXTRAS_MESSAGE, type ExtraPicture } from '../../config';
import type { Catalog } from '../../i18n/catalogs';
import type { ChatMessage } from '../../store/slices/mail';
import type { Prices } from '../../store/slices/profile';

export type ConversationTexts = Catalog['conversationScreen'];

/** The kinds with their own icon slot; picture messages show their thumbnail there. */
const ICON_KINDS = new Set(['3', '5', '7', '9']);
/** The text of an accepted friendship offer, compared exactly. */
const ACCEPTED = 'yes';

/** The flirt extras with a conversation picture of their own. */
export const EXTRA_KINDS = ['BUTT', 'GLIMPSE', 'HUG', 'KISS', 'SMILE', 'WAVE', 'WHISTLE', 'WINK'] as const;
type ExtraKind = (typeof EXTRA_KINDS)[number];

const EXTRA_PRICE_KEYS = [
  'buttPrice',
  'glimpsePrice',
  'hugPrice',
  'kissPrice',
  'smilePrice',
  'wavePrice',
  'whistlePrice',
  'winkPrice',
] as const satisfies readonly (keyof Prices)[];

/** Flirt extras are on while the server prices at least one of the eight. */
export function extrasOffered(prices: Prices): boolean {
  return EXTRA_PRICE_KEYS.some((key) => prices[key] !== null && prices[key] !== undefined);
}

/** The tile's text: fixed sentences around the partner's nick for pokes, matches and friendship offers. */
export function tileText(message: ChatMessage, nick: string | undefined, texts: ConversationTexts): string {
  const n = nick ?? '';
  const own = !message.receiver;
  switch (message.kat) {
    case '3':
      return own ? `${texts.pokeOne}${n}${texts.pokeTwo}` : `${texts.pokeThree}${n}${texts.pokeFour}`;
    case '7':
      return own ? `${texts.matchOne}${n}${texts.matchTwo}` : `${texts.matchThree}${n}${texts.matchFour}`;
    case '5':
      if (message.message === ACCEPTED) {
        return own ? `${texts.frreqFive}${n}${texts.frreqSix}` : `${texts.frreqSeven}${n}${texts.frreqEight}`;
      }
      return own ? `${texts.frreqOne}${n}${texts.frreqTwo}` : `${texts.frreqThree}${n}${texts.frreqFour}`;
    default:
      return message.message ?? '';
  }
}

/** A text tile holds no picture and none of the icon kinds; every other message has an icon slot. */
export function isTextTile(message: ChatMessage): boolean {
  const image = message.image;
  const hasImage = image !== undefined && image !== null && image !== '';
  return !hasImage && !ICON_KINDS.has(message.kat);
}

export type SlotKind = 'poke' | 'friendship' | 'match' | 'extra' | 'thumbnail';

export function slotKind(kat: string): SlotKind {
  switch (kat) {
    case '3':
      return 'poke';
    case '5':
      return 'friendship';
    case '7':
      return 'match';
    case '9':
      return 'extra';
    default:
      return 'thumbnail';
  }
}

/** The gender letter of a flirt extra: the partner's (by digit or letter, "a" otherwise) or the own as it is. */
export function extraGender(message: ChatMessage, partnerGender: unknown, ownGender: unknown): unknown {
  if (!message.receiver) return ownGender;
  const partner = String(partnerGender);
  return partner === '2' || partner === 'b' ? 'b' : 'a';
}

function isExtraKind(name: unknown): name is ExtraKind {
  return typeof name === 'string' && (EXTRA_KINDS as readonly string[]).includes(name);
}

/** The male picture for "a", the female one for any other letter; none for another kind or with extras off. */
export function extraPictureFor(name: unknown, gender: unknown, extrasOn: boolean): ExtraPicture | undefined {
  if (!extrasOn || !isExtraKind(name)) return undefined;
  return EXTRAS_MESSAGE[`${name}_${gender === 'a' ? 'MALE' : 'FEMALE'}`];
}
