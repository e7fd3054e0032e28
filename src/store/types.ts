// The shape every action dispatched into the store shares.
export interface AnyAction {
  type: string;
  payload?: unknown;
  [extra: string]: unknown;
}

export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;
