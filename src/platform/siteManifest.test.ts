/**
 * @jest-environment jsdom
 */
import { linkManifest, MANIFEST_FILE } from './siteManifest';

describe('linkManifest', () => {
  it('links the manifest at the site’s root once, however often it is asked', () => {
    linkManifest();
    linkManifest();
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="manifest"]');
    expect(links).toHaveLength(1);
    expect(links[0]!.getAttribute('href')).toBe(`/${MANIFEST_FILE}`);
  });
});
