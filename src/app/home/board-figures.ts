import { DashboardData } from './home-records';

/** The prefixes of the six figures, in the order the boards show them. */
export const BOARD_FIGURES = ['rzqy', 'hzxc', 'jysj', 'cysl', 'cyys', 'sjsj'] as const;

export interface BoardFigure {
  label: string;
  value: string;
  unit: string;
}

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A missing, empty or zero value shows as "0"; any other value shows unchanged. */
export function figureValue(value: unknown): string {
  if (value === null || value === undefined || value === '') return '0';
  if (Number(value) === 0 && String(value).trim() !== '' && !isNaN(Number(value))) return '0';
  return String(value);
}

export function boardFigures(data: DashboardData | null | undefined): BoardFigure[] {
  const record = data ?? {};
  return BOARD_FIGURES.map((prefix) => ({
    label: text(record[`${prefix}Name`]),
    value: figureValue(record[`${prefix}Val`]),
    unit: text(record[`${prefix}Comp`]),
  }));
}
