export interface DeleteReason {
  readonly id: number;
  /** The reason's code, sent to the server and used as catalog key (group `optionScreen`). */
  readonly text: string;
}

/** The reasons offered when a member deletes the account, in display order. */
export const DELETE_REASONS: readonly DeleteReason[] = [
  { id: 0, text: 'NOT_SPECIFIED' },
  { id: 1, text: 'FOUND_LOVE' },
  { id: 2, text: 'FOUND_LOVE_ELSEWHERE' },
  { id: 3, text: 'UNINTERESTING_USERS' },
  { id: 4, text: 'DISLIKE_POINT_SYSTEM' },
  { id: 5, text: 'OTHER' },
];
