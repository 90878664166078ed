import { ROUND_ICON_RING } from '../../ui/RoundIcon';
import type { TechTree } from '../../data/techTree';

/** Space either side of the tree. */
export const TREE_PAD = 8;
/** The smallest a building's picture is drawn; below it the tree scrolls sideways. */
export const MIN_PICTURE = 36;
const MAX_PICTURE = 60;
/** Room beside each picture, so names and small rows keep apart. */
const COLUMN_SPACE = 6;
/** A unit's picture on the small row, with its ring; smaller in narrow columns so two share a row. */
const UNIT_PICTURE = 22;
const NARROW_UNIT_PICTURE = 18;

/** Room around each unit: with it, a tap on one never lands on the next. */
export const UNIT_SPACE = 2;
/** Room between layers, where the lines run. */
export const LAYER_GAP = 28;

export interface TreeGeometry {
  /** One column's width; every node takes one. */
  readonly column: number;
  /** A building's picture side (its ring not counted). */
  readonly picture: number;
  /** A unit's picture side on the small rows (its ring not counted). */
  readonly unitPicture: number;
  /** The tree's full width; more than the window when it scrolls sideways. */
  readonly width: number;
}

/**
 * The columns share the window's width, pictures shrinking down to
 * MIN_PICTURE; a tree wider than that keeps its pictures and scrolls.
 */
export function treeGeometry(tree: Pick<TechTree, 'columns'>, windowWidth: number): TreeGeometry {
  const share = (windowWidth - 2 * TREE_PAD) / tree.columns;
  const column = Math.max(MIN_PICTURE + COLUMN_SPACE, Math.min(MAX_PICTURE + 3 * COLUMN_SPACE, Math.floor(share)));
  const picture = Math.max(MIN_PICTURE, Math.min(MAX_PICTURE, column - 2 * COLUMN_SPACE));
  const unitPicture =
    column >= 2 * (UNIT_PICTURE + 2 * ROUND_ICON_RING + UNIT_SPACE) ? UNIT_PICTURE : NARROW_UNIT_PICTURE;
  return { column, picture, unitPicture, width: column * tree.columns + 2 * TREE_PAD };
}

/** The names' type size, and a generous guess at a letter's width in it: a guess too small would let names break mid-word. */
export const NAME_SIZE = 10;
export const NAME_LINE = 12;
const LETTER_WIDTH = 0.64 * NAME_SIZE;

/**
 * Whether a layer's names take turns at two heights: when one of its words
 * would not fit one column, each name may then take two, its neighbours'
 * names standing one step lower or higher.
 */
export function namesStaggered(names: readonly string[], geometry: TreeGeometry): boolean {
  const longestWord = Math.max(0, ...names.flatMap((name) => name.split(/\s+/u).map((word) => word.length)));
  return longestWord * LETTER_WIDTH > geometry.column - 4;
}

/** A node's centre across the tree, in pixels from the tree's left edge. */
export function centreOf(slot: number, geometry: TreeGeometry): number {
  return TREE_PAD + slot * geometry.column;
}

/** Where a node was laid out: its column, its picture's top and the bottom of all it shows. */
export interface PlacedNode {
  readonly slot: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * A line's path from the bottom of the upper node (under its small row) to
 * the top of the lower one's picture, a soft S; between an add-on and the
 * building beside it, a straight line across at the pictures' middle.
 */
export function linkPath(from: PlacedNode, to: PlacedNode, geometry: TreeGeometry): string {
  const ring = geometry.picture + 2 * ROUND_ICON_RING;
  const x1 = centreOf(from.slot, geometry);
  const x2 = centreOf(to.slot, geometry);
  if (from.top === to.top) {
    const y = from.top + ring / 2;
    const [left, right] = x1 < x2 ? [x1 + ring / 2, x2 - ring / 2] : [x2 + ring / 2, x1 - ring / 2];
    return `M${left} ${y}H${right}`;
  }
  // An add-on above a later building that takes it: from that building's top up to the add-on.
  const [upper, lower, xu, xl] = from.top < to.top ? [from, to, x1, x2] : [to, from, x2, x1];
  const y1 = upper.bottom;
  const y2 = lower.top;
  const bend = (y2 - y1) / 2;
  return `M${xu} ${y1}C${xu} ${y1 + bend} ${xl} ${y2 - bend} ${xl} ${y2}`;
}
