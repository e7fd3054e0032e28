// What the member overlays share: the signed-in member and the text of a refusal.
import { useSelector } from 'react-redux';

import { YOURE_BROKE } from '../../actions';
import { cfg_coinname } from '../../config';
import type { RootState } from '../../store';

/** The drawing inside the icon box of a small overlay. */
export const OVERLAY_DRAWING_SIZE = 40;

/** The own id and token; not set while no member is signed in. */
export function useSignedInMember(): { userId: string | null; token: string } {
  const userId = useSelector((state: RootState) => state.profile.profile?.userId ?? null);
  const token = useSelector((state: RootState) => state.profile.profile?.token ?? '');
  return { userId, token };
}

/** A refusal: "YoureBroke" as the balance text followed by the coin name, any other value as it is. */
export function refusalNotice(error: unknown, youreBroke: string): string {
  return error === YOURE_BROKE ? `${youreBroke}${cfg_coinname}` : String(error);
}
