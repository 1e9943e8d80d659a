import { GoodsSku, SpecGroup, isSet } from '../catalogue/goods-spu';

export function offeredGroups(groups: SpecGroup[] | null | undefined): SpecGroup[] {
  return (Array.isArray(groups) ? groups : []).filter((g) => isSet(g?.sel));
}

export function offeredValues(group: SpecGroup): NonNullable<SpecGroup['items']> {
  return (Array.isArray(group.items) ? group.items : []).filter((v) => isSet(v?.sel));
}

/** Tapping the chosen value clears its group; any other value replaces the group's choice. */
export function toggleValue(group: SpecGroup, valueId: string, valueName: string): void {
  if (group.selected === valueId) {
    group.selected = '';
    group.selectedLable = '';
  } else {
    group.selected = valueId;
    group.selectedLable = valueName;
  }
}

/**
 * The first SKU, in the server's order, that holds every chosen pair, once a
 * value is chosen in each offered group; further pairs of the SKU do not matter.
 */
export function matchSku<T extends GoodsSku>(
  groups: SpecGroup[] | null | undefined,
  skus: T[] | null | undefined,
): T | null {
  const list = Array.isArray(groups) ? groups : [];
  const chosen = list.filter((g) => !!g.selected).map((g) => [g.specName, g.selected] as const);
  if (chosen.length === 0 || chosen.length !== offeredGroups(list).length) return null;
  return (
    (Array.isArray(skus) ? skus : []).find((sku) =>
      chosen.every(([name, id]) =>
        (sku.propertys ?? []).some((p) => p.specName === name && p.specValueId === id),
      ),
    ) ?? null
  );
}

/** The chosen values in group order, each followed by ";", with one blank in front. */
export function chosenLabel(groups: SpecGroup[] | null | undefined): string {
  const text = (Array.isArray(groups) ? groups : [])
    .filter((g) => !!g.selectedLable)
    .map((g) => `${g.selectedLable};`)
    .join('');
  return text ? ` ${text}` : '';
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The minus button: not below the least quantity of one purchase, nor from 1 or less. */
export function stepDown(quantity: number, sku: GoodsSku): number {
  const least = num(sku.buyStartCount);
  if (quantity <= 1 || quantity <= least) return quantity;
  return Math.max(quantity - 1, least);
}

/** The plus button: not above the stock. */
export function stepUp(quantity: number, sku: GoodsSku): number {
  const stock = num(sku.stock);
  if (quantity >= stock) return quantity;
  return Math.min(quantity + 1, stock);
}

/** A typed quantity at or above the stock becomes the stock; lower ones stay as typed. */
export function typedQuantity(typed: unknown, sku: GoodsSku): number {
  const value = num(typed);
  const stock = num(sku.stock);
  return value >= stock ? stock : value;
}

/** "已选" text: the chosen values, a blank, and the quantity with "件" unless it is 0. */
export function choiceText(label: string, quantity: number): string {
  return `${label} ${quantity ? `${quantity}件` : ''}`;
}
