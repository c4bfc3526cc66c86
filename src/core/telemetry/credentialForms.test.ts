// Every form in which a credential has been seen to travel, through every way out of the app:
// the error report's context, metadata and error message, an analytics property, and the
// development log. None of them may carry the secret; each still goes out.
import Bugsnag from '@bugsnag/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { devLog, setDevLogSinkForTests } from '../utils/devLog';
import { AnalyticsService, resetAnalyticsServiceForTests } from './AnalyticsService';
import { ErrorReporter, resetErrorReporterForTests } from './ErrorReporter';
import { notify } from './notify';
import { NOT_CLEANED } from './sanitize';
import { setTelemetryStateForTests } from './storeAccess';

const S = 'S3cr3tT0kenValue';
const DEEP = 20000;

type Form = readonly [name: string, value: unknown, secret: string, kept: string];

const FORMS: readonly Form[] = [
  ['an Authorization header', `GET /x\r\nAuthorization: Bearer ${S}\r\nAccept: */*`, S, 'Accept'],
  ['a bearer token in prose', `token was Bearer ${S} at 10:00`, S, 'at 10:00'],
  ['a bearer token under 8 characters', 'Authorization failed for Bearer Zq7x', 'Zq7x', 'Authorization failed'],
  ['an access_token pair of a query', `https://h.example/p?id=3&access_token=${S}&x=1`, S, 'x=1'],
  ['a form body', `grant_type=password&username=dana&password=${S}&client_secret=${S}`, S, 'username=dana'],
  ['JSON after a prefix', `Request failed: {"user":"dana","password":"${S}"}`, S, 'Request failed'],
  ['JSON cut short', `{"sms_token":"${S}","user":"da`, S, 'user'],
  ['a unicode-escaped key in cut JSON', `{"\\u0070assword":"${S}","user":"da`, S, 'user'],
  [
    'a record with snake-case fields',
    { refresh_token: S, headers: { Authorization: `Bearer ${S}` }, who: 'dana' },
    S,
    'dana',
  ],
  ['a record with camel-case fields', { accessToken: S, refreshToken: S, idToken: S, who: 'dana' }, S, 'dana'],
  [
    'camel-case fields in JSON',
    `{"accessToken":"${S}","refreshToken":"${S}","idToken":"${S}","who":"dana"}`,
    S,
    'dana',
  ],
  ['camel-case pairs of a query', `/cb?accessToken=${S}&idToken=${S}&refreshToken=${S}&page=2`, S, 'page=2'],
  ['a record with a token field', { token: S, client_info: 'vantrelMainApp@Pixel' }, S, 'Pixel'],
  ['a token pair of a file link', `https://storage.example.invalid/r.pdf?alt=media&token=${S}`, S, 'alt=media'],
  ['an fcm_token pair', `fcm_token=${S}&client_info=Pixel`, S, 'Pixel'],
  ['an id_token in a redirect', `msauth://cb#id_token=${S}&state=7`, S, 'state=7'],
  ['a code in a sign-in redirect', `com.vantrelmainapp.auth://oauth?code=${S}&state=abc`, S, 'state=abc'],
  ['an access-token header', `access-token: ${S}\nAccept: json`, S, 'Accept'],
  ['an x-access-token header', `X-Access-Token: ${S}\nAccept: json`, S, 'Accept'],
  ['a Cookie header', `Cookie: sid=${S}; theme=dark\nAccept: json`, S, 'Accept'],
  ['a Set-Cookie header', `Set-Cookie: sid=${S}; Path=/; HttpOnly\nVary: x`, S, 'Vary'],
  [
    'a user and password inside a URL',
    `fetch https://dana:${S}@api.example.invalid/x failed`,
    S,
    'api.example.invalid/x',
  ],
  ['a password: line', `password: ${S}`, S, 'password'],
  [
    'a twice percent-encoded pair',
    `next=https%253A%252F%252Fh%252Fcb%253Faccess_token%253D${S}%2526page%253D2`,
    S,
    'page%253D2',
  ],
  [`a ${DEEP}-deep JSON text`, `${'['.repeat(DEEP)}"${S}"${']'.repeat(DEEP)}`, S, NOT_CLEANED],
];

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

interface Way {
  /** Sends the value out this way and gives what left the app, or undefined when nothing did. */
  send: (value: unknown) => unknown;
}

/** What the report callback of `notify` sets on the event it is given. */
function lastReport(): { message: string; context?: string; metadata: Record<string, unknown> } | undefined {
  const call = jest.mocked(Bugsnag.notify).mock.calls.at(-1);
  if (!call) {
    return undefined;
  }
  const [error, onReport] = call;
  const event = {
    context: undefined as string | undefined,
    metadata: {} as Record<string, unknown>,
    addMetadata(_section: string, key: string, value: unknown) {
      this.metadata[key] = value;
    },
  };
  (onReport as unknown as (e: typeof event) => void)(event);
  return { message: (error as Error).message, context: event.context, metadata: event.metadata };
}

function lastTracked(): unknown {
  const instances = jest.mocked(Mixpanel).mock.results;
  const client = instances[instances.length - 1].value as { track: jest.Mock };
  return client.track.mock.calls.filter(([name]) => name === 'Form Sent').at(-1)?.[1];
}

const logged: unknown[][] = [];

const WAYS: Record<string, Way> = {
  'report context': {
    send: value => {
      notify(new Error('x'), asText(value));
      return lastReport()?.context;
    },
  },
  'report metadata': {
    send: value => {
      notify(new Error('x'), 'failed', { body: value, status: 500 });
      const metadata = lastReport()?.metadata;
      expect(metadata?.status).toBe(500);
      return metadata?.body;
    },
  },
  'report error message': {
    send: value => {
      notify(value, 'failed');
      return lastReport()?.message;
    },
  },
  'analytics property': {
    send: value => {
      AnalyticsService.triggerPassiveEvent('Form Sent', { body: value, result: 'failed' });
      return lastTracked();
    },
  },
  'development log': {
    send: value => {
      devLog('failed', value);
      return logged.at(-1);
    },
  },
};

beforeAll(async () => {
  setTelemetryStateForTests(() => ({}));
  setDevLogSinkForTests((_level, args) => logged.push(args));
  resetErrorReporterForTests();
  ErrorReporter.init();
  resetAnalyticsServiceForTests();
  AnalyticsService.init('token');
  await new Promise(resolve => setImmediate(resolve));
});

afterAll(() => {
  setTelemetryStateForTests(undefined);
  setDevLogSinkForTests(undefined);
});

const table = FORMS.flatMap(form => Object.entries(WAYS).map(([way, { send }]) => [form[0], way, form, send] as const));

describe('no credential leaves the app', () => {
  it.each(table)('%s, through the %s', (_name, _way, [, value, secret, kept], send) => {
    jest.mocked(Bugsnag.notify).mockClear();
    const sent = send(value);
    expect(sent).toBeDefined();
    const text = JSON.stringify(sent);
    expect(text).not.toContain(secret);
    expect(text).toContain(kept);
  });
});
