/**
 * The invitation link: the stage's web address, "/#", the route path and the
 * inviter's id, joined as they are (a null id is written as the text null).
 */
export function shareLink(
  webAddress: string,
  route: string,
  inviterUserId: string | number | null | undefined,
): string {
  return `${webAddress}/#${route}?inviterUserId=${inviterUserId}`;
}
