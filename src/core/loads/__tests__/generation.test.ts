/*
 * Drives the counter behind the load checks: `begin` and `expire` both move it, so a check taken
 * earlier holds an older number and turns false.
 */
import { Generation } from '../generation';

describe('Generation', () => {
  it.each([
    ['a later begin', (g: Generation) => void g.begin()],
    ['an expire', (g: Generation) => g.expire()],
  ])('drops the checks handed out before %s', (_, next) => {
    const generation = new Generation();
    const started = generation.begin();
    const joined = generation.current();
    next(generation);
    expect([started(), joined()]).toEqual([false, false]);
  });

  it('keeps a check current while nothing newer starts', () => {
    const generation = new Generation();
    const first = generation.begin();
    // `current` leaves the counter alone, so both checks hold the number 1 and stay true together.
    const joined = generation.current();
    expect([first(), joined()]).toEqual([true, true]);
    expect(generation.begin()()).toBe(true);
  });
});
