/** The arc's length and the screen reader's value of a spinner with a known fraction. */
export function spinnerArc(
  circumference: number,
  fraction: number | undefined,
): { dash: string; value?: { min: number; max: number; now: number } } {
  if (fraction === undefined) return { dash: `${circumference * 0.3} ${circumference}` };
  const done = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return {
    dash: `${circumference * done} ${circumference}`,
    value: { min: 0, max: 100, now: Math.round(done * 100) },
  };
}
