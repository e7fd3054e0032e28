// The partner bar's taps: the title opens the partner's profile (loaded first unless it is on
// display), the more button the member actions; the support conversation has neither.
import { prepareCurrentProfileChange } from '../../actions';
import { useAppDispatch, useAppStore } from '../../store';
import type { ShellGo } from '../../navigation/shellNavigation';
import { viewsPartner, type ChatPartner } from './chatPartner';
import type { PartnerLoad } from './usePartnerLoad';

export function usePartnerBarActions(
  partner: ChatPartner,
  support: boolean,
  partnerLoad: PartnerLoad,
  go: ShellGo,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { credentials, withPartnerShown, loadFailed } = partnerLoad;

  const onTitle = () => {
    if (support) return;
    const viewed = store.getState().profile.currentProfil;
    if (
      viewed.age !== null &&
      viewed.age !== undefined &&
      viewsPartner(viewed, partner) &&
      viewed.blocked !== true
    ) {
      go('profile');
      return;
    }
    const { userId, token } = credentials();
    void dispatch(
      prepareCurrentProfileChange(userId, token, { id: partner.id }, true, () => go('profile'), loadFailed),
    );
  };

  const onMore = () => {
    if (support) return;
    withPartnerShown(false, () => go('mailBoxBlankBlank'));
  };

  return { onTitle, onMore };
}
