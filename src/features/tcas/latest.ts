/**
 * Tells whether a load is still the last one started for its part of a page: `begin` gives each new
 * load a check that turns false as soon as a later load of the same part begins.
 */
export class Latest {
  private started = 0;

  begin(): () => boolean {
    const mine = ++this.started;
    return () => mine === this.started;
  }
}

/** Both checks hold: the load is the last of its part, and of its run (a focus sequence). */
export const both =
  (a: () => boolean, b: () => boolean): (() => boolean) =>
  () =>
    a() && b();
