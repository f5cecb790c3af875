/** Wall-clock seconds of each 30-second cycle in which lightning may strike. */
export const FLASH_SECONDS: readonly number[] = [1, 4, 6];

export const LIGHTNING_TICK_MS = 200;
export const THUNDER_START_DELAY_MS = 100;
export const COLOR_SHIFT_MS = 100;

export type LightningTick =
  { kind: 'rest' } | { kind: 'flash'; targetOpacity: number; fallMs: number; riseMs: number };

/** The second of the 30-second cycle that the lightning and the thunder recording follow. */
export function cycleSecond(now: number): number {
  return new Date(now).getSeconds() % 30;
}

/**
 * What one lightning tick does: rest outside the flash seconds and on one tick in five, else a
 * flash with a random depth, fall time and rise time.
 */
export function planLightningTick(now: number, random: () => number): LightningTick {
  if (!FLASH_SECONDS.includes(cycleSecond(now)) || random() < 0.2) return { kind: 'rest' };
  return {
    kind: 'flash',
    targetOpacity: random() * 0.5,
    fallMs: random() * 50 + 50,
    riseMs: random() * 50,
  };
}
