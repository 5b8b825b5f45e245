/*
 * Checks that a set from `lazyServices` runs a factory on the first read of its key, keeps the
 * result, and lets one factory read another's service.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyServices } from './lazyServices';

describe('lazyServices', () => {
  it('builds a service only when it is first asked for, and only once', () => {
    const buildClock = vi.fn(() => ({ now: () => 1 }));
    const buildVoice = vi.fn(() => ({ speak: () => 'hi' }));
    const services = lazyServices({ clock: buildClock, voice: buildVoice });
    expect(buildClock).not.toHaveBeenCalled();
    expect(buildVoice).not.toHaveBeenCalled();

    const clock = services.clock;
    expect(services.clock).toBe(clock);
    expect(clock.now()).toBe(1);
    expect(buildClock).toHaveBeenCalledTimes(1);
    expect(buildVoice).not.toHaveBeenCalled();
  });

  it('lets one service be built from another through the set', () => {
    // The type is written out because `services` appears in its own initializer. `derived` may
    // read it there, since the factory runs only after the assignment and then gives 20 + 1.
    const services: { base: number; derived: number } = lazyServices({
      base: () => 20,
      derived: () => services.base + 1,
    });
    expect(services.derived).toBe(21);
    expect(Object.keys(services)).toEqual(['base', 'derived']);
  });
});
