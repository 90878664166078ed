/*
 * Builds pages from a small made-up shell and checks the resulting text, then does the same for
 * the origin, robots file and site map, with no export or browser involved. SHELL holds the places
 * renderedPage fills or replaces: the title, the end of the head, the empty root and the deferred
 * script. PAGE holds what goes into them. One page is drawn while the first describe block is set
 * up and several tests read it; the refusal and empty-shell tests make their own calls.
 */
import { renderedPage, shellPage } from './pageHtml';
import { robotsTxt, siteOrigin, sitemapXml } from './siteFiles';

const SHELL = [
  '<!doctype html><html><head><title>quorvane</title></head>',
  '<body><div id="root"></div><script src="/app.js" defer></script></body></html>',
].join('\n');

/**
 * The description mixes quotes, a tag and an ampersand to exercise attribute escaping. The markup
 * opens with a preload link and a style, the two kinds of leading resource that splitResources
 * moves out.
 */
const PAGE = {
  address: '/unit/zealot',
  origin: 'https://quorvane.net',
  head: { title: 'Zealot · Protoss unit · quorvane', description: 'A "melee" warrior <strong> & fast.' },
  html: '<link rel="preload" as="image" href="/a.webp"/><style data-precedence="x">.a{}</style><div class="app">Zealot</div>',
  css: '<style id="react-native-stylesheet">.r{}</style>',
};

describe('a drawn page', () => {
  const html = renderedPage(SHELL, PAGE);
  // Cut at the end of the head, so a check against `head` fails if the text landed in the body.
  const head = html.slice(0, html.indexOf('</head>'));

  it('names what it shows, escaped, with its canonical address', () => {
    expect(html).toContain('<title>Zealot · Protoss unit · quorvane</title>');
    expect(html).toContain(
      '<meta name="description" content="A &quot;melee&quot; warrior &lt;strong&gt; &amp; fast." />',
    );
    expect(html).toContain('<link rel="canonical" href="https://quorvane.net/unit/zealot" />');
  });

  it("puts the app's markup in the root, and its styles and the resources it asks for in the head", () => {
    expect(html).toContain('<div id="root"><div class="app">Zealot</div></div>');
    for (const part of [PAGE.css, '<link rel="preload" as="image" href="/a.webp"/>', '<style data-precedence="x">']) {
      expect(head).toContain(part);
    }
  });

  it('runs its start-up script in the head, before the bundle', () => {
    expect(head).toMatch(/<script>\(function\(v\)[\s\S]*"address":"\/unit\/zealot"/);
  });

  it("asks for the app's script from its loader, not from the export's tag", () => {
    expect(html).not.toContain('<script src="/app.js" defer></script>');
    // `[^<]*` cannot cross into another tag, so the start-up script in the head cannot satisfy
    // this: the address must be in the same script that ends right before `</body>`.
    expect(html).toMatch(/<script>\(function\(v\)[^<]*"src":"\/app\.js"[^<]*<\/script><\/body>/);
  });

  it('refuses a shell it cannot fill', () => {
    // The title and head are still there, so the error comes from the root replacement, whose
    // message says "empty root element".
    expect(() => renderedPage(SHELL.replace('<div id="root"></div>', '<div id="app"></div>'), PAGE)).toThrow(/root/);
  });

  it('leaves the shell empty, with the script that holds nothing', () => {
    const shell = shellPage(SHELL);
    expect(shell).toContain('<div id="root"></div>');
    expect(shell).toContain('"address":null');
    expect(shell).toContain('<script src="/app.js" defer></script>');
  });
});

describe('the site files', () => {
  it.each<[string, string | RegExp]>([
    ['{"expo":{"extra":{"webOrigin":"https://example.org/some/path"}}}', 'https://example.org'],
    ['{"expo":{"extra":{"webOrigin":"ftp://example.org"}}}', /not a web address/],
    ['{"expo":{"extra":{}}}', /no expo.extra.webOrigin/],
  ])('reads the origin of %s', (appJson, expected) => {
    if (typeof expected === 'string') expect(siteOrigin(appJson)).toBe(expected);
    else expect(() => siteOrigin(appJson)).toThrow(expected);
  });

  it('lists every address whole in the site map, and names the map in robots.txt', () => {
    const map = sitemapXml('https://quorvane.net', ['/', '/unit/zealot', '/matchup/a&b/c']);
    // The captured text is left undecoded, so `a&b` must appear as `a&amp;b`, and the order must
    // match the list passed in.
    expect([...map.matchAll(/<loc>([^<]*)<\/loc>/g)].map((match) => match[1])).toEqual([
      'https://quorvane.net/',
      'https://quorvane.net/unit/zealot',
      'https://quorvane.net/matchup/a&amp;b/c',
    ]);
    expect(robotsTxt('https://quorvane.net')).toMatch(
      /^User-agent: \*\nAllow: \/\n[\s\S]*Sitemap: https:\/\/quorvane.net\/sitemap.xml\n$/,
    );
  });
});
