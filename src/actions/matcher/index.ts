// The matcher's ring of candidates.
export { candidatePicture, likeAllowed, matchCandidate } from './candidates';
export { MatchingLoading, nextMatchingAction, startMatchingAction } from './creators';
export { NO_CANDIDATES, newMember, nextMatching, startMatching } from './matching';
