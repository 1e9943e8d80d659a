/**
 * Tells the answers of the current run of a list from those of an earlier one:
 * every new tab, sort, search or refresh starts a run, and an answer that
 * arrives after a newer run began is dropped instead of landing in the list shown.
 */
export class ListRun {
  private current = 0;

  /** Starts a new run; answers of every earlier run are stale from now on. */
  restart(): () => boolean {
    const mine = ++this.current;
    return () => mine === this.current;
  }

  /** A check for an answer of the run now under way (a further page of it). */
  same(): () => boolean {
    const mine = this.current;
    return () => mine === this.current;
  }
}
