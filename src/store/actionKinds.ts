// Typed action creators for the hand-written slice reducers.
/**
 * A typed creator for an action whose fields stand beside `type`, or that carries nothing at all.
 * Redux Toolkit's `createAction` always adds a `payload` key, so it serves only actions that are
 * exactly `{ type, payload }`; this one builds the object as it is given.
 */
export function fieldAction<F extends object = Record<never, never>>() {
  return <T extends string>(type: T) => {
    const build = (fields: F) => ({ type, ...fields }) as { type: T } & F;
    // As with createAction, only the type is compared: an action built elsewhere may lack a field,
    // so a reducer reads each field as possibly missing and keeps its default for it.
    const match = (action: { type: string }): action is { type: T } & Partial<F> => action.type === type;
    return Object.assign(build, { type, match });
  };
}
