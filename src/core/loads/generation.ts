/** Tells a load, when it answers, whether it still counts: `true` until the loads it belongs to are dropped. */
export type StillCurrent = () => boolean;

/**
 * Drops answers that came too late. A load takes a check as it starts and asks it when it answers:
 * `begin` starts a new generation (every check handed out before it turns false), `current` joins the
 * generation that runs now, and `expire` ends it without starting a load (a screen left, a sign-out).
 */
export class Generation {
  private count = 0;

  begin(): StillCurrent {
    this.count += 1;
    return this.current();
  }

  current(): StillCurrent {
    const mine = this.count;
    return () => mine === this.count;
  }

  expire(): void {
    this.count += 1;
  }
}
