// What is in transit between the app and the loopback test servers, so that tests can wait for
// the network to fall quiet instead of counting event-loop turns (which a busy machine outruns).
//
// The app side: every `fetch` counts from its call until its answer's body has been read (or the
// call failed). The server side: every request counts from its arrival until its answer ends.
// Answers a test holds on purpose (`hang`, held responses) count on both sides, so the network is
// quiet when the two counts are equal: nothing is on its way in either direction.

interface Traffic {
  /** `fetch` calls whose answer has not been read yet. */
  fetching: number;
  /** Requests that arrived at a test server and have no finished answer yet. */
  serving: number;
}

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

function traffic(): Traffic {
  const holder = globalThis as typeof globalThis & { __loopbackTraffic?: Traffic };
  holder.__loopbackTraffic ??= { fetching: 0, serving: 0 };
  return holder.__loopbackTraffic;
}

/** Requests and answers on their way between the app and the test servers. */
export function inTransit(): number {
  const counts = traffic();
  return counts.fetching - counts.serving;
}

/** Counts a request that arrived at a test server; call the result once its answer has ended. */
export function serving(): () => void {
  const counts = traffic();
  counts.serving += 1;
  let ended = false;
  return () => {
    if (!ended) {
      ended = true;
      counts.serving -= 1;
    }
  };
}

/**
 * Replaces the global `fetch` (once per test file) with one that counts its calls. The answer's
 * body is read before the call resolves, so a call counts until the app can use its answer; the
 * app then gets an equal answer with that body.
 */
export function watchFetch(): void {
  const holder = globalThis as typeof globalThis & { __fetchWatched?: boolean };
  if (holder.__fetchWatched) {
    return;
  }
  holder.__fetchWatched = true;
  const original = globalThis.fetch;
  const counts = traffic();
  globalThis.fetch = async (...args: Parameters<typeof fetch>): Promise<Response> => {
    counts.fetching += 1;
    try {
      const answer = await original(...args);
      const body = await answer.arrayBuffer();
      const copy = new Response(NULL_BODY_STATUSES.has(answer.status) ? null : body, {
        status: answer.status,
        statusText: answer.statusText,
        headers: answer.headers,
      });
      Object.defineProperty(copy, 'url', { value: answer.url });
      return copy;
    } finally {
      counts.fetching -= 1;
    }
  };
}
