import Bugsnag, { type Event } from '@bugsnag/react-native';
import { cleanReportEvent, ErrorReporter } from './ErrorReporter';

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

  it('a malformed event is left as it is rather than failing the report', () => {
    expect(() => cleanReportEvent({ errors: 'oops' } as unknown as Event)).not.toThrow();
  });

  it('registers the cleaner once, on the running client or at its start', () => {
    jest.mocked(Bugsnag.addOnError).mockClear();
    jest.mocked(Bugsnag.start).mockClear();
    ErrorReporter.init();
    ErrorReporter.init();
    expect(Bugsnag.addOnError).toHaveBeenCalledTimes(1);
    expect(Bugsnag.addOnError).toHaveBeenCalledWith(cleanReportEvent);
  });
});
