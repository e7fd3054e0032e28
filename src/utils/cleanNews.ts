export interface NewsText {
  content?: unknown;
}

function replaceAll(text: string, search: string, replacement: string): string {
  return text.split(search).join(replacement);
}

/** Removes a pair of tags, the closing one leaving a blank, only when the opening one occurs. */
function dropPairedTag(text: string, open: string, close: string): string {
  if (!text.includes(open)) return text;
  return replaceAll(replaceAll(text, open, ''), close, ' ');
}

function listItemsToStars(text: string): string {
  return text
    .split('</li>')
    .map((piece) => piece.replace('<li>', '*'))
    .join('\n');
}

function dropPictures(text: string): string {
  return text
    .split('\n')
    .map((row) => {
      const start = row.indexOf('<img');
      const end = row.lastIndexOf('>');
      return start >= 0 && end > start ? row.slice(0, start) + row.slice(end + 1) : row;
    })
    .join('\n');
}

/** Turns the markup of a news item's text into plain text with line breaks. */
export function cleanContent(content: string): string {
  let text = replaceAll(content, '<p>', '\n');
  text = replaceAll(text, '</p>', '\n');
  text = dropPairedTag(text, '<b>', '</b>');
  text = dropPairedTag(text, '<u>', '</u>');
  text = replaceAll(text, '<br />', '\n');
  text = listItemsToStars(text);
  text = replaceAll(text, '</ul>', '\n');
  text = replaceAll(text, '<ul>', '');
  return dropPictures(text);
}

/**
 * Cleans the `content` of a news item or notice in place and returns the same
 * record. A record without a text content is returned untouched.
 */
export function cleanNews<T extends NewsText | null | undefined>(news: T): T {
  if (news && typeof news.content === 'string') news.content = cleanContent(news.content);
  return news;
}
