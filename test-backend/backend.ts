import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestContext {
  method: Method;
  /** Path below /api/v7/, without a leading slash. */
  endpoint: string;
  query: URLSearchParams;
  body: unknown;
  token: string | null;
  /** The absolute API base, for paging links. */
  baseUrl: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** Sent as it stands instead of `body`, not as JSON. */
  text?: string;
  /** The connection is cut instead of answered. */
  drop?: boolean;
}

/** What a route handler sees: the request, the state, and the signed-in user when there is one. */
export interface Handler {
  (ctx: RequestContext & { params: string[]; state: State; user: User | null }): Reply | unknown;
}

export interface Route {
  method: Method;
  /** Pattern like "friends/:id"; each ":name" segment becomes one entry of params. */
  path: string;
  /** Answer 401 when the request carries no known token. */
  auth?: boolean;
  handler: Handler;
}

export interface User {
  id: number;
  email: string;
  password: string;
  username: string;
  [field: string]: unknown;
}

/** The whole in-memory state; each route module keeps its own part under its own key. */
export interface State {
  users: User[];
  /** token -> user id */
  tokens: Record<string, number>;
  [area: string]: unknown;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

interface LoggedRequest {
  method: Method;
  endpoint: string;
  body: unknown;
  token: string | null;
  at: number;
}

interface Fault {
  method?: Method;
  endpoint: string;
  /**
   * "fail": answer status with message; "silent": never answer; "delay": answer after ms;
   * "reply": answer status (200 when absent) with body as it stands, e.g. a malformed answer,
   * or with text, sent as it stands (an answer that is no JSON); "drop": cut the connection.
   */
  mode: 'fail' | 'silent' | 'delay' | 'reply' | 'drop';
  status?: number;
  message?: string;
  body?: unknown;
  text?: string;
  ms?: number;
  /** How many requests it affects; absent: all until reset. */
  times?: number;
}

const FIXTURE = join(__dirname, 'fixture.json');

export function loadFixture(): State {
  return JSON.parse(readFileSync(FIXTURE, 'utf8')) as State;
}

export class Backend {
  state: State = loadFixture();
  private log: LoggedRequest[] = [];
  private faults: Fault[] = [];
  /** Off: the built app's files answer 503, so a test can tell what the service worker serves. */
  appServing = true;

  constructor(private readonly routes: Route[]) {}

  async handle(ctx: RequestContext): Promise<Reply | null> {
    this.log.push({
      method: ctx.method,
      endpoint: ctx.endpoint + (ctx.query.size ? `?${ctx.query}` : ''),
      body: ctx.body,
      token: ctx.token,
      at: Date.now(),
    });
    const fault = this.takeFault(ctx);
    if (fault?.mode === 'silent') return null;
    if (fault?.mode === 'fail')
      return { status: fault.status ?? 500, body: { message: fault.message ?? 'Server error' } };
    if (fault?.mode === 'reply') return { status: fault.status ?? 200, body: fault.body, text: fault.text };
    if (fault?.mode === 'drop') return { status: 0, drop: true };
    if (fault?.mode === 'delay') await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
    return this.route(ctx);
  }

  private route(ctx: RequestContext): Reply {
    for (const route of this.routes) {
      if (route.method !== ctx.method) continue;
      const params = match(route.path, ctx.endpoint);
      if (!params) continue;
      const userId = ctx.token ? this.state.tokens[ctx.token] : undefined;
      const user = this.state.users.find((u) => u.id === userId) ?? null;
      if (route.auth && !user) return { status: 401, body: { message: 'Unauthenticated.' } };
      try {
        const result = route.handler({ ...ctx, params, state: this.state, user });
        return isReply(result) ? result : { status: 200, body: result };
      } catch (e) {
        if (e instanceof HttpError) return { status: e.status, body: { message: e.message } };
        throw e;
      }
    }
    return { status: 404, body: { message: `No route for ${ctx.method} ${ctx.endpoint}` } };
  }

  private takeFault(ctx: RequestContext): Fault | undefined {
    const fault = this.faults.find((f) => (!f.method || f.method === ctx.method) && f.endpoint === ctx.endpoint);
    if (fault?.times !== undefined && --fault.times <= 0) this.faults.splice(this.faults.indexOf(fault), 1);
    return fault;
  }

  /** Test controls: reset, seed, state, requests, fault (and clearing them), app (serving the built app or not). */
  control(method: string, path: string, body: unknown): Reply {
    switch (`${method} ${path}`) {
      case 'POST reset':
        this.state = loadFixture();
        this.log = [];
        this.faults = [];
        this.appServing = true;
        return { status: 204 };
      case 'POST seed':
        Object.assign(this.state, body);
        return { status: 204 };
      case 'GET state':
        return { status: 200, body: this.state };
      case 'GET requests':
        return { status: 200, body: this.log };
      case 'POST fault':
        this.faults.push(body as Fault);
        return { status: 204 };
      case 'POST app':
        this.appServing = (body as { serving?: unknown } | undefined)?.serving !== false;
        return { status: 204 };
      case 'DELETE fault':
        this.faults = [];
        return { status: 204 };
      default:
        return { status: 404, body: { message: 'Unknown control' } };
    }
  }
}

function match(pattern: string, endpoint: string): string[] | null {
  const want = pattern.split('/');
  const got = endpoint.split('/');
  if (want.length !== got.length) return null;
  const params: string[] = [];
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params.push(decodeURIComponent(got[i]));
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

function isReply(value: unknown): value is Reply {
  return (
    typeof value === 'object' &&
    value !== null &&
    'status' in value &&
    typeof (value as Reply).status === 'number' &&
    Object.keys(value).every((k) => k === 'status' || k === 'body')
  );
}
