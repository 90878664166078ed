import type { TechTree } from '../../data/techTree';

/** Space either side of the tree. */
export const TREE_PAD = 8;
/** The smallest a building's picture is drawn; below it the tree scrolls sideways. */
export const MIN_PICTURE = 36;
const MAX_PICTURE = 60;
/** Room beside each picture, so names and small rows keep apart. */
const COLUMN_SPACE = 8;
/** A unit's picture on the small row: big enough to tap, with room around it. */
export const UNIT_PICTURE = 22;
export const UNIT_SPACE = 3;
/** Room between layers, where the lines run. */
export const LAYER_GAP = 28;

export interface TreeGeometry {
  /** One column's width; every node takes one. */
  readonly column: number;
  /** A building's picture side (its ring not counted). */
  readonly picture: number;
  /** How many small pictures share a row under a building. */
  readonly unitsPerRow: number;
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
  const unitsPerRow = Math.max(1, Math.floor((column + UNIT_SPACE) / (UNIT_PICTURE + 2 + UNIT_SPACE)));
  return { column, picture, unitsPerRow, width: column * tree.columns + 2 * TREE_PAD };
}

/** A node's centre across the tree, in pixels from the tree's left edge. */
export function centreOf(slot: number, geometry: TreeGeometry): number {
  return TREE_PAD + slot * geometry.column;
}

export interface PlacedNode {
  readonly slot: number;
  /** The top of the node's layer, measured once the layer is laid out. */
  readonly top: number;
}

/**
 * A line's path from the upper building's picture to the lower one's: a soft
 * S between layers; between an add-on and the building beside it, a straight
 * line across at the pictures' middle.
 */
export function linkPath(from: PlacedNode, to: PlacedNode, geometry: TreeGeometry): string {
  const ring = geometry.picture + 4;
  const x1 = centreOf(from.slot, geometry);
  const x2 = centreOf(to.slot, geometry);
  if (from.top === to.top) {
    const y = from.top + ring / 2;
    const [left, right] = x1 < x2 ? [x1 + ring / 2, x2 - ring / 2] : [x2 + ring / 2, x1 - ring / 2];
    return `M${left} ${y}H${right}`;
  }
  // An add-on above a later building that takes it: from that building's top up to the add-on.
  const [upper, lower, xu, xl] = from.top < to.top ? [from, to, x1, x2] : [to, from, x2, x1];
  const y1 = upper.top + ring;
  const y2 = lower.top;
  const bend = (y2 - y1) / 2;
  return `M${xu} ${y1}C${xu} ${y1 + bend} ${xl} ${y2 - bend} ${xl} ${y2}`;
}
