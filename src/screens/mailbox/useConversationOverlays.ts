// The conversation's overlays and its action panel: the poke overlay, the present choice (with the
// partner loaded first), the flirt extras, and the picture chooser, opened by the plus button or
// the panel's buttons.
import { useState } from 'react';

import { getConvo, getPresents, setPresentProfile } from '../../actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store';
import type { ShellGo } from '../../navigation/shellNavigation';
import { hasPlusButton, PANEL_FLAGS, plusKind } from './actionPanel';
import type { PanelActions } from './BottomBar';
import type { SetShow } from './composerFields';
import { extrasOffered } from './tileContent';
import type { PartnerLoad } from './usePartnerLoad';

/**
 * Worked out once when the module loads, so it is the same for each render. Null means there is no
 * plus button to draw.
 */
const PLUS = hasPlusButton(PANEL_FLAGS) ? plusKind(PANEL_FLAGS) : null;

export interface OverlayOptions {
  partnerLoad: PartnerLoad;
  go: ShellGo;
  /** Whether the action panel is open, and its setter. */
  show: boolean;
  setShow: SetShow;
  /** Opens the chooser of the picture's source. */
  choosePicture: () => void;
}

export function useConversationOverlays({ partnerLoad, go, show, setShow, choosePicture }: OverlayOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const prices = useAppSelector((state) => state.profile.prices);
  const [showOverlay, setShowOverlay] = useState(false);
  const [showActionOverlay, setShowActionOverlay] = useState(false);
  const [presentloading, setPresentloading] = useState(false);
  const { credentials, withPartnerShown, loadFailed } = partnerLoad;

  // The loading flag goes up first and comes down in done(), which each of the three ends calls:
  // presents read, presents not read, partner not loaded. An end that skipped done() would leave
  // the panel open and loading.
  const presentPath = () => {
    setPresentloading(true);
    const done = () => {
      setShow(false);
      setPresentloading(false);
    };
    const { userId, token } = credentials();
    // The false asks for the partner load without counting a visit.
    withPartnerShown(
      false,
      (member) => {
        void dispatch(
          getPresents(
            userId,
            token,
            () => {
              // The recipient is stored before the navigation, so the present screen finds it when
              // it opens.
              dispatch(setPresentProfile(member.userId ?? null, member.nick ?? null, member.age));
              go('choosePresent');
              done();
            },
            done,
          ),
        );
      },
      () => {
        // Passing an own failure callback replaces the default one of withPartnerShown, so
        // loadFailed has to be called here for a refused load to still lead to the blocked list.
        loadFailed();
        done();
      },
    );
  };

  // Only an explicit true counts as a sent poke; false or no argument closes overlay and panel at
  // once. After a success the open conversation is loaded again, and the overlay stays up until
  // that load calls back.
  const hidePoke = (success?: boolean) => {
    if (success !== true) {
      setShowOverlay(false);
      setShow(false);
      return;
    }
    const open = store.getState().mail.convo;
    if (open === null) return;
    void dispatch(
      getConvo(
        open,
        () => setShowOverlay(false),
        () => {
          setShowOverlay(false);
          setShow(false);
        },
      ),
    );
  };

  const onPlus = () => {
    // An open panel is closed first, whatever the plus button stands for.
    if (show) {
      setShow(false);
      return;
    }
    switch (PLUS) {
      case 'poke':
        setShowOverlay(true);
        break;
      case 'present':
        presentPath();
        break;
      case 'picture':
        choosePicture();
        break;
      // Any other kind opens the panel, from which the single actions are reached.
      default:
        setShow(true);
    }
  };

  // The panel's buttons start the same paths as the plus button. onExtras is left undefined when
  // the prices offer no extras.
  const actions: PanelActions = {
    onPoke: () => setShowOverlay(true),
    onPresent: presentPath,
    onPicture: choosePicture,
    onExtras: extrasOffered(prices) ? () => setShowActionOverlay(true) : undefined,
  };

  return {
    /** What the bottom bar's plus button and action panel need. */
    panel: { flags: PANEL_FLAGS, plus: PLUS, onPlus, show, presentLoading: presentloading, actions },
    showOverlay,
    hidePoke,
    showActionOverlay,
    toggleExtras: () => setShowActionOverlay((shown) => !shown),
  };
}

export type ActionPanel = ReturnType<typeof useConversationOverlays>['panel'];
