import { readFileSync } from 'node:fs';

import { APP_CONFIG_PATH, buildCalendarHost, TEMPLATE_PATH, withFramePolicy } from './webTemplate';

const POLICY_TAG = /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>/g;

function policies(html: string): string[] {
  return Array.from(html.matchAll(POLICY_TAG), (match) => match[1] ?? '');
}

describe('the web template', () => {
  it("limits frames to the build's calendar host (run `npm run web-template` after changing it)", () => {
    const host = buildCalendarHost(readFileSync(APP_CONFIG_PATH, 'utf8'));
    const template = readFileSync(TEMPLATE_PATH, 'utf8');
    expect(policies(template)).toEqual([`frame-src https://${host}`]);
    expect(withFramePolicy(template, host)).toBe(template);
  });

  it.each<[string, string]>([
    ['{"expo":{"extra":{"calendarHost":"calendar.example.org"}}}', 'calendar.example.org'],
    ['{"expo":{"extra":{"calendarHost":"https://evil.example/"}}}', 'www.teamliquid.net'],
    ['{"expo":{}}', 'www.teamliquid.net'],
  ])('reads the host of %s as the app does: %s', (appJson, host) => {
    expect(buildCalendarHost(appJson)).toBe(host);
  });
});

describe('withFramePolicy', () => {
  const PAGE = '<html>\n  <head>\n    <meta charset="utf-8" />\n    <title>t</title>\n  </head>\n</html>\n';

  it('puts one policy right after the charset, replacing any earlier one', () => {
    const once = withFramePolicy(PAGE, 'old.example');
    const again = withFramePolicy(once, 'calendar.example.org');
    expect(policies(again)).toEqual(['frame-src https://calendar.example.org']);
    expect(again.split('\n').slice(2, 4)).toEqual([
      '    <meta charset="utf-8" />',
      '    <meta http-equiv="Content-Security-Policy" content="frame-src https://calendar.example.org" />',
    ]);
  });

  it('refuses a template it cannot place the policy in', () => {
    expect(() => withFramePolicy('<html><head></head></html>', 'calendar.example.org')).toThrow(/charset/);
  });
});
