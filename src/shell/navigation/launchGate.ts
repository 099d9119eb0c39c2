/**
 * Links and push taps that arrive while the launch screen is still up are kept and carried out once
 * the launch has handed over to the main stack; otherwise the hand-over would replace them.
 */
type Task = () => void;

let launched = false;
let kept: Task | undefined;
let keptAddress: string | undefined;
let markMounted: () => void = () => undefined;
let rootMounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});
let markFinished: () => void = () => undefined;
let finished = new Promise<void>((resolve) => {
  markFinished = resolve;
});
let markFontsReady: () => void = () => undefined;
let fontsReady = new Promise<void>((resolve) => {
  markFontsReady = resolve;
});

export const launchGate = {
  get launched() {
    return launched;
  },
  /** The browser address of the kept link, shown while the launch screen is up. */
  get keptAddress() {
    return keptAddress;
  },
  /** Runs the task now, or after the launch when it is still running. A later task replaces a kept one. */
  whenLaunched(task: Task, address?: string) {
    if (launched) {
      task();
      return;
    }
    kept = task;
    keptAddress = address;
  },
  /** Called once the main stack shows: carries out the kept link, if any. */
  finish() {
    launched = true;
    const task = kept;
    kept = undefined;
    keptAddress = undefined;
    task?.();
    markFinished();
  },
  /** Resolves once the main stack shows (and a kept link has been carried out). */
  whenFinished: () => finished,
  /** The root view's mount step has run: the push service is up, so the launch may sign the member in. */
  rootMounted() {
    markMounted();
  },
  whenRootMounted: () => rootMounted,
  /** The app's fonts are loaded (or failed to): the main stack may be drawn in them. */
  fontsReady() {
    markFontsReady();
  },
  whenFontsReady: () => fontsReady,
  /** For tests: back to a fresh process. */
  reset() {
    launched = false;
    kept = undefined;
    keptAddress = undefined;
    rootMounted = new Promise<void>((resolve) => {
      markMounted = resolve;
    });
    finished = new Promise<void>((resolve) => {
      markFinished = resolve;
    });
    fontsReady = new Promise<void>((resolve) => {
      markFontsReady = resolve;
    });
  },
};
