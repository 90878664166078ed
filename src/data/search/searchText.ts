/**
 * The text forms a search compares: lower case, every run of anything but a
 * letter or a digit a break between words. So "Warp Gate(Building)",
 * "Calldown: MULE", "Lower/Raise" and "Changeling " read as plain words.
 */
export function searchWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0);
}

/** The words run together: "Siege Tank" and "siegetank" meet here. */
export function compactText(text: string): string {
  return searchWords(text).join('');
}

/**
 * Edits (insert, delete, change a letter, swap two neighbours) between two
 * words, or `limit + 1` as soon as it is clear there are more than `limit`.
 * A swap counts as one, so "hyrdalisk" is one edit from "hydralisk". With
 * `toStartOf`, `a` is held against the nearest start of `b` as well as the
 * whole of it, for a word still being typed ("hydarl" is one from "hydral...").
 */
export function editDistance(a: string, b: string, limit: number, toStartOf = false): number {
  if (toStartOf ? b.length < a.length - limit : Math.abs(a.length - b.length) > limit) return limit + 1;
  const width = b.length + 1;
  // Three rows of the usual table, reused between calls: the swap looks two rows back.
  if (rows.length < width * 3) rows = new Int32Array(width * 3);
  let before = 0;
  let previous = width;
  let current = width * 2;
  for (let j = 0; j < width; j++) rows[previous + j] = j;
  for (let i = 1; i <= a.length; i++) {
    rows[current] = i;
    let rowBest = i;
    for (let j = 1; j < width; j++) {
      const change = a.charCodeAt(i - 1) === b.charCodeAt(j - 1) ? 0 : 1;
      let cost = Math.min(rows[previous + j]! + 1, rows[current + j - 1]! + 1, rows[previous + j - 1]! + change);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        cost = Math.min(cost, rows[before + j - 2]! + 1);
      }
      rows[current + j] = cost;
      if (cost < rowBest) rowBest = cost;
    }
    // No later row can do better than this one's best.
    if (rowBest > limit) return limit + 1;
    [before, previous, current] = [previous, current, before];
  }
  // The last row holds the edits from all of `a` to each start of `b`, the whole of `b` last.
  let found = rows[previous + b.length]!;
  if (toStartOf) for (let j = 0; j < b.length; j++) found = Math.min(found, rows[previous + j]!);
  return Math.min(found, limit + 1);
}

let rows = new Int32Array(64);

/** Short words must be typed right: "bc" is never a typo of "bunker". Longer ones may slip once, long ones twice. */
export function typoAllowance(word: string): number {
  if (word.length >= 8) return 2;
  if (word.length >= 4) return 1;
  return 0;
}
