// What both forms of the member actions draw from the store.
import { useAppSelector } from '../../store';

export function useActionContext() {
  const ownGender = useAppSelector((state) => state.profile.profile?.gender ?? '');
  const loading = useAppSelector((state) => state.profile.loading);
  const presentsLoading = useAppSelector((state) => state.presents.loading === true);
  const prices = useAppSelector((state) => state.profile.prices);
  return { ownGender, loading, presentsLoading, prices };
}
