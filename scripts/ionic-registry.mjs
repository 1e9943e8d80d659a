#!/usr/bin/env node
// `node scripts/ionic-registry.mjs`: writes src/app/core/ionic/ionic-bundles.ts, the
// page framework's lazy element registry cut down to the bundles the client can put
// on a page. The framework's own loader registers every element it has at start,
// and each registration costs start-up time and bytes in the first load.
//
// A bundle is kept when the client names one of its tags (templates and code, or an
// overlay controller it uses), or when an element of a kept bundle creates one of its
// tags: its built code renders it (`h('ion-icon')`), makes it (`createElement`), clones
// it, opens it as an overlay's component, or calls the overlay controller that makes it.
// Lookups (`closest('ion-menu')`) are no reason: they only find what a page holds.
// ionic-bundles.test.ts checks the written list against these rules.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ESM_DIR = 'node_modules/@ionic/core/dist/esm';
export const OUTPUT = 'src/app/core/ionic/ionic-bundles.ts';
const TAG = String.raw`ion-[a-z]+(?:-[a-z]+)*`;
const WORD_TAG = new RegExp(String.raw`(?<![\w-])${TAG}(?![\w-])`, 'g');
const CREATED_TAG = new RegExp(
  String.raw`\b(?:h|createElement|cloneElement|getClonedElement)\(\s*(['"\x60])(${TAG})\1` +
    String.raw`|\bcomponent:\s*(['"\x60])(${TAG})\3`,
  'g',
);

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/**
 * The pinned loader's registry (`[bundle, [[flags, tag, ...], ...]]` entries) and the
 * runtime imports its `defineCustomElements` starts with.
 */
export function readLoader(root) {
  const code = read(root, join(ESM_DIR, 'loader.js'));
  const list = /bootstrapLazy\(JSON\.parse\(("(?:[^"\\]|\\.)*")\), options\)/.exec(code);
  if (!list) throw new Error(`${ESM_DIR}/loader.js no longer holds its registry as it did`);
  const imports = [
    ...code.matchAll(/^import (?:\{ (\w+) as (\w+) \} from )?'\.\/([^']+)';$/gm),
  ].map(([, exported, local, file]) => ({ exported, local, file }));
  for (const local of ['bootstrapLazy', 'globalScripts'])
    if (!imports.some((i) => i.local === local))
      throw new Error(`${ESM_DIR}/loader.js no longer imports ${local}`);
  return { bundles: JSON.parse(JSON.parse(list[1])), imports };
}

/** Each tag of the registry and the bundle that holds it. */
export function bundleOfTag(bundles) {
  return new Map(bundles.flatMap(([bundle, components]) => components.map((c) => [c[1], bundle])));
}

/** The framework's overlay controllers (`alertController`) and the tag each one opens. */
export function overlayControllers(root) {
  const controllers = new Map();
  for (const file of readdirSync(join(root, ESM_DIR)).filter((f) => f.endsWith('.js')))
    for (const [, name, tag] of read(root, join(ESM_DIR, file)).matchAll(
      new RegExp(
        String.raw`(\w+Controller) = \/\*@__PURE__\*\/ createController\('(${TAG})'\)`,
        'g',
      ),
    ))
      controllers.set(name, tag);
  if (!controllers.size) throw new Error(`no overlay controller found in ${ESM_DIR}`);
  return controllers;
}

function sourceFiles(root, dir) {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(root, path);
    return /\.(html|ts)$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [path] : [];
  });
}

/**
 * The registry tags the client names, each with the first file that names it: a tag in
 * a template or in code (selectors, queries), or an overlay controller in use, whose
 * class (`AlertController`) bears the framework's controller name.
 */
export function clientTags(root, bundles, controllers) {
  const known = bundleOfTag(bundles);
  const found = new Map();
  for (const file of sourceFiles(root, 'src')) {
    if (file === OUTPUT) continue;
    const code = read(root, file);
    const tags = [...code.matchAll(WORD_TAG)].map((m) => m[0]).filter((t) => known.has(t));
    for (const [name, tag] of controllers)
      if (new RegExp(String.raw`\b${name}\b`, 'i').test(code)) tags.push(tag);
    for (const tag of tags) if (!found.has(tag)) found.set(tag, file);
  }
  return found;
}

/** A built bundle's own file and every chunk it imports, statically or on demand. */
function bundleFiles(root, bundle) {
  const seen = new Set();
  const queue = [`${bundle}.entry.js`];
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, imported] of read(root, join(ESM_DIR, file)).matchAll(
      /(?:\bfrom\s*|\bimport\s*\(?\s*)'\.\/([^']+\.js)'/g,
    ))
      // Other elements' bundles load only through the registry.
      if (!imported.endsWith('.entry.js')) queue.push(imported);
  }
  return [...seen];
}

/** The registry tags a bundle's elements create, from its built code. */
export function createdTags(root, bundle, bundles, controllers) {
  const known = bundleOfTag(bundles);
  const tags = new Set();
  for (const file of bundleFiles(root, bundle)) {
    const code = read(root, join(ESM_DIR, file));
    for (const m of code.matchAll(CREATED_TAG)) tags.add(m[2] ?? m[4]);
    for (const [name, tag] of controllers)
      if (new RegExp(String.raw`\b${name}\s*\.`).test(code)) tags.add(tag);
  }
  return [...tags].filter((t) => known.has(t));
}

/** The registry's bundles the client needs, in the loader's order. */
export function neededBundles(root) {
  const { bundles } = readLoader(root);
  const controllers = overlayControllers(root);
  const known = bundleOfTag(bundles);
  const keep = new Set();
  const queue = [...clientTags(root, bundles, controllers).keys()];
  while (queue.length) {
    const bundle = known.get(queue.shift());
    if (keep.has(bundle)) continue;
    keep.add(bundle);
    queue.push(...createdTags(root, bundle, bundles, controllers));
  }
  return bundles.filter(([bundle]) => keep.has(bundle));
}

/** One of the loader's runtime imports, as the written module takes it. */
export function importLine({ exported, local, file }) {
  return exported
    ? `import { ${exported} as ${local} } from '@ionic/core/dist/esm/${file}';`
    : `import '@ionic/core/dist/esm/${file}';`;
}

function moduleText(root) {
  const { bundles, imports } = readLoader(root);
  const kept = neededBundles(root);
  const json = JSON.stringify(kept).replace(/\\/g, '\\\\').replace(/'/g, "\\'");
  return [
    `// Written by scripts/ionic-registry.mjs from the page framework's pinned loader`,
    `// (${ESM_DIR}/loader.js): run it again rather than edit this file.`,
    `// ${kept.length} of the registry's ${bundles.length} bundles:`,
    ...kept.map(
      ([bundle, components]) => `//   ${bundle}: ${components.map((c) => c[1]).join(' ')}`,
    ),
    `import type { CustomElementsDefineOptions } from '@ionic/core/loader';`,
    ...imports.map(importLine),
    ``,
    `/** A registry entry: a lazily loaded bundle and the compact description of each of its elements. */`,
    `export type IonicBundle = [`,
    `  bundle: string,`,
    `  components: [flags: number, tag: string, ...meta: unknown[]][],`,
    `];`,
    ``,
    `/** The bundles whose elements the client can put on a page. */`,
    `export const IONIC_BUNDLES: IonicBundle[] = JSON.parse(`,
    `  '${json}',`,
    `);`,
    ``,
    `/** As the framework's loader does, for these bundles only. */`,
    `export async function defineIonicElements(options: CustomElementsDefineOptions): Promise<void> {`,
    `  await globalScripts();`,
    `  bootstrapLazy(IONIC_BUNDLES, options);`,
    `}`,
    ``,
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  writeFileSync(join(root, OUTPUT), moduleText(root));
  console.log(`wrote ${relative(process.cwd(), join(root, OUTPUT))}`);
}
