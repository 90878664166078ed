/** The tab strip's usual label size. */
const FULL_SIZE = 14;
/** Each segment's label keeps this much of its width for the segment's own inner margins. */
const SEGMENT_MARGINS = 4;
/** About how wide one character of a bold label is, in font sizes (measured over our labels). */
const BOLD_CHARACTER_EMS = 0.51;

/**
 * The label size at which the longest label, drawn bold as the selected one
 * is, fits its segment: the full 14 where there is room, smaller on a narrow
 * phone, so "Description" of the five-tab strip is never cut.
 */
export function segmentLabelSize(stripWidth: number, labels: readonly string[]): number {
  if (labels.length === 0) return FULL_SIZE;
  const longest = Math.max(...labels.map((label) => label.length));
  const room = stripWidth / labels.length - SEGMENT_MARGINS;
  // Half steps keep the size from following every pixel of the width.
  const fits = Math.floor((room / (longest * BOLD_CHARACTER_EMS)) * 2) / 2;
  return Math.min(FULL_SIZE, fits);
}
