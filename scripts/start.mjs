#!/usr/bin/env node
// `npm start`: the client in development mode against the stand-in API server.
// Both run until Ctrl-C, which stops both. The client is served on CLIENT_PORT
// and the stand-in on STUB_PORT; without them, on 4200 and 4310, or on the next
// free ports when those are taken, so that two `npm start` can run at once.
// The development server hands the API paths to the stand-in (scripts/dev-proxy.mjs).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const STUB_PORT = 4310;
const CLIENT_PORT = 4200;
const TRIES = 50;

const children = [];
let stopping = false;

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

/** The port `variable` names, when it names one; it must be free. */
async function namedPort(variable) {
  const named = process.env[variable];
  if (!named) return null;
  const port = Number(named);
  if (!Number.isInteger(port) || port <= 0 || port > 65535)
    throw new Error(`${variable}=${named} is not a port number.`);
  if (!(await isFree(port))) throw new Error(`${variable}=${port} is taken.`);
  return port;
}

/**
 * The ports of the stand-in and of the client. Unnamed ones go in pairs
 * (4310 with 4200, 4311 with 4201, ...): the stand-in binds its port at once,
 * while the development server binds the client's only once its first build
 * is done, so an `npm start` that runs meanwhile sees the stand-in's port taken
 * and moves both to the next pair.
 */
async function choosePorts() {
  const stub = await namedPort('STUB_PORT');
  const client = await namedPort('CLIENT_PORT');
  for (let step = 0; step < TRIES; step++) {
    const stubPort = stub ?? STUB_PORT + step;
    const clientPort = client ?? CLIENT_PORT + step;
    if (stubPort === clientPort) continue;
    if ((stub || (await isFree(stubPort))) && (client || (await isFree(clientPort))))
      return { stubPort, clientPort };
  }
  throw new Error('No free ports found; set STUB_PORT and CLIENT_PORT.');
}

function run(name, command, args, env = process.env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
    stop(code || 1);
  });
  children.push(child);
  return child;
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

async function main() {
  const { stubPort, clientPort } = await choosePorts();
  const stubUrl = `http://${HOST}:${stubPort}`;
  const clientUrl = `http://${HOST}:${clientPort}/`;

  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  run('stand-in API server', process.execPath, ['stub-api/server.mjs', '--port', String(stubPort)]);
  run(
    'ng serve',
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--host', HOST, '--port', String(clientPort)],
    { ...process.env, STUB_API_URL: stubUrl },
  );
  console.log(
    `\nOpen ${clientUrl} once it is built (API stand-in on ${stubUrl}); Ctrl-C stops both.\n`,
  );
}

main().catch((error) => {
  console.error(`npm start: ${error.message}`);
  process.exit(1);
});
