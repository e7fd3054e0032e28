// The signed-in member as the support actions take it.
import type { SupportId } from '../../actions/support';
import { useSignedIn } from '../../store';

export interface SupportSignIn {
  /** The own id; the empty text only while nobody is signed in. */
  userId: SupportId;
  token: string;
}

export function useSupportSignIn(): SupportSignIn {
  const { userId, token } = useSignedIn();
  return { userId: userId ?? '', token };
}
