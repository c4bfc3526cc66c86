import Bugsnag, { type Event } from '@bugsnag/react-native';
import { cleanReportEvent, ErrorReporter, resetErrorReporterForTests } from './ErrorReporter';
import { NOT_CLEANED } from './sanitize';

const SECRET = 'S3cr3tT0kenValue';

/** The parts of a client event the cleaner touches, with the client's metadata store. */
function fakeEvent() {
  const sections: Record<string, Record<string, unknown>> = {
    metadata: { body: `{"access_token":"${SECRET}","ok":1}` },
    app: { lastUrl: `https://h.example/p?access_token=${SECRET}` },
  };
  const event = {
    errors: [{ errorClass: 'Error', errorMessage: `401 for Authorization: Bearer ${SECRET}`, stacktrace: [] }],
    context: `password=${SECRET}`,
    request: { url: `https://h.example/p?refresh_token=${SECRET}` },
    breadcrumbs: [{ message: `GET /x?access_token=${SECRET}`, metadata: { request: `Bearer ${SECRET}` } }],
    _metadata: sections,
    getMetadata: (section: string) => sections[section],
    clearMetadata: (section: string) => delete sections[section],
    addMetadata: (section: string, values: Record<string, unknown>) => {
      sections[section] = values;
    },
  };
  return event;
}

describe('the error-report client', () => {
  it('cleans every event the client sends, the ones it catches itself included', () => {
    const event = fakeEvent();
    cleanReportEvent(event as unknown as Event);
    expect(JSON.stringify(event)).not.toContain(SECRET);
    expect(event._metadata.metadata).toEqual({ body: '{"ok":1}' });
  });

  it('cleans each part on its own: a part it cannot clean goes as the marker, the rest is cleaned', () => {
    const event = fakeEvent();
    const deep = `${'{"a":'.repeat(20000)}"${SECRET}"${'}'.repeat(20000)}`;
    event._metadata.app = { lastUrl: event._metadata.app.lastUrl, body: deep };
    const broken = {
      get reason(): string {
        throw new Error('getter');
      },
      kept: 'yes',
    };
    event._metadata.device = broken as unknown as Record<string, unknown>;
    event.errors[0].errorMessage = deep;
    cleanReportEvent(event as unknown as Event);
    expect(JSON.stringify(event)).not.toContain(SECRET);
    expect(event.errors[0].errorMessage).toBe(NOT_CLEANED);
    expect(event._metadata.app).toEqual({ lastUrl: 'https://h.example/p?access_token=[removed]', body: NOT_CLEANED });
    expect(event._metadata.device).toEqual({ reason: NOT_CLEANED, kept: 'yes' });
    expect(event._metadata.metadata).toEqual({ body: '{"ok":1}' });
    expect(event.context).toBe('password=[removed]');
  });

  it('a malformed event is left as it is rather than failing the report', () => {
    expect(() => cleanReportEvent({ errors: 'oops' } as unknown as Event)).not.toThrow();
  });

  it('registers the cleaner once, on the running client or at its start', () => {
    // The app's start-up (run before each test file) has started the client already.
    resetErrorReporterForTests();
    jest.mocked(Bugsnag.addOnError).mockClear();
    jest.mocked(Bugsnag.start).mockClear();
    ErrorReporter.init();
    ErrorReporter.init();
    expect(Bugsnag.addOnError).toHaveBeenCalledTimes(1);
    expect(Bugsnag.addOnError).toHaveBeenCalledWith(cleanReportEvent);
  });
});
