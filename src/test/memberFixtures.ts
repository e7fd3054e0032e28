// Test records of the member screens: the signed-in member and a member on display, built the way
// the member loads build them.
import { changeCurrentProfil, memberProfile, ownProfile, setProfile } from '../actions';
import { SET_ADVENT, SET_COINS, SET_CONFIG_PRICES } from '../config';
import type { AnyAction } from '../store';
import { defaultPrices, type MemberProfile, type Prices } from '../store/slices/profile';
import { PARTNERGRAMM_AXES } from '../utils';

export const OWN_ID = '1001';
export const TOKEN = 'tok-1001';
export const MEMBER_ID = '1002';

const chart = (value: number) => Object.fromEntries(PARTNERGRAMM_AXES.map((axis) => [axis, value]));

/** The server's record of a member; `fields` replace or add reply fields. */
export function memberReply(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: MEMBER_ID,
    nick: 'anna',
    gebdat: '1995-04-02',
    plz: '10115',
    geschlecht: '2',
    image: 'image.php?id=5002&size=big',
    flirttext: 'Hallo :smile:',
    sucht: '1',
    details: {
      RELATIONSTATE: 'RELATIONSTATE_SINGLE',
      HAIR_COLOR: 'HAIR_RED',
      BODY_HEIGHT: '170',
      LANGUAGE: 'GERMAN,ENGLISH',
    },
    last_login: '2024-01-05 10:00',
    star_sign: 'Widder',
    observer: '12',
    rating_member_votes: '3',
    verified: 1,
    isFavorit: '0',
    isFriend: '0',
    friendrequestSend: '0',
    friendrequestReceived: '0',
    partnergramm: chart(60),
    ...fields,
  };
}

/** The own record of the signed-in member (gender "a" unless told). */
export function ownRecord(fields: Record<string, unknown> = {}) {
  return ownProfile(
    {
      ...memberReply({
        id: OWN_ID,
        nick: 'demo',
        geschlecht: '1',
        plz: '10115',
        ort: 'Berlin',
        bild: '7',
        partnergramm: chart(40),
      }),
      ...fields,
    },
    OWN_ID,
    TOKEN,
  );
}

/** The member on display as the member load builds it. */
export function shownMember(fields: Record<string, unknown> = {}): MemberProfile {
  return memberProfile(memberReply(fields), TOKEN, ownRecord().partnergramm);
}

/** A price record that offers no flirt extra. */
export const NO_EXTRAS: Partial<Prices> = {
  buttPrice: null,
  glimpsePrice: null,
  hugPrice: null,
  kissPrice: null,
  smilePrice: null,
  wavePrice: null,
  whistlePrice: null,
  winkPrice: null,
};

/** Every extra priced at 10 unless told otherwise. */
export function pricesWith(fields: Partial<Prices> = {}): Prices {
  const extras = {
    buttPrice: 10,
    glimpsePrice: 10,
    hugPrice: 10,
    kissPrice: 10,
    smilePrice: 10,
    wavePrice: 10,
    whistlePrice: 10,
    winkPrice: 10,
  };
  return { ...defaultPrices(), ...extras, ...fields };
}

export interface SetUp {
  own?: Record<string, unknown>;
  member?: MemberProfile | null;
  coins?: number;
  prices?: Prices;
  advent?: Record<string, unknown> | null;
}

/** The actions that sign the member in, put the member on display and set balance, prices and door. */
export function signedInActions({
  own = {},
  member = shownMember(),
  coins = 500,
  prices = pricesWith(),
  advent = null,
}: SetUp = {}): AnyAction[] {
  const actions: AnyAction[] = [
    setProfile(ownRecord(own)),
    { type: SET_COINS, payload: coins },
    { type: SET_CONFIG_PRICES, payload: prices },
    { type: SET_ADVENT, payload: { adventStatus: advent } },
  ];
  if (member !== null) actions.push(changeCurrentProfil(member));
  return actions;
}

export interface TileSetUp {
  coins?: number;
  /** Fields that replace those of the default price record. */
  prices?: Partial<Prices>;
  advent?: Record<string, unknown> | null;
}

/** The balance, prices and door that a member tile reads when an action is taken. */
export function tileActions({ coins = 500, prices = {}, advent = null }: TileSetUp = {}): AnyAction[] {
  return [
    { type: SET_COINS, payload: coins },
    { type: SET_CONFIG_PRICES, payload: { ...defaultPrices(), ...prices } },
    { type: SET_ADVENT, payload: { adventStatus: advent } },
  ];
}

/** The routes the member actions open, as the German catalog names them. */
export const ACTION_ROUTES = ['Postfach ', 'Postfach', 'Blockierte Mitglieder', 'Schenke', 'Report  '];

/** A request as "file method", e.g. "favorits/action add". */
export function callName(request: { address: string; fields: [string, string][] }): string {
  const file = /\/api\/(\w+\/\w+)\.php$/.exec(request.address)?.[1] ?? request.address;
  const method = request.fields.find(([key]) => key === 'method')?.[1];
  return method ? `${file} ${method}` : file;
}

/** The value of a field of a request. */
export function fieldOf(request: { fields: [string, string][] }, key: string): string | undefined {
  return request.fields.find(([name]) => name === key)?.[1];
}
