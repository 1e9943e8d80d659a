#!/usr/bin/env node
// `npm run perf`: how heavy the first load is. Builds the client (production,
// e2e), prints the raw, gzip and brotli size of the JavaScript fetched before
// the first page draws, then measures the home and service tabs with
// Lighthouse (mobile, median of five runs) against the stand-in server.
// Not part of CI. `--no-build` reuses the last build; `--no-lighthouse` stops
// after the sizes.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib, { brotliCompressSync, gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = join(root, 'dist/e2e/browser');
const STUB_PORT = 4330; // serves the e2e build and the API from one origin
const ORIGIN = `http://127.0.0.1:${STUB_PORT}`;
// The pages measured and the performance score each must reach.
const PAGES = [
  ['/tabs/home/index', 90],
  ['/tabs/service/index', 85],
];
/**
 * Measured too, with no target: the not-found page draws a picture, two lines of
 * text and a button, asks the server for nothing and has no tab bar, so its figures
 * are what the shell alone costs a first load, the least any page can reach here.
 */
const REFERENCE_PAGE = '/exception/404';
const RUNS = 5;
const LIGHTHOUSE = 'lighthouse@12.8.2';

function runOrExit(command, args, env = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** The scripts index.html loads or preloads: where the first page starts. */
function entryScripts(html) {
  const files = new Set();
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => new RegExp(`\\b${name}=["']([^"']+)["']`, 'i').exec(tag)?.[1];
    if (/^<script/i.test(tag) && attr('src')) files.add(attr('src'));
    if (/^<link/i.test(tag) && attr('rel') === 'modulepreload' && attr('href'))
      files.add(attr('href'));
  }
  return [...files].filter((f) => !/^[a-z]+:\/\//i.test(f));
}

/**
 * The static imports of a built module ("import ... from './x.js'" and
 * "import './x.js'"); a dynamic import() is left out, since it loads later.
 */
function staticImports(code) {
  const found = new Set();
  for (const match of code.matchAll(
    /(?:^|[;}\s])import\s*(?:[\w${},*\s]+?\s*from\s*)?["'](\.\/[^"']+\.js)["']/g,
  ))
    found.add(match[1].replace(/^\.\//, ''));
  return [...found];
}

/** Every file the browser must fetch before the entry scripts can run. */
function initialClosure(html) {
  const seen = new Set();
  const queue = entryScripts(html);
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.js')) queue.push(...staticImports(readFileSync(join(dist, file), 'utf8')));
  }
  return [...seen];
}

const KIB = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function reportInitialJs() {
  const files = initialClosure(readFileSync(join(dist, 'index.html'), 'utf8')).filter((f) =>
    f.endsWith('.js'),
  );
  let raw = 0;
  let gzip = 0;
  let brotli = 0;
  for (const file of files) {
    const bytes = readFileSync(join(dist, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
    brotli += brotliCompressSync(bytes, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  console.log('\nJavaScript before the first page draws (static-import closure of index.html):');
  console.log(`  files   ${files.length}`);
  console.log(`  raw     ${KIB(raw)}`);
  console.log(`  gzip    ${KIB(gzip)}`);
  console.log(
    `  brotli  ${KIB(brotli)}   (target at most 130 KiB: ${brotli <= 130 * 1024 ? 'met' : 'not met'})\n`,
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

function lighthouse(page, outFile) {
  const chrome = process.env.CHROME_PATH || '/usr/bin/chromium';
  // Chromium refuses to start its sandbox as root.
  const flags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const result = spawnSync(
    'npx',
    [
      '-y',
      LIGHTHOUSE,
      page,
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

/**
 * Asks for every file of the build once, brotli-compressed: the stand-in server
 * compresses a file on its first request and keeps the result, as a server with
 * precompressed files serves it at once. Without this, the first run measured the
 * compression too.
 */
async function warmCompression() {
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)));
  for (const file of files) {
    const response = await fetch(`${ORIGIN}/${file}`, {
      headers: { 'accept-encoding': 'br' },
    });
    await response.arrayBuffer();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `${Math.min(...values)}..${Math.max(...values)}`;

/** Median and spread of RUNS Lighthouse runs of one page, against its targets if it has any. */
function measure(page, work, target) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const report = lighthouse(page, join(work, `report-${runs.length}.json`));
    const ms = (id) => Math.round(report.audits[id]?.numericValue ?? NaN);
    runs.push({
      score: Math.round((report.categories.performance.score ?? 0) * 100),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      cls: report.audits['cumulative-layout-shift']?.numericValue ?? NaN,
    });
  }
  const col = (key) => runs.map((run) => run[key]);
  const met = (ok) => (ok ? 'met' : 'not met');
  const against = (text, ok) => (target === undefined ? '' : `   (target ${text}: ${met(ok)})`);
  console.log(
    `\nLighthouse (mobile, ${RUNS} runs) ${page}` +
      (target === undefined ? '   (reference: the shell alone, no target)' : ''),
  );
  console.log(
    `  performance  median ${median(col('score'))}  spread ${spread(col('score'))}` +
      against(`at least ${target}`, median(col('score')) >= target),
  );
  console.log(
    `  LCP          median ${median(col('lcp'))} ms  spread ${spread(col('lcp'))} ms` +
      against('at most 2500 ms', median(col('lcp')) <= 2500),
  );
  console.log(`  FCP          median ${median(col('fcp'))} ms  spread ${spread(col('fcp'))} ms`);
  console.log(`  TBT          median ${median(col('tbt'))} ms  spread ${spread(col('tbt'))} ms`);
  console.log(`  CLS          median ${median(col('cls')).toFixed(3)}`);
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    runOrExit(
      process.execPath,
      ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production,e2e'],
      // As `npm run build:e2e` builds: the builder's chunk optimiser merges the small chunks.
      { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    );
  }
  reportInitialJs();
  if (!process.argv.includes('--no-list')) runOrExit(process.execPath, ['scripts/perf-list.mjs']);
  if (process.argv.includes('--no-lighthouse')) return;

  const server = spawn(
    process.execPath,
    ['stub-api/server.mjs', '--port', String(STUB_PORT), '--static', dist],
    { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const work = mkdtempSync(join(tmpdir(), 'perf-'));
  try {
    await waitFor(`http://127.0.0.1:${STUB_PORT}/__stub/health`);
    // Another server already on the port answers the health check too, and would be measured
    // in place of this build: ours has then stopped at once, unable to listen.
    await new Promise((resolve) => setTimeout(resolve, 500));
    if (server.exitCode !== null) throw new Error(`port ${STUB_PORT} is taken by another server`);
    await warmCompression();
    for (const [path, target] of PAGES) measure(`${ORIGIN}/#${path}`, work, target);
    measure(`${ORIGIN}/#${REFERENCE_PAGE}`, work);
  } finally {
    server.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
