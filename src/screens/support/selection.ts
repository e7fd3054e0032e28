// The selection mode of the ticket lists and the information box: a long press starts it with
// the pressed row, the check boxes add and remove rows, and a second long press ends it.

export type RowId = string | number;

export interface Selection {
  /** The selection mode is on. */
  longPress: boolean;
  /** The ticked rows, in the order of ticking, each once. */
  ids: RowId[];
}

export const NO_SELECTION: Selection = { longPress: false, ids: [] };

/** A long press: out of the mode it starts the mode with the row alone; in the mode it ends it. */
export function pressLong(selection: Selection, id: RowId): Selection {
  return selection.longPress ? NO_SELECTION : { longPress: true, ids: [id] };
}

/** A check box pressed: ticking appends the row's id (once), unticking removes it. */
export function tick(selection: Selection, id: RowId, checked: boolean): Selection {
  const others = selection.ids.filter((entry) => entry !== id);
  return { ...selection, ids: checked ? [...others, id] : others };
}

/** Whether the row shows a tick: exactly while its id is selected. */
export function isTicked(selection: Selection, id: RowId): boolean {
  return selection.longPress && selection.ids.includes(id);
}
