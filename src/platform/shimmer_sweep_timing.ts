/** One sweep of a placeholder's band, and where its colours change across the band. */
export const shimmerSweepMs = 1500;
export const shimmerStops = [0, 0.35, 0.5, 0.65, 1] as const;
