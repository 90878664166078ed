/** The tab strip's usual label size. */
const FULL_SIZE = 14;
/** No label is drawn smaller: a narrower strip scrolls sideways instead. */
export const SMALLEST_SIZE = 12;
/** Each segment's label keeps this much of its width for the segment's own inner margins. */
const SEGMENT_MARGINS = 4;
/** Room a scrolling strip adds to each segment, so a label never touches its neighbour. */
const SCROLLING_SPARE = 12;
/** About how wide one character of a bold label is, in font sizes (measured over our labels). */
const BOLD_CHARACTER_EMS = 0.51;

const longestOf = (labels: readonly string[]) => Math.max(...labels.map((label) => label.length));

/**
 * The label size at which the longest label, drawn bold as the selected one
 * is, fits its segment: the full 14 where there is room, smaller on a narrow
 * phone, so "Description" of the five-tab strip is never cut.
 */
export function segmentLabelSize(stripWidth: number, labels: readonly string[]): number {
  if (labels.length === 0) return FULL_SIZE;
  const room = stripWidth / labels.length - SEGMENT_MARGINS;
  // Half steps keep the size from following every pixel of the width.
  const fits = Math.floor((room / (longestOf(labels) * BOLD_CHARACTER_EMS)) * 2) / 2;
  return Math.min(FULL_SIZE, fits);
}

export interface TabStripLayout {
  readonly labelSize: number;
  /** The strip's own width when the window is too narrow for it (a zoomed page): it then scrolls sideways. */
  readonly scrollWidth?: number;
}

/** The strip across the window while its labels can stay 12 or larger; else a wider strip that scrolls. */
export function tabStripLayout(windowWidth: number, labels: readonly string[]): TabStripLayout {
  const labelSize = segmentLabelSize(windowWidth, labels);
  if (labelSize >= SMALLEST_SIZE) return { labelSize };
  const segment = Math.ceil(longestOf(labels) * BOLD_CHARACTER_EMS * SMALLEST_SIZE) + SEGMENT_MARGINS + SCROLLING_SPARE;
  return { labelSize: SMALLEST_SIZE, scrollWidth: segment * labels.length };
}
