#!/usr/bin/env node
// How a long list scrolls on a mid-range phone: opens the service tab's
// preferred list of 300 cards (the stand-in server repeats its services) in
// Chromium at 375x812 with the CPU four times slower, scrolls it to its end one
// load-more at a time and prints the long tasks (over 50 ms) of each load-more,
// then whether a load-more costs no more at the end of the list than at its
// start and whether any task passed 100 ms.
//
//   node scripts/perf-list.mjs [--dist dist/e2e/browser] [--port 4331] [--cards 300]
//
// Needs a build (`npx ng build --configuration production,e2e`); `npm run perf`
// builds one and calls this after the sizes (`npm run perf -- --no-list` skips
// it). Not part of CI.
/* global window, document */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright';

const root = fileURLToPath(new URL('..', import.meta.url));
const { values } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist/e2e/browser' },
    port: { type: 'string', default: '4331' },
    cards: { type: 'string', default: '300' },
  },
});
const dist = resolve(root, values.dist);
const ORIGIN = `http://127.0.0.1:${values.port}`;
const CARDS = Number(values.cards);
const PAGE = '/#/tabs/service/index';
const LIST = '#service-list-id';
const CPU_SLOWDOWN = 4;
/** No task may be longer than this. */
const LONGEST_TASK_MS = 100;
/** Load-mores compared at each end of the list. */
const ENDS = 5;
/** How much more the last load-mores may cost than the first before it counts as growth. */
const NOISE_MS = 20;
const NOISE_SHARE = 0.25;
/** A load-more is over once no long task came for this long after its cards were placed. */
const QUIET_MS = 600;

/** Resolves once the stand-in server says it listens; rejects if it stops first. */
function listening(server) {
  return new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => {
      if (String(chunk).includes('API on')) resolve();
    });
    server.once('exit', (code) => reject(new Error(`the stand-in server stopped (${code})`)));
  });
}

// Runs in the page before its own scripts: every long task from the start.
function recordLongTasks() {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** Cards drawn, and whether every one of them has its place in the waterfall. */
const listState = (page) =>
  page.evaluate((selector) => {
    const cards = Array.from(document.querySelectorAll(`${selector} > .waterfall-card`));
    return {
      count: cards.length,
      placed: cards.every((c) => c.style.position === 'absolute'),
      ended: !!document.querySelector('.list-end'),
    };
  }, LIST);

/** Waits until the cards are placed and the main thread has been free of long tasks a while. */
async function settle(page, minCount) {
  await page.waitForFunction(
    ([selector, min]) => {
      const cards = Array.from(document.querySelectorAll(`${selector} > .waterfall-card`));
      return cards.length >= min && cards.every((c) => c.style.position === 'absolute');
    },
    [LIST, minCount],
    { timeout: 30_000, polling: 50 },
  );
  let seen = -1;
  for (;;) {
    const count = await page.evaluate(() => window.__longTasks.length);
    if (count === seen) return;
    seen = count;
    await page.waitForTimeout(QUIET_MS);
  }
}

const takeTasks = (page) =>
  page.evaluate(() => window.__longTasks.splice(0, window.__longTasks.length));

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Least-squares slope of the cost of a load-more against the cards already in the list. */
function slopePer100(rows) {
  const n = rows.length;
  const mx = rows.reduce((s, r) => s + r.before, 0) / n;
  const my = rows.reduce((s, r) => s + r.total, 0) / n;
  let num = 0;
  let den = 0;
  for (const r of rows) {
    num += (r.before - mx) * (r.total - my);
    den += (r.before - mx) ** 2;
  }
  return den ? (num / den) * 100 : 0;
}

async function measure(browser) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.addInitScript(recordLongTasks);
  await page.goto(`${ORIGIN}${PAGE}`);
  await settle(page, 1);
  // Only the load-mores count: the first load is the other half of the report.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await takeTasks(page);

  const rows = [];
  let state = await listState(page);
  while (state.count < CARDS && !state.ended) {
    const before = state.count;
    await page.evaluate((selector) => {
      const content = document.querySelector(selector)?.closest('ion-content');
      return content?.scrollToBottom(0);
    }, LIST);
    try {
      await settle(page, before + 1);
    } catch {
      throw new Error(`the list stopped at ${before} cards: no further page came in`);
    }
    const tasks = await takeTasks(page);
    state = await listState(page);
    rows.push({
      before,
      after: state.count,
      tasks: tasks.length,
      total: tasks.reduce((s, t) => s + t.duration, 0),
      longest: Math.max(0, ...tasks.map((t) => t.duration)),
      over: tasks.filter((t) => t.duration > LONGEST_TASK_MS).length,
    });
  }
  await context.close();
  return { rows, cards: state.count };
}

function report({ rows, cards }) {
  const ms = (v) => `${Math.round(v)} ms`.padStart(7);
  console.log(
    `\nLong list: ${LIST} on ${PAGE}, ${cards} cards, CPU ${CPU_SLOWDOWN}x slower, 375x812`,
  );
  console.log('  load-more  cards      long tasks  total     longest');
  rows.forEach((r, i) =>
    console.log(
      `  ${String(i + 1).padStart(9)}  ${`${r.before}->${r.after}`.padEnd(9)}  ` +
        `${String(r.tasks).padStart(10)}  ${ms(r.total)}   ${ms(r.longest)}`,
    ),
  );
  const met = (ok) => (ok ? 'met' : 'not met');
  const allTasks = rows.reduce((s, r) => s + r.tasks, 0);
  const longest = Math.max(0, ...rows.map((r) => r.longest));
  const over = rows.reduce((s, r) => s + r.over, 0);
  console.log(
    `  long tasks in all ${allTasks}, longest ${Math.round(longest)} ms, ` +
      `${over} over ${LONGEST_TASK_MS} ms`,
  );
  if (cards < CARDS) console.log(`  the list ended at ${cards} cards, short of ${CARDS}`);
  if (rows.length < 2 * ENDS) {
    console.log(`  too few load-mores (${rows.length}) to judge growth: not met`);
  } else {
    const first = median(rows.slice(0, ENDS).map((r) => r.total));
    const last = median(rows.slice(-ENDS).map((r) => r.total));
    const allowed = first + Math.max(NOISE_MS, first * NOISE_SHARE);
    console.log(
      `  long-task time of a load-more, median of the first ${ENDS} ${Math.round(first)} ms, ` +
        `of the last ${ENDS} ${Math.round(last)} ms; slope ${slopePer100(rows).toFixed(1)} ms per 100 cards`,
    );
    console.log(
      `  no growth along the list (last at most ${Math.round(allowed)} ms): ${met(last <= allowed && cards >= CARDS)}`,
    );
  }
  console.log(
    `  no task over ${LONGEST_TASK_MS} ms: ${met(longest <= LONGEST_TASK_MS && cards >= CARDS)}\n`,
  );
}

async function main() {
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`no build in ${dist}: run npx ng build --configuration production,e2e`);
  }
  const server = spawn(
    process.execPath,
    ['stub-api/server.mjs', '--port', values.port, '--static', dist],
    {
      cwd: root,
      env: { ...process.env, STUB_SERVICE_COUNT: String(CARDS) },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  let browser;
  try {
    await listening(server);
    browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH || '/usr/bin/chromium',
    });
    report(await measure(browser));
  } finally {
    await browser?.close();
    server.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
