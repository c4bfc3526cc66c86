// The allow-list checks of the "set" link's values (and of a stored override's): API_URL by its
// origin, ENV and MIXPANEL_TOKEN by exact text.
//
// The check does not use `URL`: React Native's own `URL` takes the origin with a loose
// regular expression ("https://a@b" gives the origin "https://a@b"), so it would judge a
// text differently on the phone and under Jest. This parser accepts only a plain form whose
// host is certain: "https://", a host of letters, digits, dots and hyphens, an optional
// port, then the end or "/", "?" or "#". Everything else (user info, percent-escapes or
// backslashes in the host, white space, control characters, other schemes) is refused.
import { buildConfig } from './buildConfig';

const HTTPS_PREFIX = /^https:\/\/([A-Za-z0-9.-]+)(?::(\d{1,5}))?(?=[/?#]|$)/i;
const HOST = /^[a-z0-9-]+(?:\.[a-z0-9-]+)*$/;
// eslint-disable-next-line no-control-regex
const FORBIDDEN_ANYWHERE = /[\u0000-\u0020\u007f\\]/;

/** A plain https URL's origin, normalised, and what follows it in the text. */
function parseHttps(value: unknown): { origin: string; rest: string } | null {
  if (typeof value !== 'string' || FORBIDDEN_ANYWHERE.test(value)) {
    return null;
  }
  const match = HTTPS_PREFIX.exec(value);
  if (!match) {
    return null;
  }
  const host = match[1].toLowerCase();
  if (!HOST.test(host)) {
    return null;
  }
  let port = '';
  if (match[2] !== undefined) {
    const number = Number(match[2]);
    if (number > 65535) {
      return null;
    }
    port = number === 443 ? '' : `:${number}`;
  }
  return { origin: `https://${host}${port}`, rest: value.slice(match[0].length) };
}

/**
 * The origin ("https://host" or "https://host:port") of a plain https URL, or null. Origins
 * are normalised: scheme and host in lower case, the default port left out.
 */
export function httpsOrigin(value: unknown): string | null {
  return parseHttps(value)?.origin ?? null;
}

/** The normalised origin of a text that is an https origin and nothing more (a lone "/" after it is the same), or null. */
export function bareHttpsOrigin(value: unknown): string | null {
  const parsed = parseHttps(value);
  return parsed !== null && (parsed.rest === '' || parsed.rest === '/') ? parsed.origin : null;
}

/** The host (with a port other than 443) of a plain https URL, or null. */
export function httpsHost(value: unknown): string | null {
  const origin = httpsOrigin(value);
  return origin === null ? null : origin.slice('https://'.length);
}

/**
 * True when `value` is a bare https origin (no path, query or fragment after it) that stands in
 * `buildConfig.ALLOWED_ENV_ORIGINS`, in any spelling of it.
 */
export function isAllowedApiUrl(value: unknown): value is string {
  const origin = bareHttpsOrigin(value);
  if (origin === null) {
    return false;
  }
  const allowed = buildConfig.ALLOWED_ENV_ORIGINS;
  return Array.isArray(allowed) && allowed.some(entry => httpsOrigin(entry) === origin);
}

function inList(list: unknown, value: unknown): value is string {
  return typeof value === 'string' && Array.isArray(list) && list.some(entry => entry === value);
}

/** True when `value` is one of `buildConfig.ALLOWED_ENVS` (a missing list allows nothing). */
export function isAllowedEnv(value: unknown): value is string {
  return inList(buildConfig.ALLOWED_ENVS, value);
}

/**
 * True when `value` is one of `buildConfig.ALLOWED_MIXPANEL_TOKENS`. The list is empty unless a
 * build names the projects that testers may switch to, and then every token is refused.
 */
export function isAllowedMixpanelToken(value: unknown): value is string {
  return inList(buildConfig.ALLOWED_MIXPANEL_TOKENS, value);
}
