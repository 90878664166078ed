/** The web app manifest's file, at the site's root. */
export const MANIFEST_FILE = 'manifest.webmanifest';

/**
 * Links the manifest, which makes the site installable. The pages do not link it themselves: a
 * browser asks for it, and for an icon it names, as soon as it meets the link, and on a slow link
 * both would share the connection with the app's script and the page's first picture. An app is
 * installed long after its first screen is drawn, so it is linked then.
 */
export function linkManifest(): void {
  if (typeof document === 'undefined' || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = `/${MANIFEST_FILE}`;
  document.head.appendChild(link);
}
