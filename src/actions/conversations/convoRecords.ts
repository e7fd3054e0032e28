// The records of the mailbox: overview rows, the open conversation and its messages.
import {
  IMAGE_URL_EXTENDED,
  IMAGE_URL_EXTENDED_PROFILE,
  IMAGE_URL_REPLACE,
  IMAGE_URL_REPLACE_PROFILE,
  IP,
} from '../../config';
import type { ChatMessage, ConversationSummary, Convo, PictureSource } from '../../store/slices/mail';
import { getAge } from '../../utils';
import { checkKinds, type FieldKinds } from '../fieldKinds';
import { fromShortnames } from '../shortnames';
import { isRecord, textField, unreadable, type ReplyRecord } from '../replies';

/** A number becomes its decimal text; anything else stays as it came. */
function numberAsText<T>(value: T): T | string {
  return typeof value === 'number' ? String(value) : value;
}

/** A record's field that is set and not empty. */
function setValue(record: ReplyRecord, field: string): unknown {
  const value = record[field];
  return value === undefined || value === null || value === '' ? undefined : value;
}

/** An overview row's picture: site addresses, no token; an ".svg" address shows no picture. */
function rowPicture(path: string): string | null {
  const address = path
    .replace(IMAGE_URL_REPLACE, IMAGE_URL_EXTENDED)
    .replace(IMAGE_URL_REPLACE_PROFILE, IMAGE_URL_EXTENDED_PROFILE);
  return address.includes('.svg') ? null : address;
}

/** The fields of an overview row that the mailbox shows or acts on, by kind. */
const ROW_KINDS: FieldKinds = {
  profile_id: 'value',
  nick: 'text',
  birthday: 'text',
  gender: 'value',
  time: 'text',
  lastMessage: 'text',
  support: 'value',
};

/** The fields of a message that its tile shows or acts on, by kind. */
const MESSAGE_KINDS: FieldKinds = {
  msg_id: 'value',
  von: 'value',
  an: 'value',
  kat: 'value',
  inhalt: 'value',
  image: 'value',
  bild: 'value',
  name: 'text',
};

/**
 * One row of the overview; a row without a picture text or an unread count, or with a field of
 * another kind than its table gives, cannot be read.
 */
export function conversationSummary(row: unknown): ConversationSummary {
  if (!isRecord(row)) return unreadable();
  checkKinds(row, ROW_KINDS);
  const image = textField(row, 'image');
  const unread = row.unread;
  if (typeof unread !== 'string' && typeof unread !== 'number') return unreadable();
  const gender = row.gender;
  return {
    ...row,
    profile_id: numberAsText(row.profile_id),
    age: getAge(row.birthday),
    gender: typeof gender === 'number' && gender !== 0 ? String(gender) : gender,
    image: rowPicture(image),
    unread: String(unread),
  } as ConversationSummary;
}

/** The partner's id of a record that opens a conversation: `profile_id`, else `userId`, else `id`. */
export function partnerIdOf(record: ReplyRecord): string | number {
  const id = setValue(record, 'profile_id') ?? setValue(record, 'userId') ?? setValue(record, 'id');
  return (typeof id === 'string' || typeof id === 'number' ? id : '') as string | number;
}

/** The open conversation: a shallow copy of the opening record with the partner's id set. */
export function convoOf(record: object): Convo {
  const copy = { ...(record as ReplyRecord) };
  return { ...copy, profile_id: partnerIdOf(copy) };
}

/** The sign-in of the member who reads the conversation: the id it was sent to, the token for thumbnails. */
export interface Reader {
  userId: unknown;
  token: string;
}

function source(uri: string): PictureSource {
  return { uri };
}

function pictures(
  kat: string,
  element: ReplyRecord,
  token: string,
): Pick<ChatMessage, 'image' | 'imageThumb'> {
  const image = element.image as ChatMessage['image'];
  switch (kat) {
    case '4':
      return { image: source(String(image)), imageThumb: source(String(image)) };
    case '8':
      return { image: source(`${IP}/${String(image)}`), imageThumb: source(`${IP}/${String(image)}`) };
    case '11':
      return {
        image: source(`${IP}/${String(image)}`),
        imageThumb: source(`${IP}/image.php?id=${String(element.bild)}&size=thumb&pid=0&token=${token}`),
      };
    default:
      return { image };
  }
}

/** "2016-03-04 05:06:07" gives "04.03.2016 - 05:06", in the server's digits. */
function messageTime(datum: string): string {
  const [date = '', time = ''] = datum.split(' ');
  const [year = '', month = '', day = ''] = date.split('-');
  const [hours = '', minutes = ''] = time.split(':');
  return `${day}.${month}.${year} - ${hours}:${minutes}`;
}

/**
 * One message of a conversation page; a message without a date text, or with a field of another
 * kind than its table gives, cannot be read.
 */
export function chatMessage(element: unknown, reader: Reader): ChatMessage {
  if (!isRecord(element)) return unreadable();
  checkKinds(element, MESSAGE_KINDS);
  const datum = textField(element, 'datum');
  const kat = String(element.kat ?? '');
  const to = String(element.an ?? '');
  const content = element.inhalt;
  const message: ChatMessage = {
    receiver: to === String(reader.userId),
    time: messageTime(datum),
    message:
      content === undefined || content === null || content === '' ? null : fromShortnames(String(content)),
    stups: kat === '3',
    ...pictures(kat, element, reader.token),
    msg_id: element.msg_id as ChatMessage['msg_id'],
    from: element.von as ChatMessage['from'],
    to,
    kat,
  };
  if (element.name !== undefined) message.name = element.name as string;
  return message;
}

/** Every message of a page, in the server's order. */
export function chatMessages(list: unknown[], reader: Reader): ChatMessage[] {
  return list.map((element) => chatMessage(element, reader));
}
