import { BASE_URL } from '../../config';

import type { Area } from '../../operations';

export type { Area } from '../../operations';

/**
 * The address of one endpoint script. `BASE_URL` is the site address (ending in "/") followed by
 * "/src/ORX-API", so the address holds a doubled slash after the host; the server expects it so.
 */
export function endpointAddress(area: Area, file: string): string {
  return `${BASE_URL}/api/${area}/${file}.php`;
}
