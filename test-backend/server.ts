// An in-memory stand-in for the backend: the REST contract's envelopes and errors, tokens
// mapped to seeded users, and test-only controls under /__test (never called by the app).
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { Backend, HttpError, Reply, RequestContext, Route } from './backend';
import { routes } from './routes';
import { staticFiles } from './static-files';

/**
 * The closing slash matters: cutting this prefix from "/api/v7/teams/3" leaves "teams/3", the form
 * in which route paths are written.
 */
const API = '/api/v7/';
const CONTROL = '/__test/';

type Fallback = (req: IncomingMessage, res: ServerResponse) => void;

/** Listens on the port (0: any free one); with `appRoot`, also serves that built app. */
export function startServer(port: number, backend = new Backend(routes), appRoot?: string): Promise<Server> {
  const app = appRoot ? staticFiles(appRoot) : undefined;
  const server = createServer((req, res) => void handle(backend, req, res, app));
  return new Promise((resolve, reject) => {
    // A port already in use rejects the promise instead of raising an unhandled error event.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

async function handle(backend: Backend, req: IncomingMessage, res: ServerResponse, app?: Fallback): Promise<void> {
  const path = (req.url ?? '/').split('?')[0];
  if (app && !path.startsWith(API) && !path.startsWith(CONTROL)) {
    // With app serving switched off, only app paths get 503; API and control paths carry on below.
    return backend.appServing ? app(req, res) : send(res, { status: 503 });
  }
  // Set before any reply below, so a page from another origin can read error answers too.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
  // Browsers send the preflight without the token, so it is answered before any routing.
  if (req.method === 'OPTIONS') return send(res, { status: 204 });
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  let body: unknown;
  try {
    body = await readJson(req);
  } catch {
    return send(res, { status: 400, body: { message: 'The request body is not valid JSON.' } });
  }
  if (url.pathname.startsWith(CONTROL)) {
    return send(res, backend.control(req.method ?? 'GET', url.pathname.slice(CONTROL.length), body));
  }
  if (!url.pathname.startsWith(API)) return send(res, { status: 404, body: { message: 'Not found.' } });
  const endpoint = url.pathname.slice(API.length);
  const ctx: RequestContext = {
    method: (req.method ?? 'GET') as RequestContext['method'],
    endpoint,
    query: url.searchParams,
    body,
    token: bearer(req.headers.authorization),
    baseUrl: `http://${req.headers.host ?? '127.0.0.1'}${API.slice(0, -1)}`,
  };
  send(res, await backend.handle(ctx));
}

function bearer(header: string | undefined): string | null {
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match ? match[1] : null;
}

function readJson(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('error', reject);
    req.on('end', () => {
      // Decoded only once complete, since a multi-byte character may be split across chunks.
      const text = Buffer.concat(chunks).toString('utf8');
      try {
        // An empty body is valid and becomes undefined. A parse error has to be passed to reject
        // by hand, because a throw inside this event callback would not reach the promise.
        resolve(text ? JSON.parse(text) : undefined);
      } catch (e) {
        reject(e);
      }
    });
  });
}

function send(res: ServerResponse, reply: Reply | null): void {
  if (reply === null) return; // "silent": the request is left unanswered on purpose
  // The client sees a broken connection, not an HTTP status.
  if (reply.drop) return void res.socket?.destroy();
  res.statusCode = reply.status;
  if (reply.text !== undefined) return void res.end(reply.text);
  // Only undefined means no content; a null body is still sent as JSON.
  if (reply.body === undefined) return void res.end();
  res.setHeader('Content-Type', 'application/json');
  res.end(JSON.stringify(reply.body));
}

export { HttpError, type Route };
