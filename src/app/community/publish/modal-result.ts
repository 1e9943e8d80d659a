/** What the publish modals close with on "完成": the confirmed flag and the JSON of their result. */
export interface ModalResult {
  confirmed: true;
  json: string;
}

export function confirmed(value: unknown): ModalResult {
  return { confirmed: true, json: JSON.stringify(value) };
}

/** The result a modal confirmed, or null when it was closed otherwise. */
export function confirmedValue<T>(result: unknown): T | null {
  const answer = result as Partial<ModalResult> | null | undefined;
  if (!answer || answer.confirmed !== true || typeof answer.json !== 'string') return null;
  try {
    return JSON.parse(answer.json) as T;
  } catch {
    return null;
  }
}
