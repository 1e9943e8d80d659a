/**
 * The invitation link: the stage's web address, "/#", the route path and the
 * inviter's id. Without an id the parameter is left out, so that the invited
 * page never reads the text "null" as an inviter.
 */
export function shareLink(
  webAddress: string,
  route: string,
  inviterUserId: string | number | null | undefined,
): string {
  const link = `${webAddress}/#${route}`;
  return hasInviter(inviterUserId) ? `${link}?inviterUserId=${inviterUserId}` : link;
}

/** An id is an inviter unless it is absent, empty, or the text of a missing value. */
export function hasInviter(id: unknown): id is string | number {
  if (id === null || id === undefined) return false;
  const text = String(id).trim();
  return text !== '' && text !== 'null' && text !== 'undefined';
}
