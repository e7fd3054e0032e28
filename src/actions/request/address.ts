import { BASE_URL } from '../../config';

/** The server's areas; each has its endpoint scripts under /api/<area>/. */
export type Area = 'post' | 'users' | 'friends' | 'favorits' | 'blocked' | 'gift' | 'visit' | 'shop';

/**
 * The address of one endpoint script. `BASE_URL` is the site address (ending in "/") followed by
 * "/src/ORX-API", so the address holds a doubled slash after the host; the server expects it so.
 */
export function endpointAddress(area: Area, file: string): string {
  return `${BASE_URL}/api/${area}/${file}.php`;
}
