import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import {
  OUTPUT,
  clientTags,
  createdTags,
  importLine,
  overlayControllers,
  readLoader,
} from '../../../../scripts/ionic-registry.mjs';
import { IONIC_BUNDLES } from './ionic-bundles';

// An element whose bundle is not registered never upgrades, and nothing says so: a
// page shows a bare tag. These checks fail on a tag the registry lacks; the fix is
// `node scripts/ionic-registry.mjs`.

const root = process.cwd();
const loader = readLoader(root);
const controllers = overlayControllers(root);
const registered = new Set(IONIC_BUNDLES.flatMap(([, components]) => components.map((c) => c[1])));

describe('the registered bundles of the page framework', () => {
  it('are the pinned loader’s own entries, started as the loader starts them', () => {
    const entries = new Map(loader.bundles.map((entry) => [entry[0], entry]));
    for (const entry of IONIC_BUNDLES) expect(entry).toEqual(entries.get(entry[0]));
    const written = readFileSync(join(root, OUTPUT), 'utf8');
    for (const runtime of loader.imports) expect(written).toContain(importLine(runtime));
  });

  it('hold every tag the client names, in templates, code or an overlay controller', () => {
    const missing = [...clientTags(root, loader.bundles, controllers)]
      .filter(([tag]) => !registered.has(tag))
      .map(([tag, file]) => `${tag} (${file})`);
    expect(missing).toEqual([]);
  });

  it('hold every tag a registered element creates', () => {
    const missing = IONIC_BUNDLES.flatMap(([bundle]) =>
      createdTags(root, bundle, loader.bundles, controllers)
        .filter((tag) => !registered.has(tag))
        .map((tag) => `${tag} (made by ${bundle})`),
    );
    expect(missing).toEqual([]);
  });
});

describe('the scan of the framework’s built elements', () => {
  // What the framework is known to make inside its elements: a scan that no longer
  // sees these has lost its patterns, and the check above would pass on anything.
  it.each([
    ['ion-select_3', ['ion-popover', 'ion-action-sheet', 'ion-alert', 'ion-select-popover']],
    ['ion-select_3', ['ion-select-modal', 'ion-modal']],
    ['ion-loading', ['ion-spinner', 'ion-backdrop']],
    ['ion-item_8', ['ion-ripple-effect', 'ion-icon']],
    ['ion-datetime_3', ['ion-picker', 'ion-picker-column', 'ion-picker-column-option']],
    ['ion-refresher_2', ['ion-spinner']],
    ['ion-back-button', ['ion-icon', 'ion-ripple-effect']],
    ['ion-toast', ['ion-icon']],
    ['ion-select-modal', ['ion-radio', 'ion-checkbox', 'ion-header', 'ion-toolbar']],
  ])('sees what %s creates: %j', (bundle, tags) => {
    expect(createdTags(root, bundle, loader.bundles, controllers)).toEqual(
      expect.arrayContaining(tags),
    );
  });

  it('takes a lookup for no creation', () => {
    // The menu button and the back button look for a menu and a nav; neither makes one.
    expect(createdTags(root, 'ion-back-button', loader.bundles, controllers)).not.toContain(
      'ion-nav',
    );
    expect(createdTags(root, 'ion-app_8', loader.bundles, controllers)).not.toContain('ion-menu');
  });
});

describe('the scan of the client', () => {
  const fixture = mkdtempSync(join(tmpdir(), 'ionic-registry-'));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  it('finds tags in templates and code and the overlay each controller opens', () => {
    mkdirSync(join(fixture, 'src/app/page'), { recursive: true });
    writeFileSync(
      join(fixture, 'src/app/page/page.html'),
      '<ion-toggle class="ion-range-like submission-form ion-chip-x"></ion-toggle>',
    );
    writeFileSync(
      join(fixture, 'src/app/page/page.ts'),
      "const popovers = inject(PopoverController);\nel.closest('ion-fab');",
    );
    writeFileSync(join(fixture, 'src/app/page/page.test.ts'), '<ion-range></ion-range>');

    const tags = clientTags(fixture, loader.bundles, controllers);
    expect([...tags.keys()].sort()).toEqual(['ion-fab', 'ion-popover', 'ion-toggle']);
    expect(tags.get('ion-toggle')).toBe(join('src', 'app', 'page', 'page.html'));
  });
});
