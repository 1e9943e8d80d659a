#!/usr/bin/env node
// `npm run cap -- <command>`: the Capacitor CLI (`npm run cap -- sync`,
// `npm run cap -- open android`). The CLI needs Node 22, which the `node`
// development dependency brings, so it runs on that one whatever Node started
// this script. After the commands that (re)write the native projects, the
// app's own part of them is laid in again (scripts/native-shell.mjs).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const node = join(root, 'node_modules/node/bin/node');
const REWRITING = new Set(['add', 'sync', 'update']);

if (!existsSync(node)) {
  console.error('The Node 22 of the `node` development dependency is missing: run `npm ci` first.');
  process.exit(1);
}

function run(args) {
  const result = spawnSync(node, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const args = process.argv.slice(2);
run([join(root, 'node_modules/@capacitor/cli/bin/capacitor'), ...args]);
if (REWRITING.has(args[0])) {
  // The settings are read as TypeScript, which needs no "type" of package.json.
  run(['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', join(root, 'scripts/native-shell.mjs')]);
}
