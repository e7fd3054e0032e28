// What the member overlays share: the size of their drawings and the signed-in member.
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';

/** The drawing inside the icon box of a small overlay. */
export const OVERLAY_DRAWING_SIZE = 40;

/** The own id and token; not set while no member is signed in. */
export function useSignedInMember(): { userId: string | null; token: string } {
  const userId = useSelector((state: RootState) => state.profile.profile?.userId ?? null);
  const token = useSelector((state: RootState) => state.profile.profile?.token ?? '');
  return { userId, token };
}
