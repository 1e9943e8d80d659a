#!/usr/bin/env node
// Adds up the unit (Vitest), native-shell (Node test runner) and end-to-end
// (Playwright) results of a CI run and prints the one line "N passed, N failed". Exits 1 when anything failed.
//
//   node scripts/ci-summary.mjs <output of npm test> <Playwright JSON report>
import { existsSync, readFileSync } from 'node:fs';

const [logFile, reportFile] = process.argv.slice(2);
// eslint-disable-next-line no-control-regex
const ANSI = /\u001b\[[0-9;]*m/g;

/** Vitest's closing "Tests  3 failed | 136 passed (139)" line. */
function unitCounts(text) {
  const line = text
    .replace(ANSI, '')
    .split('\n')
    .reverse()
    .find((l) => /^\s*Tests\s+.*\(\d+\)\s*$/.test(l));
  const count = (word) => Number(line?.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

/** The Node test runner's closing "ℹ pass 14" and "ℹ fail 0" lines. */
function nodeTestCounts(text) {
  const lines = text.replace(ANSI, '').split('\n').reverse();
  const count = (word) =>
    Number(
      lines.map((l) => l.match(new RegExp(`^\\s*ℹ ${word} (\\d+)\\s*$`))).find(Boolean)?.[1] ?? 0,
    );
  return { passed: count('pass'), failed: count('fail') };
}

function e2eCounts(file) {
  if (!file || !existsSync(file)) return { passed: 0, failed: 0 };
  const { stats = {} } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: (stats.expected ?? 0) + (stats.flaky ?? 0), failed: stats.unexpected ?? 0 };
}

const log = logFile && existsSync(logFile) ? readFileSync(logFile, 'utf8') : '';
const unit = unitCounts(log);
const shell = nodeTestCounts(log);
const e2e = e2eCounts(reportFile);
const passed = unit.passed + shell.passed + e2e.passed;
const failed = unit.failed + shell.failed + e2e.failed;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
