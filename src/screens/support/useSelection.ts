// The selection mode of a support list, with the read-status menu of the lists that have one.
import { useState } from 'react';

import { NO_SELECTION, isTicked, pressLong, tick, type RowId, type Selection } from './selection';

export interface SelectionControls {
  selection: Selection;
  menuVisible: boolean;
  ticked: (id: RowId) => boolean;
  onLongPress: (id: RowId) => void;
  onCheck: (checked: boolean, id: RowId) => void;
  /** Leaves the mode; nothing is sent. */
  end: () => void;
  openMenu: () => void;
  closeMenu: () => void;
  /** Runs the action on the ids selected at the press (also none), then leaves the mode. */
  act: (action: (ids: RowId[]) => void) => void;
}

export function useSelection(): SelectionControls {
  const [selection, setSelection] = useState<Selection>(NO_SELECTION);
  const [menuVisible, setMenuVisible] = useState(false);
  const end = () => {
    setMenuVisible(false);
    setSelection(NO_SELECTION);
  };
  return {
    selection,
    menuVisible,
    ticked: (id) => isTicked(selection, id),
    onLongPress: (id) => setSelection((current) => pressLong(current, id)),
    onCheck: (checked, id) => setSelection((current) => tick(current, id, checked)),
    end,
    openMenu: () => setMenuVisible(true),
    closeMenu: () => setMenuVisible(false),
    act: (action) => {
      action(selection.ids);
      end();
    },
  };
}
