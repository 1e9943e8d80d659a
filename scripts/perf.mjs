#!/usr/bin/env node
// `npm run perf`: how fast the first load is. Builds the client (production,
// e2e), prints the raw, gzip and brotli size of the JavaScript fetched before
// the first page draws, the long-list check (scripts/perf-list.mjs), then
// Lighthouse figures of the pages below in two profiles (files local with the
// CPU 4x slower, as in the phone app; and the mobile network profile, as a
// shared link opens), median and spread of five interleaved runs, each against
// the not-found page of the same runs.
// Not part of CI.
//   --no-build       measure the last build (--dist, default dist/e2e/browser)
//   --no-list        skip the long-list check;  --no-lighthouse  stop after the sizes
//   --runs N         runs of each page and profile (5)
//   --against DIR    a second build (its browser folder), measured interleaved with the first
//   --pages a,b      only the pages whose names hold one of these words (and the reference)
//   --profiles a     only the profiles whose names hold one of these words ('files', 'mobile')
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import zlib, { brotliCompressSync, gzipSync } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));
const { values: options } = parseArgs({
  options: {
    build: { type: 'boolean', default: true },
    lighthouse: { type: 'boolean', default: true },
    list: { type: 'boolean', default: true },
    runs: { type: 'string', default: '5' },
    dist: { type: 'string', default: 'dist/e2e/browser' },
    against: { type: 'string' },
    pages: { type: 'string' },
    profiles: { type: 'string' },
  },
  allowNegative: true,
});
const dist = resolve(root, options.dist);
const RUNS = Number(options.runs);
const STUB_PORT = 4330; // serves the e2e build and the API from one origin
const AGAINST_PORT = 4329; // the build compared with, when there is one
const LIGHTHOUSE = 'lighthouse@12.8.2';
const INVITER = '10001';

/** The pages measured; `reference` is the not-found page every target is set against. */
const PAGES = [
  { name: 'home tab', path: '/tabs/home/index' },
  { name: 'service tab', path: '/tabs/service/index' },
  // The shell alone: one picture, two lines of text and a button, nothing asked
  // of the server, no tab bar. The least any page can reach here.
  { name: 'not-found page', path: '/exception/404', reference: true },
  { name: 'download page', path: '/download/app' },
  { name: 'partner landing', path: `/partner/index?inviterUserId=${INVITER}` },
  { name: 'partner application', path: `/partner/apply?inviterUserId=${INVITER}` },
];

/**
 * In the phone app the files come from the device: what a cold start waits for
 * is the CPU, so no network is simulated and the CPU is four times slower. In a
 * browser (shared links, QR codes) Lighthouse's mobile network profile holds.
 */
const PROFILES = [
  {
    name: 'files local, CPU 4x',
    flags: [
      '--throttling-method=devtools',
      '--throttling.cpuSlowdownMultiplier=4',
      '--throttling.requestLatencyMs=0',
      '--throttling.downloadThroughputKbps=0',
      '--throttling.uploadThroughputKbps=0',
    ],
    targets: {
      fcp: { pages: ['home tab', 'service tab'], within: 200 },
      lcp: { pages: ['home tab', 'service tab'], within: 450 },
      cls: { pages: ['home tab', 'service tab'] },
    },
  },
  {
    name: 'mobile network',
    flags: [],
    targets: {
      lcpShare: {
        pages: ['home tab', 'download page', 'partner landing', 'partner application'],
        within: 0.1,
      },
    },
  },
];
const JS_TARGET_KIB = 135;

/** Only the pages and profiles whose names hold one of the given words, and always the reference. */
const chosen = (list, words, keep = () => false) =>
  words
    ? list.filter((item) => keep(item) || words.split(',').some((w) => item.name.includes(w)))
    : list;
const pages = chosen(PAGES, options.pages, (page) => page.reference);
const profiles = chosen(PROFILES, options.profiles);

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
function initialClosure(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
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

function reportInitialJs(dist, label) {
  const files = initialClosure(dist).filter((f) => f.endsWith('.js'));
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
  const met = brotli <= JS_TARGET_KIB * 1024 ? 'met' : 'not met';
  console.log(
    `\nJavaScript before the first page draws, ${label} (static-import closure of index.html):`,
  );
  console.log(`  files   ${files.length}`);
  console.log(`  raw     ${KIB(raw)}`);
  console.log(`  gzip    ${KIB(gzip)}`);
  console.log(`  brotli  ${KIB(brotli)}   (target at most ${JS_TARGET_KIB} KiB: ${met})\n`);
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

function lighthouse(page, profile, outFile) {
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
      ...profile.flags,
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
async function warmCompression(dist, origin) {
  const files = readdirSync(dist, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)));
  for (const file of files) {
    const response = await fetch(`${origin}/${file}`, {
      headers: { 'accept-encoding': 'br' },
    });
    await response.arrayBuffer();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const spread = (values) => `${Math.min(...values)}..${Math.max(...values)}`;

/** One Lighthouse run's figures. */
function figures(report) {
  const ms = (id) => Math.round(report.audits[id]?.numericValue ?? NaN);
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcp: ms('first-contentful-paint'),
    lcp: ms('largest-contentful-paint'),
    tbt: ms('total-blocking-time'),
    cls: Number((report.audits['cumulative-layout-shift']?.numericValue ?? NaN).toFixed(3)),
  };
}

/**
 * Every page in every profile, RUNS times, one run of each in turn: the machine's
 * load then falls on every page alike, and the figures of one run compare.
 */
function measureAll(builds, work) {
  const runs = new Map();
  const key = (build, profile, page) => `${build.label}|${profile.name}|${page.name}`;
  let n = 0;
  for (let i = 0; i < RUNS; i++) {
    for (const profile of profiles) {
      for (const page of pages) {
        for (const build of builds) {
          const report = lighthouse(
            `${build.origin}/#${page.path}`,
            profile,
            join(work, `report-${n++}.json`),
          );
          const k = key(build, profile, page);
          runs.set(k, [...(runs.get(k) ?? []), figures(report)]);
        }
      }
    }
  }
  return (build, profile, page) => runs.get(key(build, profile, page)) ?? [];
}

function summary(runs) {
  const col = (name) => runs.map((run) => run[name]);
  const at = (name) => ({ median: median(col(name)), spread: spread(col(name)) });
  return { score: at('score'), fcp: at('fcp'), lcp: at('lcp'), tbt: at('tbt'), cls: at('cls') };
}

function report(build, profile, runsOf) {
  const sums = new Map(pages.map((page) => [page.name, summary(runsOf(build, profile, page))]));
  console.log(`\nLighthouse, ${profile.name}, ${build.label} (median and spread of ${RUNS} runs):`);
  const heads = ['score', 'FCP ms', 'LCP ms', 'TBT ms'];
  const widths = [16, 19, 19, 16];
  console.log(`  ${'page'.padEnd(22)}${heads.map((h, i) => h.padEnd(widths[i])).join('')}CLS`);
  const cell = (f, w) => `${f.median} (${f.spread})`.padEnd(w - 1) + ' ';
  for (const page of pages) {
    const f = sums.get(page.name);
    console.log(
      `  ${(page.name + (page.reference ? ' *' : '')).padEnd(22)}${cell(f.score, widths[0])}${cell(f.fcp, widths[1])}${cell(f.lcp, widths[2])}${cell(f.tbt, widths[3])}${f.cls.median}`,
    );
  }
  console.log('  * the reference: the shell alone, no target of its own');
  const ref = sums.get(pages.find((page) => page.reference).name);
  const met = (ok) => (ok ? 'met' : 'not met');
  const { fcp, lcp, cls, lcpShare } = profile.targets;
  const shown = (names = []) => names.filter((name) => sums.has(name));
  for (const name of shown(fcp?.pages)) {
    const gap = sums.get(name).fcp.median - ref.fcp.median;
    console.log(
      `  ${name}: FCP ${gap} ms after the reference's (target at most ${fcp.within}): ${met(gap <= fcp.within)}`,
    );
  }
  for (const name of shown(lcp?.pages)) {
    const gap = sums.get(name).lcp.median - ref.lcp.median;
    console.log(
      `  ${name}: LCP ${gap} ms after the reference's (target at most ${lcp.within}): ${met(gap <= lcp.within)}`,
    );
  }
  for (const name of shown(cls?.pages)) {
    const worst = Math.max(
      ...runsOf(
        build,
        profile,
        pages.find((p) => p.name === name),
      ).map((r) => r.cls),
    );
    console.log(`  ${name}: CLS at most ${worst} in every run (target 0): ${met(worst === 0)}`);
  }
  for (const name of shown(lcpShare?.pages)) {
    const share = sums.get(name).lcp.median / ref.lcp.median - 1;
    const pct = `${(share * 100).toFixed(1)}%`;
    console.log(
      `  ${name}: LCP ${pct} over the reference's (target at most ${lcpShare.within * 100}%): ${met(share <= lcpShare.within)}`,
    );
  }
}

function serve(dist, port) {
  return spawn(
    process.execPath,
    ['stub-api/server.mjs', '--port', String(port), '--static', dist],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
}

async function started(server, port) {
  await waitFor(`http://127.0.0.1:${port}/__stub/health`);
  // Another server already on the port answers the health check too, and would be measured
  // in place of this build: ours has then stopped at once, unable to listen.
  await new Promise((resolve) => setTimeout(resolve, 500));
  if (server.exitCode !== null) throw new Error(`port ${port} is taken by another server`);
}

async function main() {
  if (options.build) {
    runOrExit(
      process.execPath,
      ['node_modules/@angular/cli/bin/ng.js', 'build', '--configuration', 'production,e2e'],
      // As `npm run build:e2e` builds: the builder's chunk optimiser merges the small chunks.
      { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    );
  }
  const builds = [{ label: options.against ? options.dist : 'this build', dist, port: STUB_PORT }];
  if (options.against) {
    builds.push({
      label: options.against,
      dist: resolve(root, options.against),
      port: AGAINST_PORT,
    });
  }
  for (const build of builds) reportInitialJs(build.dist, build.label);
  if (options.list) runOrExit(process.execPath, ['scripts/perf-list.mjs']);
  if (!options.lighthouse) return;

  const servers = builds.map((build) => serve(build.dist, build.port));
  const work = mkdtempSync(join(tmpdir(), 'perf-'));
  try {
    for (const [i, build] of builds.entries()) {
      await started(servers[i], build.port);
      build.origin = `http://127.0.0.1:${build.port}`;
      await warmCompression(build.dist, build.origin);
    }
    const runsOf = measureAll(builds, work);
    for (const build of builds) for (const profile of profiles) report(build, profile, runsOf);
  } finally {
    for (const server of servers) server.kill('SIGTERM');
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
