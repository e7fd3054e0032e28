// The signed-in member's id and token, as the own profile's blocks hand them to the actions.
import { useSelector } from 'react-redux';

import type { RootState } from '../../store';

export function useSignIn(): { userId: string | null; token: string } {
  const userId = useSelector((state: RootState) => state.profile.profile?.userId ?? null);
  const token = useSelector((state: RootState) => state.profile.profile?.token ?? '');
  return { userId, token };
}
