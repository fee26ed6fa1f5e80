// The sandbox HTTP server: the operations under the API prefix, CORS for the browser build on a loopback
// address, and, when asked for, the test controls.
import cors from '@fastify/cors';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { API_PREFIX, DEFAULT_HOST } from './config';
import {
  ApiError,
  OPERATIONS,
  UNSUPPORTED_CONTENT_TYPE,
  errorBody,
  runOperation,
  type Operation,
} from './operations';
import { SandboxState } from './state';
import { TestControls, registerTestControls, spoil } from './testControls';
import { registerTiles } from './tiles';
import { registerWebSite } from './webSite';

export { OPERATION_NAMES, type OperationName } from './operations';
export { MALFORMED_KINDS, type MalformedKind } from './testControls';

export interface SandboxOptions {
  port?: number;
  host?: string;
  testControls?: boolean;
  /** Factor for the delays of the slow test control (tests use a small one to run fast). */
  slowScale?: number;
}

export interface Sandbox {
  url: string;
  baseUrl: string;
  close(): Promise<void>;
  reset(): void;
  /** The operations received since the start or the last reset (kept only with test controls). */
  requests(): readonly LoggedRequest[];
}

/** What the request log keeps of one operation call: no secrets, only what the client must send. */
export interface LoggedRequest {
  operation: string;
  method: string;
  contentType: string | null;
  platform: string | null;
  query: Record<string, string>;
  status: number;
}

// Query values that the log leaves out, as they are codes or tokens.
const SECRET_QUERY = new Set(['otp', 'confirmToken']);

export const ALLOWED_HEADERS = ['authToken', 'userAgent', 'platform', 'g-recaptcha-response', 'content-type'];

export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['127.0.0.1', 'localhost', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

function firstValues(record: unknown): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries((record ?? {}) as Record<string, unknown>)) {
    const first = Array.isArray(value) ? value[0] : value;
    out[key] = typeof first === 'string' ? first : undefined;
  }
  return out;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const state = new SandboxState();
  const controls = opts.testControls ? new TestControls(opts.slowScale ?? 1) : undefined;
  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLoopbackOrigin(origin)),
    allowedHeaders: ALLOWED_HEADERS,
    methods: ['GET', 'POST', 'PUT', 'OPTIONS'],
  });

  app.setErrorHandler((error: { statusCode?: number; message?: string }, _req, reply) => {
    // A body without a content type is refused as the operations refuse one of another type.
    if (error.statusCode === 415) return reply.code(400).send(errorBody(UNSUPPORTED_CONTENT_TYPE));
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(errorBody(status < 500 ? (error.message ?? 'Bad request') : 'Internal server error'));
  });
  // A body of any other type reaches the operation, which refuses it.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  app.setNotFoundHandler((_req, reply) => reply.code(404).send(errorBody('Not found')));

  const log: LoggedRequest[] = [];
  const record = (op: Operation, req: FastifyRequest, reply: FastifyReply) => {
    if (!controls) return;
    const headers = firstValues(req.headers);
    const query = firstValues(req.query);
    log.push({
      operation: op.name,
      method: req.method,
      contentType: headers['content-type'] ?? null,
      platform: headers.platform ?? null,
      query: Object.fromEntries(
        Object.entries(query).map(([k, v]) => [k, SECRET_QUERY.has(k) ? '***' : (v ?? '')]),
      ),
      status: reply.statusCode,
    });
  };

  const serve = async (op: Operation, req: FastifyRequest, reply: FastifyReply) => {
    const control = controls?.take(op.name);
    if (control?.delayMs) await sleep(control.delayMs);
    const override = control?.override;
    if (override && 'status' in override) return reply.code(override.status).send(override.body);
    let status = 200;
    let body;
    try {
      body = runOperation(op, state, {
        headers: firstValues(req.headers),
        query: firstValues(req.query),
        body: req.body,
      });
    } catch (e) {
      if (!(e instanceof ApiError)) throw e;
      status = e.status;
      body = errorBody(e.message);
    }
    if (override && status === 200) {
      return reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send(spoil(override.malformed, body, op.wrongType));
    }
    return reply.code(status).send(body);
  };
  for (const op of OPERATIONS) {
    app.route({
      method: op.method,
      url: API_PREFIX + op.path,
      handler: (req, reply) => serve(op, req, reply),
      onResponse: (req, reply, done) => {
        record(op, req, reply);
        done();
      },
    });
  }
  registerTiles(app);
  registerWebSite(app);
  if (controls) {
    registerTestControls(app, controls, state, () => (log.length = 0));
    app.get('/__test/requests', async () => ({ requests: log }));
  }

  const host = opts.host ?? DEFAULT_HOST;
  await app.listen({ port: opts.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : opts.port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    url,
    baseUrl: url + API_PREFIX,
    close: () => app.close(),
    reset: () => {
      controls?.clear();
      state.reset();
      log.length = 0;
    },
    requests: () => [...log],
  };
}
