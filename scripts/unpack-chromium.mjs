#!/usr/bin/env node
// Unpacks the Chromium that the @sparticuz/chromium package ships into a
// folder of its own, with the libraries it was built with and a launcher that
// uses them, so it runs on a machine that has no browser and none of its
// libraries. The end-to-end tests call it through e2e/support/chromium.ts.
//
//   node scripts/unpack-chromium.mjs <folder>     prints the launcher's path
import { chmodSync, createReadStream, mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';

const folder = resolve(process.argv[2] ?? '');
// The package unpacks into the temporary folder.
mkdirSync(folder, { recursive: true });
process.env.TMPDIR = folder;
const { default: chromium } = await import('@sparticuz/chromium');
const packageRequire = createRequire(createRequire(import.meta.url).resolve('@sparticuz/chromium'));
const { extract } = packageRequire('tar-fs');

await chromium.executablePath();
// The package adds its libraries only on the cloud system it was made for.
const libraries = join(packageRequire.resolve('@sparticuz/chromium'), '../../../bin/al2023.tar.br');
await pipeline(
  createReadStream(libraries),
  createBrotliDecompress(),
  extract(join(folder, 'al2023')),
);

// Its own font list names the cloud system's folders: this one names the fonts
// it ships and the system's, relative to itself, as the folder is moved after.
writeFileSync(
  join(folder, 'fonts/fonts.conf'),
  [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    '  <dir prefix="relative">fonts</dir>',
    '  <dir>/usr/share/fonts</dir>',
    '  <dir>/usr/local/share/fonts</dir>',
    '  <cachedir prefix="relative">cache</cachedir>',
    '</fontconfig>',
    '',
  ].join('\n'),
);

const launcher = join(folder, 'chromium-launcher');
writeFileSync(
  launcher,
  [
    '#!/bin/sh',
    '# The packaged Chromium with the libraries it ships, and its fonts where the system has none.',
    'here="$(dirname "$0")"',
    'export LD_LIBRARY_PATH="$here/al2023/lib${LD_LIBRARY_PATH:+:$LD_LIBRARY_PATH}"',
    '[ -e /etc/fonts/fonts.conf ] || export FONTCONFIG_PATH="${FONTCONFIG_PATH:-$here/fonts}"',
    'exec "$here/chromium" "$@"',
    '',
  ].join('\n'),
);
chmodSync(launcher, 0o755);
console.log(launcher);
