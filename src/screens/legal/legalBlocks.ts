// The legal and help pages are data: an ordered list of blocks, each drawn in one role of the
// legal style sheet. A block's text is a row of pieces, literal texts and the operator's
// settings, joined with nothing between them.

/** The roles of the legal style sheet that a block can take. */
export type LegalRole =
  'header' | 'title' | 'text' | 'textUnderlined' | 'table' | 'underTable' | 'tableElement' | 'link';

/** A setting of the configuration set into a text, by its name and with its value. */
export interface SettingPiece {
  setting: string;
  value: string;
}

export type Piece = string | SettingPiece;

/** A paragraph, heading or list item: one text in one role. */
export interface TextBlock {
  role: Exclude<LegalRole, 'table' | 'underTable' | 'link'>;
  pieces: readonly Piece[];
}

/** A pressable text that opens another root-stack page. */
export interface LinkBlock {
  role: 'link';
  pieces: readonly Piece[];
  opens: 'TOC' | 'AGB';
}

/** A list block, holding its own blocks (an empty one opens a list whose items follow it). */
export interface ListBlock {
  role: 'table' | 'underTable';
  blocks: readonly LegalBlock[];
}

export type LegalBlock = TextBlock | LinkBlock | ListBlock;

/** The block's text as shown: its pieces joined (a list block has none of its own). */
export function blockText(block: LegalBlock): string {
  if ('blocks' in block) return '';
  return block.pieces.map((piece) => (typeof piece === 'string' ? piece : piece.value)).join('');
}

type Tag<B> = (literals: TemplateStringsArray, ...settings: SettingPiece[]) => B;

/**
 * Builds the pieces of a tagged text. A paragraph may be wrapped over several source lines: each
 * line break, with the indentation around it, counts as one blank, so that no text holds a break.
 */
function piecesOf(literals: TemplateStringsArray, settings: readonly SettingPiece[]): Piece[] {
  const pieces: Piece[] = [];
  literals.forEach((literal, index) => {
    const flat = literal.replace(/[ \t]*\n[ \t]*/g, ' ');
    if (flat !== '') pieces.push(flat);
    if (index < settings.length) pieces.push(settings[index]);
  });
  return pieces;
}

function textTag(role: TextBlock['role']): Tag<TextBlock> {
  return (literals, ...settings) => ({ role, pieces: piecesOf(literals, settings) });
}

export const header = textTag('header');
export const title = textTag('title');
export const text = textTag('text');
export const textUnderlined = textTag('textUnderlined');
export const tableElement = textTag('tableElement');

/** An empty block of the body role: spacing between paragraphs. */
export const EMPTY: TextBlock = { role: 'text', pieces: [] };
/** An empty heading block, which leaves a heading's space. */
export const EMPTY_TITLE: TextBlock = { role: 'title', pieces: [] };

/** `count` empty body blocks. */
export function spacing(count: number): TextBlock[] {
  return Array.from({ length: count }, () => EMPTY);
}

export function link(label: string, opens: LinkBlock['opens']): LinkBlock {
  return { role: 'link', pieces: [label], opens };
}

export function table(...blocks: LegalBlock[]): ListBlock {
  return { role: 'table', blocks };
}

export function underTable(...blocks: LegalBlock[]): ListBlock {
  return { role: 'underTable', blocks };
}

/** A text of a single setting. */
export function settingText(setting: SettingPiece): TextBlock {
  return { role: 'text', pieces: [setting] };
}
