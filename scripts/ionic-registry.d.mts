// For ionic-bundles.test.ts, which checks the written registry with these rules.
type Bundle = [bundle: string, components: [flags: number, tag: string, ...meta: unknown[]][]];
/**
 * Both names are absent for a bare `import './x.js'`, which importLine writes without braces.
 */
type LoaderImport = { exported?: string; local?: string; file: string };

export const ESM_DIR: string;
export const OUTPUT: string;
export function readLoader(root: string): { bundles: Bundle[]; imports: LoaderImport[] };
export function bundleOfTag(bundles: Bundle[]): Map<string, string>;
export function overlayControllers(root: string): Map<string, string>;
export function clientTags(
  root: string,
  bundles: Bundle[],
  controllers: Map<string, string>,
): Map<string, string>;
/**
 * Tags the registry lacks are dropped, so neededBundles finds a bundle for each one returned.
 */
export function createdTags(
  root: string,
  bundle: string,
  bundles: Bundle[],
  controllers: Map<string, string>,
): string[];
export function importLine(loaderImport: LoaderImport): string;
/**
 * A bundle already kept is skipped, so the walk ends even when elements create each other.
 */
export function neededBundles(root: string): Bundle[];
