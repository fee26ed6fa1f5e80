/*
 * Test controls, served only when the sandbox runs with test controls on. Every POST takes a JSON body and
 * answers 200 {"ok": true}; a bad body answers 400 {"message": ...}. `operation` is a name of OPERATION_NAMES;
 * `times` (default 1) is how many of that operation's next replies the control applies to.
 *
 *   POST /__test/slow       {"operation": "login", "ms": 3000, "times"?: 1}
 *        delays the replies by `ms` (multiplied by the server's slowScale), then answers as usual.
 *   POST /__test/status     {"operation": "getStrategyCoins", "status": 500, "body"?: {...}, "times"?: 1}
 *        answers `status` with `body` (default {"isSuccess": false, "message": "Sandbox failure <status>",
 *        "responseObject": null}) without running the operation.
 *   POST /__test/malformed  {"operation": "getUserDetail", "kind": "notJson" | "noResponseObject" | "wrongType",
 *                            "times"?: 1}
 *        runs the operation and, when it succeeds, answers 200 with its reply spoiled: "notJson" cuts the JSON
 *        text in half; "noResponseObject" drops "responseObject" (and the wallet listing's "data");
 *        "wrongType" puts a value of the wrong type at the operation's `wrongType` path.
 *   POST /__test/reset      {} restores the seeded data, ends every session, drops pending controls and
 *                           empties the request log.
 *   GET  /__test/requests   {"requests": [...]} the operations received since the last reset: operation name,
 *                           method, content type, platform header, query (codes and tokens left out), status.
 *   GET  /__test/secrets    {"secrets": [...]} every password, code and token the sandbox holds or issued.
 *
 * A slow control combines with a status or malformed one queued for the same reply.
 */
import type { FastifyInstance } from 'fastify';

import { isObject, type Json, type JsonObject } from './json';
import { OPERATION_NAMES, errorBody, type JsonPath, type OperationName } from './operations';
import type { SandboxState } from './state';

export const MALFORMED_KINDS = ['notJson', 'noResponseObject', 'wrongType'] as const;
export type MalformedKind = (typeof MALFORMED_KINDS)[number];

export type Override = { status: number; body: Json } | { malformed: MalformedKind };

export interface Control {
  delayMs: number;
  override?: Override;
}

export class TestControls {
  private readonly delays = new Map<OperationName, number[]>();
  private readonly overrides = new Map<OperationName, Override[]>();

  constructor(private readonly slowScale = 1) {}

  slow(operation: OperationName, ms: number, times = 1): void {
    this.push(this.delays, operation, ms * this.slowScale, times);
  }

  override(operation: OperationName, override: Override, times = 1): void {
    this.push(this.overrides, operation, override, times);
  }

  /** Takes the controls queued for the next reply of an operation. */
  take(operation: OperationName): Control {
    return {
      delayMs: this.delays.get(operation)?.shift() ?? 0,
      override: this.overrides.get(operation)?.shift(),
    };
  }

  clear(): void {
    this.delays.clear();
    this.overrides.clear();
  }

  private push<T>(map: Map<OperationName, T[]>, operation: OperationName, value: T, times: number): void {
    const queue = map.get(operation) ?? [];
    for (let i = 0; i < times; i++) queue.push(value);
    map.set(operation, queue);
  }
}

function setAt(body: JsonObject, path: JsonPath, value: Json): void {
  let node: Json = body;
  for (const key of path.slice(0, -1)) {
    const next: Json | undefined = Array.isArray(node)
      ? node[Number(key)]
      : isObject(node)
        ? node[key]
        : undefined;
    if (typeof next !== 'object' || next === null) {
      body[String(path[0])] = value; // the path is not there (an empty list): spoil its root instead
      return;
    }
    node = next;
  }
  const last = path[path.length - 1];
  if (Array.isArray(node)) node[Number(last)] = value;
  else if (isObject(node)) node[last] = value;
}

/** The reply text of a spoiled successful reply. */
export function spoil(
  kind: MalformedKind,
  body: JsonObject,
  wrongType: { path: JsonPath; value: Json },
): string {
  const copy = structuredClone(body);
  if (kind === 'notJson') {
    const json = JSON.stringify(body);
    return json.slice(0, Math.floor(json.length / 2));
  }
  if (kind === 'noResponseObject') {
    delete copy.responseObject;
    delete copy.data;
  } else {
    setAt(copy, wrongType.path, wrongType.value);
  }
  return JSON.stringify(copy);
}

class BadControl extends Error {}

function field(body: JsonObject, key: string, check: (v: unknown) => boolean, fallback?: Json): Json {
  const value = body[key] ?? fallback;
  if (value === undefined || !check(value)) throw new BadControl(`"${key}" is missing or invalid`);
  return value;
}

const between = (min: number, max: number) => (v: unknown) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

function parseCommon(raw: unknown): { body: JsonObject; operation: OperationName; times: number } {
  if (!isObject(raw)) throw new BadControl('The body must be a JSON object');
  const operation = field(raw, 'operation', (v) =>
    OPERATION_NAMES.includes(v as OperationName),
  ) as OperationName;
  return { body: raw, operation, times: field(raw, 'times', between(1, 1000), 1) as number };
}

export function registerTestControls(
  app: FastifyInstance,
  controls: TestControls,
  state: SandboxState,
  onReset: () => void = () => undefined,
): void {
  const post = (path: string, apply: (raw: unknown) => void) =>
    app.post(`/__test/${path}`, async (req, reply) => {
      try {
        apply(req.body);
      } catch (e) {
        if (!(e instanceof BadControl)) throw e;
        return reply.code(400).send({ message: `${e.message}; operations: ${OPERATION_NAMES.join(', ')}` });
      }
      return { ok: true };
    });

  post('slow', (raw) => {
    const { body, operation, times } = parseCommon(raw);
    controls.slow(operation, field(body, 'ms', between(0, 600_000)) as number, times);
  });
  post('status', (raw) => {
    const { body, operation, times } = parseCommon(raw);
    const status = field(body, 'status', between(200, 599)) as number;
    const reply = body.body === undefined ? errorBody(`Sandbox failure ${status}`) : body.body;
    controls.override(operation, { status, body: reply }, times);
  });
  post('malformed', (raw) => {
    const { body, operation, times } = parseCommon(raw);
    const kind = field(body, 'kind', (v) => MALFORMED_KINDS.includes(v as MalformedKind)) as MalformedKind;
    controls.override(operation, { malformed: kind }, times);
  });
  post('reset', () => {
    controls.clear();
    state.reset();
    onReset();
  });
  app.get('/__test/secrets', async () => ({ secrets: [...state.secrets] }));
}
