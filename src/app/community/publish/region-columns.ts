import { Region } from '../../core/records/region';

/** A region of the address picker, labelled by its name. */
export interface RegionNode {
  /** The region code: the picker's value. */
  value: number;
  label: string;
  name: string;
  regionCode: number;
  children?: RegionNode[];
}

export function toRegionNode(region: Region): RegionNode {
  return {
    value: Number(region.regionCode),
    label: region.name,
    name: region.name,
    regionCode: Number(region.regionCode),
    children: Array.isArray(region.children) ? region.children.map(toRegionNode) : undefined,
  };
}

/**
 * The three cascading columns of the address picker: the regions chosen so
 * far, one per column, each column listing the children of the one before.
 */
export class RegionColumns {
  tree: RegionNode[] = [];
  chosen: RegionNode[] = [];

  get columns(): RegionNode[][] {
    const columns = [this.tree];
    for (let level = 0; level < 2; level++) columns.push(this.chosen[level]?.children ?? []);
    return columns;
  }

  get values(): number[] {
    return this.chosen.map((n) => n.regionCode);
  }

  setTree(tree: RegionNode[]): void {
    this.tree = tree;
    if (!this.chosen.length && tree[0]) this.chosen = descend(tree[0]);
  }

  /** Chooses by names, province first; the names that match nothing leave the first regions. */
  chooseNames(names: string[]): void {
    const chosen: RegionNode[] = [];
    let list = this.tree;
    for (const name of names.slice(0, 3)) {
      const node = list.find((n) => n.name === name);
      if (!node) break;
      chosen.push(node);
      list = node.children ?? [];
    }
    const last = chosen[chosen.length - 1];
    this.chosen = last
      ? [...chosen.slice(0, -1), ...descend(last, 3 - chosen.length + 1)]
      : this.chosen;
  }

  /** A column moved: the columns below start again at their first region. */
  choose(level: number, regionCode: unknown): void {
    const node = this.columns[level]?.find((n) => String(n.regionCode) === String(regionCode));
    if (!node) return;
    this.chosen = [...this.chosen.slice(0, level), ...descend(node, 3 - level)];
  }

  /** The names shown for the choice, and the code of its last level. */
  result(): { names: string; regionCode: number } | null {
    const last = this.chosen[this.chosen.length - 1];
    if (!last) return null;
    return { names: this.chosen.map((n) => n.name).join(' '), regionCode: last.regionCode };
  }
}

/** A region followed by its first child, that child's first child and so on, `depth` nodes at most. */
function descend(node: RegionNode, depth = 3): RegionNode[] {
  const branch = [node];
  let current = node;
  while (branch.length < depth && current.children?.length) {
    current = current.children[0];
    branch.push(current);
  }
  return branch;
}
