/**
 * Where a page shown in the calendar's web view may go.
 *
 * The URL is parsed by hand, strictly, rather than with `URL`: React Native's
 * `URL` reads the host with a loose regular expression, and browsers forgive
 * forms (blanks, back slashes, user info) that let a crafted link name one
 * host to a checker and another to the loader. Anything we do not read
 * unambiguously is refused.
 */

export type NavigationVerdict = 'stay' | 'external' | 'refuse';

/** A top-level page load, or a load inside one of the page's own frames. */
export type FrameKind = 'top' | 'sub';

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const MAX_URL_LENGTH = 8192;

/**
 * A bare DNS host name in lower case: letters, digits and inner hyphens in
 * dot-separated labels, no trailing dot. No scheme, port, path, user info,
 * blanks or IP-literal brackets can pass.
 */
export function isBareHostName(value: string): boolean {
  if (value.length === 0 || value.length > 253) return false;
  return value.split('.').every((label) => LABEL.test(label));
}

interface HttpsTarget {
  readonly host: string;
}

/** Reads an absolute https URL's host, or nothing if the URL is not plainly one. */
function readHttpsTarget(url: string): HttpsTarget | undefined {
  if (url.length > MAX_URL_LENGTH) return undefined;
  // Printable ASCII only: no blanks, controls or look-alike characters anywhere.
  if (!/^[\x21-\x7e]+$/.test(url)) return undefined;

  const colon = url.indexOf(':');
  if (colon <= 0) return undefined;
  const scheme = url.slice(0, colon);
  if (!SCHEME.test(scheme) || scheme.toLowerCase() !== 'https') return undefined;

  const rest = url.slice(colon + 1);
  if (!rest.startsWith('//')) return undefined;
  const afterSlashes = rest.slice(2);
  const end = afterSlashes.search(/[/?#\\]/);
  const authority = end === -1 ? afterSlashes : afterSlashes.slice(0, end);
  // Browsers read a back slash as a slash, so one near the authority could
  // move where the host ends.
  if (end !== -1 && afterSlashes[end] === '\\') return undefined;
  if (/[@%\\[\]]/.test(authority)) return undefined;

  const portAt = authority.indexOf(':');
  const hostPart = portAt === -1 ? authority : authority.slice(0, portAt);
  if (portAt !== -1 && authority.slice(portAt + 1) !== '443') return undefined;

  const host = hostPart.toLowerCase();
  if (!isBareHostName(host)) return undefined;
  return { host };
}

/**
 * Decides a load the web view is about to make.
 *
 * - 'stay': an https page of `host` itself (scheme and host compared exactly,
 *   the default port only); it loads in the view.
 * - 'external': an https page of any other host; the caller may hand it to the
 *   system browser, and only for a user's tap.
 * - 'refuse': everything else: other schemes (http, javascript, intent, data,
 *   file, tel...), other ports, user info, anything malformed.
 *
 * Inside the page's own frames only `host` stays, and blank frames
 * (`about:blank`, `about:srcdoc`) too: pages build those with script and they
 * load nothing. Another host's frame (ads, embeds) is refused, never opened
 * outside: a frame loading is not a user's tap. A top-level blank page is
 * refused.
 */
export function navigationRule(url: unknown, host: string, frame: FrameKind = 'top'): NavigationVerdict {
  if (typeof url !== 'string') return 'refuse';
  if (frame === 'sub' && (url === 'about:blank' || url === 'about:srcdoc')) return 'stay';
  const target = readHttpsTarget(url);
  if (!target) return 'refuse';
  if (target.host === host.toLowerCase()) return 'stay';
  return frame === 'top' ? 'external' : 'refuse';
}
