// The member feature: the member tile, its flags and hook, the member's actions and their overlays,
// and the profile parts (header styles, description) that the member areas share.
export * from './ActionOverlayScreen';
export * from './BlockOverlay';
export * from './DescriptionScreen';
export * from './FlirtExtrasPanel';
export * from './MemberActionList';
export * from './PokeOverlay';
export * from './UserTile';
export * from './actionContext';
export * from './actionRows';
export * from './descriptionRows';
export * from './flirtExtras';
export * from './memberIds';
export * from './memberLoadFailure';
export * from './profileHeaderStyles';
export * from './useActionListHandlers';
export * from './useMemberActions';
export * from './useUserTile';
export * from './userTileFlags';
