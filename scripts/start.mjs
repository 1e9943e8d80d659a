#!/usr/bin/env node
// `npm start`: the client in development mode against the stand-in API server.
// Both run until Ctrl-C, which stops both.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const STUB_PORT = '4310'; // the API address of src/environments/environment.development.ts
const CLIENT_URL = 'http://127.0.0.1:4200/';

const children = [];
let stopping = false;

function run(name, command, args) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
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

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('stand-in API server', process.execPath, ['stub-api/server.mjs', '--port', STUB_PORT]);
run('ng serve', process.execPath, [
  'node_modules/@angular/cli/bin/ng.js',
  'serve',
  '--host',
  '127.0.0.1',
  '--port',
  '4200',
]);
console.log(
  `\nThe client will be at ${CLIENT_URL} (API stand-in on http://127.0.0.1:${STUB_PORT}); Ctrl-C stops both.\n`,
);
