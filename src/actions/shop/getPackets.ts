// Loading the coin packages that the server sells through the phone store.
import { emptyPackets } from '../../store/slices/shop';
import { packagesLoadStarted } from '../../store/slices/shopActions';
import { hasField, NETWORK_ERROR, STORE_ERROR, messageError } from '../replies';
import { shopOperations } from '../../operations';
import { call } from '../request';
import type { Thunk } from '../types';
import { getPacketsAction, NO_PACKAGES_REPLIES, splitPackages } from '../packets';

/** The route title under which the shop is shown. */
const SHOP_TITLE = 'Shop';

export function getPacketsLoading() {
  return packagesLoadStarted({ loading: true });
}

/**
 * Loads the packages. Nothing happens while a package load or a bonus code is under way, nor,
 * without force, while the shop is the route shown last.
 */
export function getPackets(force: boolean): Thunk {
  return async (dispatch, getState) => {
    const state = getState();
    if (state.shop.loading) return;
    if (!force && state.navTraker.tracked === SHOP_TITLE) return;
    const { userId, token } = state.profile.profile;
    dispatch(getPacketsLoading());
    try {
      const reply = await call(shopOperations.packages, { userId, token }, {});
      if (hasField(reply, 'message')) {
        dispatch(getPacketsAction(emptyPackets(), messageError(reply.message)));
      } else if (typeof reply === 'string' && NO_PACKAGES_REPLIES.includes(reply)) {
        dispatch(getPacketsAction(emptyPackets(), STORE_ERROR));
      } else if (Array.isArray(reply)) {
        dispatch(getPacketsAction(splitPackages(reply), null));
      } else {
        dispatch(getPacketsAction(emptyPackets(), NETWORK_ERROR));
      }
    } catch {
      dispatch(getPacketsAction(emptyPackets(), NETWORK_ERROR));
    }
  };
}
