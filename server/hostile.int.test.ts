/*
 * Sends a table of malformed or oversized requests to one running server and checks the status of
 * each answer. The server starts once, with a throwaway web build, and is shared by the whole
 * suite. Because of that, the last test shows that the instance which took the bad requests can
 * still run a valid operation. Small builders produce the GraphQL requests, and `send` carries
 * them over a real socket.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startServer, type StandInServer } from './app';

// Every malformed or hostile request gets a clear 4xx answer: never a reset connection, never
// a 500, and never an operation run on something that is no operation.
let server: StandInServer;
/**
 * Kept at this level so that `afterAll` can delete the directory `beforeAll` made.
 */
let webBuild: string;

beforeAll(async () => {
  // A web build, so that paths the app does not know could fall back to its page.
  webBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-web-'));
  fs.writeFileSync(path.join(webBuild, 'index.html'), '<!doctype html><title>app</title>');
  // Port 0 lets the system pick a free port, so requests have to be built from `server.url`.
  server = await startServer({ port: 0, staticDir: webBuild });
});
afterAll(async () => {
  await server.close();
  fs.rmSync(webBuild, { recursive: true, force: true });
});

interface Request {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** The status of the answer, or the socket error when the connection was reset instead. */
function send({ method = 'POST', path: target, headers = {}, body }: Request): Promise<{ status: number; text: string }> {
  // Any status resolves, even a 5xx, and only a failed connection rejects. A reset therefore fails
  // the awaiting test by itself.
  return new Promise((resolve, reject) => {
    const request = http.request(`${server.url}${target}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }));
      response.on('error', reject);
    });
    request.on('error', reject);
    // Writing before `end` without a content-length makes Node send the body chunked, so its size
    // is not announced up front.
    if (body !== undefined) request.write(body);
    request.end();
  });
}

/**
 * Takes the body as raw text, so a case can send JSON that is no operation at all.
 */
const graphql = (body: string): Request => ({
  path: '/v3/graphql',
  headers: { 'content-type': 'application/json', channelid: 'velmo' },
  body,
});
const COUNT = '{ mediaList(limit: 1) { resultCount } }';
/**
 * The fields are spread last: `operation({ variables: [1, 2] })` keeps the valid query and adds
 * only the bad part.
 */
const operation = (fields: Record<string, unknown>) => JSON.stringify({ query: COUNT, ...fields });

/**
 * Each row is a label, the expected status and the request. The first body is 6 MiB of well-formed
 * JSON, so its size is what is wrong with it.
 */
const HOSTILE: [string, number, Request][] = [
  ['a body over the limit', 413, graphql(`[${'0,'.repeat(3 * 1024 * 1024)}0]`)],
  ['a header over the limit', 431, { method: 'GET', path: '/', headers: { 'x-padding': 'x'.repeat(64 * 1024) } }],
  ['null', 400, graphql('null')],
  ['a number', 400, graphql('42')],
  ['an empty record', 400, graphql('{}')],
  ['a query that is no text', 400, graphql('{"query":123}')],
  ['a batch holding null', 400, graphql('[null]')],
  ['a batch with one operation that is no operation', 400, graphql(JSON.stringify([{ query: COUNT }, { query: 42 }]))],
  ['deeply nested arrays', 400, graphql(`${'['.repeat(100_000)}${']'.repeat(100_000)}`)],
  ['variables that are a list', 400, graphql(operation({ variables: [1, 2] }))],
  ['variables that are a text', 400, graphql(operation({ variables: 'limit=1' }))],
  ['an operation name that is a number', 400, graphql(operation({ operationName: 7 }))],
  ['extensions that are a text', 400, graphql(operation({ extensions: 'persisted' }))],
  ['a malformed escape in a path', 400, { method: 'GET', path: '/%E0%A4%A' }],
  ['a malformed escape in an image path', 400, { method: 'GET', path: '/img/%E0%A4%A.png' }],
  ['the API path with a trailing slash', 404, { ...graphql(operation({})), path: '/v3/graphql/' }],
  ['the API path in capitals', 404, { ...graphql(operation({})), path: '/v3/GRAPHQL' }],
  ['an unknown path under the API', 404, { method: 'GET', path: '/v3/unknown' }],
  ['an envelope with a broken header line', 400, { path: '/api/1/envelope/', body: '{"event_id":\n{"type":"event"}\n{}' }],
  ['an envelope whose header is no record', 400, { path: '/api/1/envelope/', body: '42\n{"type":"event"}\n{}' }],
];

describe('the stand-in answers hostile requests', () => {
  it.each(HOSTILE)('%s with %i', async (_name, status, request) => {
    const answer = await send(request);
    expect(answer.status).toBe(status);
  });

  it('keeps serving after them, and a well-formed operation still runs', async () => {
    // Null variables and a null operation name count as left out, unlike the list, text and number
    // refused above.
    const answer = await send(graphql(operation({ variables: null, operationName: null, extensions: {} })));
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.text).data.mediaList.resultCount).toEqual(expect.any(Number));
  });
});
