import * as fc from 'fast-check';

import { isBareHostName, navigationRule, type NavigationVerdict } from './navigationRule';

const HOST = 'www.teamliquid.net';

describe('navigationRule for top-level loads', () => {
  it.each<[string, NavigationVerdict]>([
    ['https://www.teamliquid.net/calendar/?game=1', 'stay'],
    ['https://www.teamliquid.net', 'stay'],
    ['https://www.teamliquid.net/', 'stay'],
    ['https://www.teamliquid.net/forum/viewmessage.php?topic_id=1&x=%20y#top', 'stay'],
    ['https://www.teamliquid.net?game=2', 'stay'],
    ['https://www.teamliquid.net#calendar', 'stay'],
    ['https://WWW.TeamLiquid.NET/calendar/', 'stay'],
    ['HTTPS://www.teamliquid.net/calendar/', 'stay'],
    ['https://www.teamliquid.net:443/calendar/', 'stay'],
    // Other hosts over https: the system browser, on a tap.
    ['https://liquipedia.net/starcraft2/Main_Page', 'external'],
    ['https://www.teamliquid.net.evil.example/calendar/', 'external'],
    ['https://evil-www.teamliquid.net/', 'external'],
    ['https://evilwww.teamliquid.net/', 'external'],
    ['https://teamliquid.net/calendar/', 'external'],
    ['https://www.teamliquid.net./calendar/', 'refuse'],
    // User info could make a reader see the wrong host.
    ['https://www.teamliquid.net@evil.example/', 'refuse'],
    ['https://user:pass@www.teamliquid.net/', 'refuse'],
    ['https://www.teamliquid.net%40evil.example/', 'refuse'],
    ['https://evil.example\\@www.teamliquid.net/', 'refuse'],
    ['https://evil.example\\www.teamliquid.net/', 'refuse'],
    // Other schemes and ports.
    ['http://www.teamliquid.net/calendar/?game=1', 'refuse'],
    ['https://www.teamliquid.net:8443/calendar/', 'refuse'],
    ['https://www.teamliquid.net:/calendar/', 'refuse'],
    ['https://www.teamliquid.net:0443/', 'refuse'],
    ['javascript:alert(document.cookie)', 'refuse'],
    ['JavaScript://www.teamliquid.net/%0aalert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['tel:+15555550123', 'refuse'],
    ['mailto:someone@www.teamliquid.net', 'refuse'],
    ['about:blank', 'refuse'],
    ['blob:https://www.teamliquid.net/0b9c', 'refuse'],
    // Blanks, controls and other characters a browser would quietly drop.
    [' https://www.teamliquid.net/', 'refuse'],
    ['https://www.teamliquid.net/ ', 'refuse'],
    ['\thttps://www.teamliquid.net/', 'refuse'],
    ['https://www.team\nliquid.net/', 'refuse'],
    ['https://www.teamlіquid.net/', 'refuse'], // Cyrillic і
    ['https:www.teamliquid.net/', 'refuse'],
    ['https:/www.teamliquid.net/', 'refuse'],
    ['//www.teamliquid.net/', 'refuse'],
    ['/calendar/?game=1', 'refuse'],
    ['https://[::1]/', 'refuse'],
    ['https://-bad.example/', 'refuse'],
    ['https:///', 'refuse'],
    ['', 'refuse'],
    ['%%%garbage%%%', 'refuse'],
    [':', 'refuse'],
  ])('%j → %s', (url, verdict) => {
    expect(navigationRule(url, HOST)).toBe(verdict);
  });

  it.each([undefined, null, 42, {}, ['https://www.teamliquid.net/']])('refuses a non-text URL %j', (url) => {
    expect(navigationRule(url, HOST)).toBe('refuse');
  });

  it('refuses a very long address rather than scanning it', () => {
    expect(navigationRule('https://www.teamliquid.net/' + 'a'.repeat(10_000), HOST)).toBe('refuse');
  });
});

describe('navigationRule for loads inside the page frames', () => {
  it.each<[string, NavigationVerdict]>([
    ['https://www.teamliquid.net/embed/stream', 'stay'],
    ['about:blank', 'stay'],
    ['about:srcdoc', 'stay'],
    ['about:blank#x', 'refuse'],
    ['https://ads.example/frame', 'refuse'],
    ['https://www.teamliquid.net.evil.example/', 'refuse'],
    ['javascript:parent.alert(1)', 'refuse'],
  ])('%j → %s', (url, verdict) => {
    expect(navigationRule(url, HOST, 'sub')).toBe(verdict);
  });
});

describe('navigationRule properties', () => {
  // Node's WHATWG URL is the reference for what a browser would load.
  function whatwgHost(url: string): string | undefined {
    try {
      const parsed = new URL(url);
      if (parsed.protocol !== 'https:' || parsed.username || parsed.password || parsed.port) {
        return undefined;
      }
      return parsed.hostname;
    } catch {
      return undefined;
    }
  }

  const urlLike = fc.oneof(
    fc.string(),
    fc.webUrl({ withQueryParameters: true, withFragments: true }),
    fc
      .tuple(
        fc.constantFrom('https://', 'HTTPS://', 'http://', 'https:', ' https://', 'https:\\\\'),
        fc.constantFrom('', 'user@', 'www.teamliquid.net@', 'a:b@'),
        fc.constantFrom('www.teamliquid.net', 'WWW.TEAMLIQUID.NET', 'evil.example', 'www.teamliquid.net.evil.example'),
        fc.constantFrom('', ':443', ':8080', ':', '.', '%2e'),
        fc.constantFrom('', '/', '/calendar/?game=1', '\\', '?q=@evil.example', '#@evil.example', '/@x'),
      )
      .map((parts) => parts.join('')),
  );

  it('never throws, and keeps in the view only what a browser would load from the host', () => {
    fc.assert(
      fc.property(urlLike, fc.constantFrom<'top' | 'sub'>('top', 'sub'), (url, frame) => {
        const verdict = navigationRule(url, HOST, frame);
        if (verdict === 'stay' && !url.startsWith('about:')) {
          expect(whatwgHost(url)).toBe(HOST);
        }
      }),
      { numRuns: 2000 },
    );
  });

  it('never keeps another host in the view', () => {
    fc.assert(
      fc.property(fc.domain(), fc.webPath(), (domain, path) => {
        fc.pre(domain.toLowerCase() !== HOST);
        expect(navigationRule('https://' + domain + path, HOST)).not.toBe('stay');
      }),
    );
  });
});

describe('isBareHostName', () => {
  it.each<[string, boolean]>([
    ['www.teamliquid.net', true],
    ['localhost', true],
    ['a-b.example', true],
    ['xn--bcher-kva.example', true],
    ['', false],
    ['-a.example', false],
    ['a-.example', false],
    ['a..example', false],
    ['example.', false],
    ['Www.teamliquid.net', false],
    ['a'.repeat(64) + '.example', false],
  ])('%j → %s', (value, expected) => {
    expect(isBareHostName(value)).toBe(expected);
  });
});
