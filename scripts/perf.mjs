#!/usr/bin/env node
// `npm run perf`: how heavy the first load is. Builds the client (production,
// e2e), prints the gzip size of the JavaScript the first page loads, then
// measures the home page with Lighthouse (mobile) against the stand-in server.
// Not part of CI. `--no-build` reuses the last build.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist/e2e/browser');
const STUB_PORT = 4330; // serves the e2e build and the API from one origin
const CLIENT_PORT = STUB_PORT;
const PAGE = `http://127.0.0.1:${CLIENT_PORT}/#/tabs/home/index`;
const LIGHTHOUSE = 'lighthouse@12.8.2';

function runOrExit(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The scripts index.html loads or preloads: what the first page needs before it runs. */
function initialScripts(html) {
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => new RegExp(`\\b${name}=["']([^"']+)["']`, 'i').exec(tag)?.[1];
    if (/^<script/i.test(tag) && attr('src')) files.add(attr('src'));
    if (/^<link/i.test(tag) && attr('rel') === 'modulepreload' && attr('href'))
      files.add(attr('href'));
  }
  return [...files].filter((f) => !/^[a-z]+:\/\//i.test(f));
}

function reportInitialJs() {
  const scripts = initialScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  let total = 0;
  console.log('\nInitial JavaScript (gzip):');
  for (const file of scripts) {
    const size = gzipSync(readFileSync(join(dist, file))).length;
    total += size;
    console.log(`  ${file.padEnd(40)} ${(size / 1024).toFixed(1).padStart(8)} kB`);
  }
  console.log(
    `  ${'total'.padEnd(40)} ${(total / 1024).toFixed(1).padStart(8)} kB (${total} bytes)\n`,
  );
}

async function waitFor(url, ms = 15_000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer`);
}

function lighthouse(outFile) {
  const chrome = process.env.CHROME_PATH || '/usr/bin/chromium';
  // Chromium refuses to start its sandbox as root.
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const result = spawnSync(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      PAGE,
      '--only-categories=performance',
      '--form-factor=mobile',
      '--output=json',
      `--output-path=${outFile}`,
      `--chrome-path=${chrome}`,
      `--chrome-flags=${flags.join(' ')}`,
      '--quiet',
    ],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`lighthouse exited with ${result.status}`);
  return JSON.parse(readFileSync(outFile, 'utf8'));
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    runOrExit(process.execPath, [
      'node_modules/@angular/cli/bin/ng.js',
      'build',
      '--configuration',
      'production,e2e',
    ]);
  }
  reportInitialJs();

  const server = spawn(
    process.execPath,
    ['stub-api/server.mjs', '--port', String(STUB_PORT), '--static', dist],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const work = mkdtempSync(join(tmpdir(), 'perf-'));
  try {
    await waitFor(`http://127.0.0.1:${STUB_PORT}/__stub/health`);
    const report = lighthouse(join(work, 'report.json'));
    const audit = (id) => report.audits[id]?.displayValue ?? 'n/a';
    console.log(`\nLighthouse (mobile) ${PAGE}`);
    console.log(
      `  performance score  ${Math.round((report.categories.performance.score ?? 0) * 100)}`,
    );
    console.log(`  FCP                ${audit('first-contentful-paint')}`);
    console.log(`  LCP                ${audit('largest-contentful-paint')}`);
    console.log(`  TBT                ${audit('total-blocking-time')}`);
    console.log(`  CLS                ${audit('cumulative-layout-shift')}`);
  } finally {
    server.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
