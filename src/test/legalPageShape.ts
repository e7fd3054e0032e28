// Reading a page's structure in tests: its blocks in order, its sections, and where its settings stand.
import {
  blockText,
  type LegalBlock,
  type TextBlock,
  type LinkBlock,
  type Piece,
} from '../screens/legal/legalBlocks';

type Leaf = TextBlock | LinkBlock;

/** The blocks of the page in reading order, list blocks followed by the blocks they hold. */
export function allBlocks(blocks: readonly LegalBlock[]): LegalBlock[] {
  return blocks.flatMap((block) => ('blocks' in block ? [block, ...allBlocks(block.blocks)] : [block]));
}

export function textBlocks(blocks: readonly LegalBlock[]): Leaf[] {
  return allBlocks(blocks).filter((block): block is Leaf => !('blocks' in block));
}

/** How often each setting stands in the blocks, by name. */
export function settingCounts(blocks: readonly LegalBlock[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const block of textBlocks(blocks))
    for (const piece of block.pieces)
      if (typeof piece !== 'string') counts[piece.setting] = (counts[piece.setting] ?? 0) + 1;
  return counts;
}

export function countOf(blocks: readonly LegalBlock[], setting: string): number {
  return settingCounts(blocks)[setting] ?? 0;
}

export const isEmpty = (block: LegalBlock) => !('blocks' in block) && blockText(block) === '';
export const isEmptyText = (block: LegalBlock) => block.role === 'text' && isEmpty(block);

export interface Section {
  heading: Leaf;
  body: LegalBlock[];
}

/**
 * The page split at the top-level blocks that `isHeading` picks: what stands before the first one,
 * and each heading with the blocks up to the next.
 */
export function sections(
  blocks: readonly LegalBlock[],
  isHeading: (block: LegalBlock, index: number) => boolean,
): { before: LegalBlock[]; sections: Section[] } {
  const before: LegalBlock[] = [];
  const found: Section[] = [];
  blocks.forEach((block, index) => {
    if (isHeading(block, index) && !('blocks' in block)) found.push({ heading: block, body: [] });
    else if (found.length > 0) found[found.length - 1].body.push(block);
    else before.push(block);
  });
  return { before, sections: found };
}

/** The text of a heading, or a block's text with each setting written as its name in braces. */
export function shape(block: LegalBlock): string {
  if ('blocks' in block) return `[${block.role}]`;
  return block.pieces
    .map((piece: Piece) => (typeof piece === 'string' ? piece : `{${piece.setting}}`))
    .join('');
}

/** The roles of the blocks, a list block with the roles it holds. */
export function roles(blocks: readonly LegalBlock[]): unknown[] {
  return blocks.map((block) => ('blocks' in block ? { [block.role]: roles(block.blocks) } : block.role));
}
