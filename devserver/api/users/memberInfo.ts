// What a member record load answers when the member asked for does not exist.
export const NO_SUCH_MEMBER = 'invalid';
