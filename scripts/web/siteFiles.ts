/** The site's robots file and site map, and the origin they name. */

/** The origin the site is served from, `extra.webOrigin` in app.json: canonical links and the site map need it whole. */
export function siteOrigin(appJson: string): string {
  const config = JSON.parse(appJson) as { expo?: { extra?: { webOrigin?: unknown } } };
  const origin = config.expo?.extra?.webOrigin;
  if (typeof origin !== 'string') throw new Error('app.json sets no expo.extra.webOrigin for the web build');
  const url = new URL(origin);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new Error(`webOrigin ${origin} is not a web address`);
  return url.origin;
}

export function robotsTxt(origin: string): string {
  return `User-agent: *\nAllow: /\n\nSitemap: ${origin}/sitemap.xml\n`;
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

export function sitemapXml(origin: string, addresses: readonly string[]): string {
  const urls = addresses.map((address) => `  <url><loc>${escapeXml(new URL(address, origin).href)}</loc></url>`);
  return `<?xml version="1.0" encoding="UTF-8"?>\n<urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">\n${urls.join('\n')}\n</urlset>\n`;
}
