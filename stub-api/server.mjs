#!/usr/bin/env node
// Stand-in for the platform's API server, for local runs and the end-to-end
// tests. Loopback only; never shipped with the client.
//
//   node stub-api/server.mjs [--port 4310] [--static DIR [--static-port M]]
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { BUYER_APP_ID } from './data/apps.mjs';
import { parseMultipart } from './multipart.mjs';
import {
  enterprisesOf,
  issueToken,
  reset,
  sessionOf,
  state,
  userById,
  userByPhone,
  userDetail,
} from './state.mjs';
import { createStaticServer, staticHandler } from './static.mjs';

/**
 * Used both as the address `listen` binds to and as the base that lets `createApiServer` parse the
 * path-only `req.url`.
 */
const HOST = '127.0.0.1';
const CONTROL = '/__stub/';
/**
 * In bytes, 20,971,520. A body of exactly this size still passes, since `readBody` rejects only
 * above it.
 */
const MAX_BODY = 20 * 1024 * 1024;
const ALLOWED_HEADERS = 'appId, tenantId, sc, Authorization, Content-Type';
/**
 * Each kind needs its own case in `applyRule`; one without a case would be accepted by `POST fail`
 * and then leave requests untouched.
 */
const FAILURE_KINDS = ['http500', 'business', 'delay', 'notJson'];

/** Every file in handlers/ exports a map of path -> handler; they are merged here. */
async function loadRoutes() {
  const dir = new URL('./handlers/', import.meta.url);
  const routes = new Map();
  // Sorting fixes the load order, so a path served twice is always reported against the later file
  // name.
  for (const name of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const { default: table } = await import(new URL(name, dir).href);
    for (const [path, handler] of Object.entries(table ?? {})) {
      if (routes.has(path)) throw new Error(`stub-api: ${path} is served twice (${name})`);
      routes.set(path, handler);
    }
  }
  return routes;
}

/**
 * Resolves with the whole body, or an empty buffer when none was sent. The size is counted per
 * chunk, so an oversized upload is cut off on its way instead of being held in memory first.
 */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * A repeated key collects into an array: `?id=1&id=2&id=3` goes from '1' to ['1','2'] to
 * ['1','2','3'], because `concat` flattens what is already there. A key given once stays a plain
 * string.
 */
function queryOf(url) {
  const query = {};
  for (const [key, value] of url.searchParams) {
    if (key in query) query[key] = [].concat(query[key], value);
    else query[key] = value;
  }
  return query;
}

/** Splits a request body by its content type into a JSON body, form fields and files. */
function parsePayload(buffer, contentType = '') {
  const type = contentType.toLowerCase();
  const result = { body: null, form: {}, files: [] };
  // Without this an empty JSON request would reach `JSON.parse('')`, which throws; here its body
  // is simply null.
  if (buffer.length === 0) return result;
  if (type.includes('multipart/form-data')) {
    // Takes the original header, not the lower-cased `type`, because the boundary must match the
    // body case for case.
    const { fields, files } = parseMultipart(buffer, contentType);
    return { ...result, form: fields, files };
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    // Unlike `queryOf`, this keeps only the last value of a repeated field: `a=1&a=2` gives { a:
    // '2' }.
    return { ...result, form: Object.fromEntries(new URLSearchParams(buffer.toString('utf8'))) };
  }
  // The first non-blank character can decide too: text opening with {, [ or a quote is parsed
  // whatever its declared type, while 12 sent as text/plain stays the string '12'. Malformed JSON
  // throws to the caller.
  const text = buffer.toString('utf8');
  // Angular posts a JSON body; a bare text body is kept as it came.
  if (type.includes('json') || /^\s*[[{"]/.test(text)) return { ...result, body: JSON.parse(text) };
  return { ...result, body: text };
}

function send(res, status, body, headers = {}) {
  if (res.writableEnded) return;
  // What each logged request was answered with, for tests to read back.
  if (res.logged) Object.assign(res.logged, { status, answer: body });
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // The caller's headers are spread last, so they can replace the default Content-Type, as the
  // `notJson` failure does.
  res.writeHead(status, {
    'Content-Type':
      typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

/**
 * Echoes the caller's origin, with `Vary` telling caches not to reuse the answer for another one.
 * Without an Origin header nothing is added.
 */
function corsHeaders(req) {
  const origin = req.headers.origin;
  return origin ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies the failure rule set for a path; answers true when it answered the request itself. */
async function applyRule(rule, res, path, cors) {
  // Counts down before any wait, so overlapping requests cannot use the rule too often. With times
  // 2, the first request leaves 1 and the second reaches 0, removing the rule but still failing.
  // Without `times` the rule stays until it is replaced or the state is reset.
  if (rule.times !== undefined && --rule.times <= 0) state.rules.delete(path);
  // A failure that takes its time, as a slow server's does.
  if (rule.kind !== 'delay' && rule.ms) await sleep(rule.ms);
  switch (rule.kind) {
    case 'http500':
      send(
        res,
        rule.status ?? 500,
        { timestamp: Date.now(), status: rule.status ?? 500, error: 'Internal Server Error', path },
        cors,
      );
      return true;
    case 'business':
      // The failure travels inside an HTTP 200; only `success` and the `status` in the body tell
      // it apart.
      send(
        res,
        200,
        { success: false, msg: rule.msg ?? '', status: rule.status ?? 500, data: null },
        cors,
      );
      return true;
    case 'notJson':
      send(res, 200, '<html><body><h1>502 Bad Gateway</h1></body></html>', {
        ...cors,
        'Content-Type': 'text/html; charset=utf-8',
      });
      return true;
    case 'delay':
      // Answering false lets the request go on to its handler, so it gets its normal answer, only
      // later.
      await sleep(rule.ms ?? 1000);
      return false;
  }
  return false;
}

// ---- control API: used by tests and people, never by the client ----

function sessionFor({ phone, appId } = {}) {
  // The lookup compares with `===`, so a phone sent as a JSON number has to become a string first.
  const user = userByPhone(String(phone ?? ''));
  if (!user) return null;
  const app = appId || BUYER_APP_ID;
  const enterprise = enterprisesOf(user, app).find((e) => e.defaultState) ?? null;
  // The token is stored in `state.tokens`, so `sessionOf` accepts it on later requests without any
  // login call.
  return { token: issueToken(user.id, app), user: userDetail(user, app), enterprise };
}

/**
 * Runs before logging and failure rules, so control calls never appear in `GET requests` and
 * cannot be made to fail. The method is part of the route: `/__stub/fail` matches only as POST.
 */
async function control(req, res, url) {
  const name = url.pathname.slice(CONTROL.length);
  // The JSON type is forced, so callers need not send a content type; an empty body becomes {}.
  const input =
    req.method === 'POST' ? (parsePayload(await readBody(req), 'application/json').body ?? {}) : {};
  const route = `${req.method} ${name}`;

  switch (route) {
    case 'GET health':
      return send(res, 200, { ok: true });
    case 'POST reset':
      reset();
      return send(res, 200, { ok: true });
    case 'POST fail': {
      const { path, kind } = input;
      if (typeof path !== 'string' || !path.startsWith('/') || !FAILURE_KINDS.includes(kind)) {
        return send(res, 400, { error: `needs path and kind (${FAILURE_KINDS.join(', ')})` });
      }
      const rule = { kind, status: input.status, msg: input.msg, ms: input.ms };
      // '3' is accepted as 3, while 0, 1.5 and 'x' are answered with 400 before any rule is
      // stored.
      if (input.times !== undefined) {
        rule.times = Number(input.times);
        if (!Number.isInteger(rule.times) || rule.times < 1) {
          return send(res, 400, { error: 'times must be a whole number from 1' });
        }
      }
      // One rule per path: a new one replaces the old along with its remaining count.
      state.rules.set(path, rule);
      return send(res, 200, { ok: true });
    }
    case 'GET requests': {
      const path = url.searchParams.get('path');
      return send(res, 200, path ? state.log.filter((r) => r.path === path) : state.log);
    }
    case 'GET sms': {
      const phone = url.searchParams.get('phone') ?? '';
      const code = state.smsCodes.get(phone);
      return code
        ? send(res, 200, { phone, code })
        : send(res, 404, { error: `no code sent to ${phone}` });
    }
    case 'POST session': {
      const session = sessionFor(input);
      return session
        ? send(res, 200, session)
        : send(res, 404, { error: `no demo user ${input.phone}` });
    }
  }
  return send(res, 404, { error: `unknown control ${route}` });
}

// ---- the API itself ----

function serveFile(res, url, cors) {
  const file = state.files.get(url.pathname.slice('/files/'.length));
  if (!file) return send(res, 404, 'Not Found', cors);
  res.writeHead(200, { ...cors, 'Content-Type': file.type });
  res.end(file.content);
}

function createApiServer(routes, client) {
  return createServer(async (req, res) => {
    const cors = corsHeaders(req);
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
        });
        return res.end();
      }
      const url = new URL(req.url ?? '/', `http://${HOST}`);
      // The `await` keeps a rejection inside this `try`; returning the bare promise would bypass
      // the 500 answer below.
      if (url.pathname.startsWith(CONTROL)) return await control(req, res, url);
      if (req.method === 'GET' && url.pathname.startsWith('/files/'))
        return serveFile(res, url, cors);
      // Served on the API's own port, the client and the API share one origin.
      if (client && (req.method === 'GET' || req.method === 'HEAD')) return client(req, res);
      // With a client mounted, GET and HEAD are already answered above, so only POST gets past
      // this check.
      if (req.method !== 'POST' && req.method !== 'GET')
        return send(res, 405, 'Method Not Allowed', cors);

      let payload;
      // Its own `try` turns an unreadable body into a 400, while errors from handlers end as a
      // 500.
      try {
        payload = parsePayload(await readBody(req), req.headers['content-type']);
      } catch (error) {
        return send(res, 400, { status: 400, error: `Bad Request: ${error.message}` }, cors);
      }
      const record = {
        time: Date.now(),
        method: req.method,
        path: url.pathname,
        query: queryOf(url),
        headers: { ...req.headers },
        body: payload.body,
        form: payload.form,
        files: payload.files.map((f) => ({
          field: f.field,
          name: f.name,
          type: f.type,
          size: f.content.length,
        })),
      };
      // Logged before rules and routing, so failed and unknown paths show up too. `send` later
      // adds the answer to this same object through `res.logged`.
      state.log.push(record);
      res.logged = record;

      const rule = state.rules.get(record.path);
      if (rule && (await applyRule(rule, res, record.path, cors))) return;

      const handler = routes.get(record.path);
      if (!handler)
        return send(res, 404, { status: 404, error: 'Not Found', path: record.path }, cors);

      // A missing or unknown token is not refused here; the handler gets null for `session` and
      // `user` and decides itself.
      const session = sessionOf(req.headers.authorization);
      const user = session ? userById(session.userId) : null;
      // `files` is overridden because the logged record holds only sizes, while handlers need the
      // contents. Whatever a handler returns goes out as HTTP 200.
      const answer = await handler({ ...record, files: payload.files, session, user, state });
      send(res, 200, answer, cors);
    } catch (error) {
      console.error('stub-api:', error);
      send(res, 500, { status: 500, error: 'Internal Server Error' }, cors);
    }
  });
}

function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => resolve(server));
  });
}

async function main() {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: '4310' },
      static: { type: 'string' },
      'static-port': { type: 'string' },
    },
  });
  const servers = [];
  // The client first, so that the API answering means both are up.
  let client;
  if (values.static) {
    if (!existsSync(join(values.static, 'index.html'))) {
      throw new Error(`stub-api: no index.html in ${values.static} (build the client first)`);
    }
    if (values['static-port']) {
      servers.push(await listen(createStaticServer(values.static), Number(values['static-port'])));
      console.log(`stub-api: client ${values.static} on http://${HOST}:${values['static-port']}/`);
    } else {
      client = staticHandler(values.static);
      console.log(`stub-api: client ${values.static} on http://${HOST}:${values.port}/`);
    }
  }
  // Routes are loaded before listening, so no request can meet a half-filled table and a duplicate
  // path stops the start.
  servers.push(await listen(createApiServer(await loadRoutes(), client), Number(values.port)));
  console.log(`stub-api: API on http://${HOST}:${values.port}`);
  const stop = () => {
    for (const server of servers) server.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message ?? error);
  // The explicit exit is needed because a client server may already be listening and would keep
  // the process alive.
  process.exit(1);
});
