/**
 * What a pull-to-refresh or an infinite-scroll area hands over with its event:
 * something to mark complete once its load is over, whatever the outcome, or
 * its spinner turns for ever and the area asks nothing more.
 */
export interface LoadControl {
  target?: { complete?: () => unknown } | null;
}

export function completeControl(control?: LoadControl | null): void {
  void control?.target?.complete?.();
}
