/*
 * Checks the column sums and the choice to stagger names as plain functions, with no rendering.
 * Each case feeds a column count and window width to treeGeometry.
 */
import { MIN_PICTURE, namesStaggered, treeGeometry } from './techTreeLayout';

describe('the tree across the window', () => {
  it.each([
    // The widest layers of the three races, at the narrowest phones and a wide one.
    [5, 360],
    [7, 360],
    [7, 320],
    [5, 412],
  ])('%i columns at %i wide fit the width, pictures no smaller than the floor', (columns, window) => {
    // Seven columns at 320 give 43 pixels each and a tree 317 wide, with pictures held at 36.
    const geometry = treeGeometry({ columns }, window);
    expect(geometry.width).toBeLessThanOrEqual(window);
    expect(geometry.picture).toBeGreaterThanOrEqual(MIN_PICTURE);
    // Each picture keeps clear of the next.
    expect(geometry.picture + 4).toBeLessThan(geometry.column);
  });

  it('keeps the floor and scrolls sideways once the columns no longer fit', () => {
    // A share of 30 is raised to 42, so the tree becomes 436 wide.
    const geometry = treeGeometry({ columns: 10 }, 320);
    expect(geometry.picture).toBe(MIN_PICTURE);
    expect(geometry.width).toBeGreaterThan(320);
  });

  it('gives pictures more room on a wider window, up to a limit', () => {
    const narrow = treeGeometry({ columns: 5 }, 320);
    const wide = treeGeometry({ columns: 5 }, 1200);
    expect(wide.picture).toBeGreaterThan(narrow.picture);
    expect(wide.width).toBeLessThan(1200);
  });
});

describe('names at two heights', () => {
  it.each([
    [['Nexus', 'Pylon'], 360, 3, false],
    [['Engineering Bay', 'Barracks'], 360, 7, true],
    [['Cybernetics Core'], 320, 5, true],
    [['Hatchery', 'Extractor'], 412, 3, false],
  ] as const)('%j at %i wide in %i columns: %s', (names, window, columns, staggered) => {
    // "Engineering" is estimated at 11 × 6.4 = 70.4, over the 45 that a 49-pixel column leaves.
    expect(namesStaggered(names, treeGeometry({ columns }, window))).toBe(staggered);
  });
});
