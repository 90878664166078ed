/**
 * @jest-environment node
 */
import { cacheControl, LONG_LIVED, pickEncoding, REVALIDATE } from './hosting';

describe('cacheControl', () => {
  it.each<[string, string]>([
    ['_expo/static/js/web/index-b7aa84ee64eefb462d819a19dc3ab92d.js', LONG_LIVED],
    ['assets/src/assets/units/Zealot_Icon.7aff18fd34ba16eb69ce37b2729964d7.webp', LONG_LIVED],
    ['assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', LONG_LIVED],
    ['index.html', REVALIDATE],
    ['unit/zealot/stats/index.html', REVALIDATE],
    ['sw.js', REVALIDATE],
    ['manifest.webmanifest', REVALIDATE],
    ['robots.txt', REVALIDATE],
    ['icons/icon-192.png', REVALIDATE],
    // A short hex run is a name, not a hash.
    ['assets/cafe-1234.png', REVALIDATE],
  ])('%s: %s', (file, expected) => {
    expect(cacheControl(file)).toBe(expected);
  });
});

describe('pickEncoding', () => {
  const both = ['br', 'gzip'] as const;
  // A later encoding wins only with a greater weight, so the rows where both weigh 1 rely on
  // ENCODINGS listing br ahead of gzip. With `*;q=0, gzip`, br falls back to the star's 0, which
  // cannot beat the starting weight of 0.
  it.each<[string | undefined, readonly ('br' | 'gzip')[], string | undefined]>([
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br', ['gzip'], undefined],
    ['gzip, br', ['gzip'], 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['br;q=0.5, gzip;q=0.8', both, 'gzip'],
    ['BR', both, 'br'],
    ['*', both, 'br'],
    ['*;q=0, gzip', both, 'gzip'],
    ['identity', both, undefined],
    ['', both, undefined],
    [undefined, both, undefined],
  ])('Accept-Encoding %p with copies %p: %p', (accept, available, expected) => {
    expect(pickEncoding(accept, available)).toBe(expected);
  });
});
