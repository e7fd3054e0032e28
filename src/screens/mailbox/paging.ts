// When the conversation asks for its next older page.
import { CONVERSATION_LENGTH } from '../../config';

/**
 * An older page is asked for only when a full first page is loaded and the server reported more
 * pages than the next page's number.
 */
export function mayLoadOlder(loadedMessages: number, pages: number, page: number): boolean {
  return loadedMessages >= CONVERSATION_LENGTH && pages > page;
}
