// What a ticket or notice row shows: its read state, who wrote it, its topic, and the count line
// of the information box.
import { getSupportType } from '../../config';

/** A catalog group read by key; a missing key reads as no text. */
export type Texts = Readonly<Record<string, string>>;

/** Read when `gelesen` is 1, as a number or a text. */
export function isRead(gelesen: unknown): boolean {
  return gelesen === 1 || gelesen === '1';
}

/** Whether the ticket names its sender: anything but missing, null, false, the number 0 or the empty text. */
export function senderSet(sender: unknown): boolean {
  return sender !== undefined && sender !== null && sender !== false && sender !== 0 && sender !== '';
}

/** The topic label of a category: the text of its support topic, or null for a category without one. */
function topicText(category: unknown, reportTexts: Texts): string | null {
  const topic = getSupportType(category);
  return topic === undefined ? null : (reportTexts[topic.text] ?? null);
}

/** A ticket's topic line; category 0 is a topic like any other. */
export function ticketTopic(category: unknown, reportTexts: Texts): string | null {
  if (category === undefined || category === null) return null;
  return topicText(category, reportTexts);
}

/** A ticket thread's title: the label of the topic its category names, else the category as sent. */
export function threadTitle(category: unknown, reportTexts: Texts): string {
  return ticketTopic(category, reportTexts) ?? String(category ?? '');
}

/** A notice's topic label; a number 0 counts as no category. */
export function noticeTopic(category: unknown, reportTexts: Texts): string | null {
  if (category === undefined || category === null || category === 0 || category === '') return null;
  return topicText(category, reportTexts);
}

export interface CountTexts {
  noInfos: string;
  NumbersOne: string;
  NumbersTwoSingle: string;
  NumbersTwo: string;
}

/** The information box's count line over all its notices, read ones included. */
export function noticeCount(count: number, texts: CountTexts): string {
  if (count === 0) return texts.noInfos;
  return `${texts.NumbersOne}${count}${count === 1 ? texts.NumbersTwoSingle : texts.NumbersTwo}`;
}
