// A loopback HTTP server for tests of code that talks to the app's server. The real request
// code runs against it (Jest uses Node's fetch): point `EnvConfig.API_URL` at `server.url`.
//
//   const server = await startTestServer((req, res) => res.json(200, { ok: true }));
//   useTestServerAsApi(server);          // EnvConfig.API_URL = server.url (restore with the result)
//   ... server.requests[0].path, .query, .headers, .json ...
//   await server.close();
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { EnvConfig } from '../src/core';
import { serving, watchFetch } from './traffic';

// `settleNetwork` (test/settle.ts) waits on what this counts.
watchFetch();

export interface RecordedRequest {
  method: string;
  /** Path with the query, as sent. */
  url: string;
  /** Path without the query. */
  path: string;
  /** The raw query text after "?" (undefined when the URL has no "?"). */
  query: string | undefined;
  headers: IncomingMessage['headers'];
  body: string;
  /** The body parsed as JSON, or undefined when it is empty or not JSON. */
  json: unknown;
}

export interface TestResponse {
  /** Answers with a status and a raw text body. */
  text: (status: number, body: string) => void;
  /** Answers with a status and the JSON text of a value. */
  json: (status: number, value: unknown) => void;
  /** Never answers (until the server closes): for time-outs and aborts. */
  hang: () => void;
}

export type TestHandler = (request: RecordedRequest, response: TestResponse) => void | Promise<void>;

export interface TestServer {
  url: string;
  requests: RecordedRequest[];
  /** Replaces the handler for the following requests. */
  setHandler: (handler: TestHandler) => void;
  close: () => Promise<void>;
}

function respond(res: ServerResponse): TestResponse {
  return {
    text: (status, body) => {
      res.writeHead(status, { 'Content-Type': 'text/plain' });
      res.end(body);
    },
    json: (status, value) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(value));
    },
    hang: () => undefined,
  };
}

export async function startTestServer(handler: TestHandler = (_req, res) => res.json(200, {})): Promise<TestServer> {
  let current = handler;
  const requests: RecordedRequest[] = [];
  const server = createServer((req, res) => {
    const answered = serving();
    res.on('finish', answered);
    res.on('close', answered);
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => {
      const url = req.url ?? '';
      const mark = url.indexOf('?');
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = body === '' ? undefined : JSON.parse(body);
      } catch {
        json = undefined;
      }
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url,
        path: mark < 0 ? url : url.slice(0, mark),
        query: mark < 0 ? undefined : url.slice(mark + 1),
        headers: req.headers,
        body,
        json,
      };
      requests.push(recorded);
      Promise.resolve(current(recorded, respond(res))).catch(error => {
        res.writeHead(599);
        res.end(String(error));
      });
    });
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler: next => {
      current = next;
    },
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Points `EnvConfig.API_URL` at the server; returns a function that restores the old value. */
export function useTestServerAsApi(server: TestServer): () => void {
  const previous = EnvConfig.API_URL;
  EnvConfig.API_URL = server.url;
  return () => {
    EnvConfig.API_URL = previous;
  };
}
