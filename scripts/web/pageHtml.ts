/**
 * Writes the export's shell page over again: for one address with the app's
 * markup, styles and head, or as the empty shell with only the start-up script.
 */
import type { PageHead } from '../../src/navigation/pageHead';
import { appScriptLoader, HOLD_STYLE, startScript } from './startScript';

export interface PageContent {
  readonly address: string;
  readonly head: PageHead;
  readonly html: string;
  readonly css: string;
  /** The site's own origin, for the canonical link. */
  readonly origin: string;
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function replaceOnce(html: string, pattern: RegExp, replacement: string, what: string): string {
  if (!pattern.test(html)) throw new Error(`the shell page has no ${what}`);
  return html.replace(pattern, () => replacement);
}

/** Before any script of the page: the start-up script and the style it holds the page with. */
function startTags(address: string | null): string {
  return `<style>${HOLD_STYLE}</style>\n    <script>${startScript(address)}</script>\n`;
}

export function shellPage(shell: string): string {
  return replaceOnce(shell, /<\/head>/, `  ${startTags(null)}  </head>`, '</head>');
}

/** React writes the resources a render asks for (picture preloads, shared styles) ahead of its markup. */
const LEADING_RESOURCES = /^(?:<link\b[^>]*\/>|<style\b[^>]*>[\s\S]*?<\/style>)+/;

/** The markup's leading resources, which belong in the head, and the app's own markup. */
export function splitResources(html: string): { resources: string; markup: string } {
  const resources = LEADING_RESOURCES.exec(html)?.[0] ?? '';
  return { resources, markup: html.slice(resources.length) };
}

export function renderedPage(shell: string, page: PageContent): string {
  const { address, head, css, origin } = page;
  const { resources, markup } = splitResources(page.html);
  let out = replaceOnce(shell, /<title>[^<]*<\/title>/, `<title>${escapeText(head.title)}</title>`, '<title>');
  const tags = [
    `<meta name="description" content="${escapeAttribute(head.description)}" />`,
    `<link rel="canonical" href="${escapeAttribute(new URL(address, origin).href)}" />`,
    css,
    ...(resources ? [resources] : []),
  ];
  out = replaceOnce(out, /<\/head>/, `  ${tags.join('\n    ')}\n    ${startTags(address)}  </head>`, '</head>');
  out = replaceOnce(out, /<div id="root"><\/div>/, `<div id="root">${markup}</div>`, 'empty root element');
  const app = APP_SCRIPT.exec(out)?.[1];
  if (app === undefined) throw new Error('the shell page has no app script');
  return out.replace(APP_SCRIPT, () => `<script>${appScriptLoader(app)}</script>`);
}

/** The export's tag for the app's script, and its address. */
const APP_SCRIPT = /<script src="([^"]+)" defer><\/script>/;
