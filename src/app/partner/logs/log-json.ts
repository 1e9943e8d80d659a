import { CooperationOrder } from '../../core/records/cooperation-order';

/** The logistics cities of an order. */
export interface OrderCities {
  from: string;
  to: string;
}

function parse(text: unknown): unknown {
  if (typeof text !== 'string' || text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON reads as absent: the rest of the order still shows.
    return null;
  }
}

/** The chosen content labels; none unless the text is a JSON list. */
export function contentLabels(order: Pick<CooperationOrder, 'projectContent'>): string[] {
  const list = parse(order.projectContent);
  return Array.isArray(list) ? list.map(String) : [];
}

/** The cities record, or null unless the text is a JSON record. */
export function orderCities(order: Pick<CooperationOrder, 'dynamicData'>): OrderCities | null {
  const record = parse(order.dynamicData);
  if (!record || typeof record !== 'object' || Array.isArray(record)) return null;
  const cities = record as Record<string, unknown>;
  return { from: String(cities['城市从'] ?? ''), to: String(cities['运往'] ?? '') };
}

/** The contract pictures' addresses; none unless the text is a JSON list. */
export function contractPictures(order: Pick<CooperationOrder, 'contract'>): string[] {
  const list = parse(order.contract);
  return Array.isArray(list) ? list.map(String) : [];
}

/** The card colour of a status text: grey when completed, red when rejected, blue otherwise. */
export function statusColour(status: unknown): string {
  const n = Number(status);
  return n === 5 ? '#b0b4bc' : n === 6 ? '#ff2a24' : '#2c79f0';
}

/** Set up, in progress, completed and rejected orders show their signing time. */
export function showsSetupTime(status: unknown): boolean {
  return Number(status) >= 3;
}

/** The figures show for orders set up and later, but not for rejected ones. */
export function showsFigures(status: unknown): boolean {
  return Number(status) >= 3 && Number(status) !== 6;
}
