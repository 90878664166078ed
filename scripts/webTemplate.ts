/**
 * The web build's page template, public/index.html, carries the calendar
 * frame's Content Security Policy for the host the build names. After a change
 * of `calendarHost` in app.json, `npm run web-template` writes the policy
 * again; a unit test fails while the template and the setting disagree.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { calendarFramePolicy, resolveCalendarHost } from '../src/screens/calendar/calendarHost';

const ROOT = path.join(__dirname, '..');
export const TEMPLATE_PATH = path.join(ROOT, 'public', 'index.html');
export const APP_CONFIG_PATH = path.join(ROOT, 'app.json');

/** The host the app frames, read as the app reads it (a bad setting gives the default). */
export function buildCalendarHost(appJson: string): string {
  const config = JSON.parse(appJson) as { expo?: { extra?: { calendarHost?: unknown } } };
  return resolveCalendarHost(config.expo?.extra?.calendarHost);
}

const POLICY_META = /^[ \t]*<meta http-equiv="Content-Security-Policy"[^>]*>\r?\n/gim;
const CHARSET_META = /^([ \t]*)<meta charset="utf-8" \/>\r?\n/im;

/**
 * `html` with one policy tag, for `host`, right after the charset: a policy
 * applies only to what the page loads after the tag is read.
 */
export function withFramePolicy(html: string, host: string): string {
  const bare = html.replace(POLICY_META, '');
  const charset = CHARSET_META.exec(bare);
  if (!charset) throw new Error('the web template has no <meta charset="utf-8" /> to put the policy after');
  const indent = charset[1] ?? '';
  const tag = `${indent}<meta http-equiv="Content-Security-Policy" content="${calendarFramePolicy(host)}" />\n`;
  const at = charset.index + charset[0].length;
  return bare.slice(0, at) + tag + bare.slice(at);
}

if (require.main === module) {
  const host = buildCalendarHost(readFileSync(APP_CONFIG_PATH, 'utf8'));
  writeFileSync(TEMPLATE_PATH, withFramePolicy(readFileSync(TEMPLATE_PATH, 'utf8'), host));
  console.log(`${path.relative(ROOT, TEMPLATE_PATH)}: frames limited to https://${host}`);
}
