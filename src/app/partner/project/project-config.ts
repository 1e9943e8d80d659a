import { hasInviter } from '../../shared/share/share-link';

/** One content label of a project type; `selected` is the page's own mark, never sent. */
export interface ProjectContentLabel {
  name: string;
  /** Sample pictures separated by ","; may be empty. */
  picUrl?: string;
  selected?: boolean;
}

export interface ProjectSecondType {
  key: string | number;
  name: string;
  children?: ProjectContentLabel[];
}

export interface ProjectFirstType {
  key: string | number;
  name: string;
  picUrl?: string;
  /** Set: the order form asks for the two logistics cities. */
  logisticschecked?: unknown;
  children?: ProjectSecondType[];
}

/** A cooperation project, three levels deep. */
export interface ProjectConfig {
  projectName: string;
  projectType: number;
  detailUrl?: string;
  /** A list, despite its name. */
  propertysJson?: ProjectFirstType[];
}

/** Names of eight or more characters take a whole row. */
export function isWideLabel(label: ProjectContentLabel): boolean {
  return (label.name ?? '').length >= 8;
}

/** The marked labels of a type, in list order. */
export function markedLabels(type: ProjectSecondType | null): string[] {
  return (type?.children ?? []).filter((l) => l.selected).map((l) => l.name);
}

/** The route parameter as the project type: a number, or null when it is none. */
export function projectTypeOf(type: string | null): number | null {
  if (type === null || type.trim() === '') return null;
  const n = Number(type);
  return Number.isFinite(n) ? n : null;
}

/**
 * The query that hands a choice over to the cooperation form. The label names
 * are joined by ","; a "," or "%" inside a name is escaped, so that such a name
 * reaches the form whole. Absent values are left out of the address.
 */
export function handOverQuery(
  config: ProjectConfig,
  first: ProjectFirstType,
  second: ProjectSecondType,
  labels: string[],
  inviterUserId: string | null,
): Record<string, string> {
  const query: Record<string, string> = {
    lables: joinLabels(labels),
    firstTypeId: String(first.key),
    firstTypeName: first.name,
    secondTypeId: String(second.key),
    secondTypeName: second.name,
  };
  if (hasInviter(inviterUserId)) query['inviteeId'] = String(inviterUserId);
  query['projectId'] = String(config.projectType);
  query['projectName'] = config.projectName;
  query['source'] = '1';
  const logistics = first.logisticschecked;
  if (logistics !== undefined && logistics !== null) query['logisticschecked'] = String(logistics);
  return query;
}

/** Label names joined by ",", each with its own "%" and "," escaped. */
export function joinLabels(labels: string[]): string {
  return labels.map((l) => l.replace(/%/g, '%25').replace(/,/g, '%2C')).join(',');
}

/** The label names of a hand-over, split at "," and unescaped; none when absent. */
export function handedLabels(lables: string | null | undefined): string[] {
  if (!lables) return [];
  return lables.split(',').map((l) => l.replace(/%2C/gi, ',').replace(/%25/g, '%'));
}
