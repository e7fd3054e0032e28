// What the member overlays share.

/** The drawing inside the icon box of a small overlay. */
export const OVERLAY_DRAWING_SIZE = 40;
