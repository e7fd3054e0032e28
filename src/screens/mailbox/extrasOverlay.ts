// The overlay that offers the flirt extras from the conversation's action panel: the member
// action overlay, opened for the conversation's record.
import type { ComponentType } from 'react';

import type { Convo } from '../../store/slices/mail';
import { ActionOverlayScreen } from '../../features/member';
import type { ShellGo } from '../../navigation/shellNavigation';

export interface ExtrasOverlayProps {
  user: Convo | null;
  visible: boolean;
  fromPost: boolean;
  /** Asks the conversation to hide the overlay. */
  unShow: () => void;
  /** Opens a route of the tab shell with its parameters. */
  navigate: ShellGo;
  /** Called after a favourite or friendship action. */
  onPress: () => void;
}

export const ExtrasOverlay: ComponentType<ExtrasOverlayProps> = ActionOverlayScreen;
