/** The app colours the flirt extra drawings use. */
export const palette = {
  accent: '#E5007D',
  accentSoft: '#E5007D88',
  ink: '#222222',
  navy: '#000845',
  face: '#FFFFFF',
  bubble: '#EDF1F5',
} as const;

/** Outline width shared by every stroke of the drawings. */
export const LINE = 3;
