/** Half the percentage of the goal reached: 50 at the goal. 0 for a goal that is not above 0. */
export function shareOf(current: number, goal: number): number {
  if (!(goal > 0)) return 0;
  const share = (current * 100) / goal / 2;
  return Number.isFinite(share) ? share : 0;
}

export interface GaugeGeometry {
  radius: number;
  circumference: number;
  /** The progress arc's length; at the goal about 0.45 of the circumference. */
  arc: number;
  /** The track's length: 0.45 of the circumference, 162 degrees. */
  track: number;
}

export function gaugeGeometry(size: number, strokeWidth: number, share: number): GaugeGeometry {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    radius,
    circumference,
    arc: (share * circumference) / 111,
    track: 0.45 * circumference,
  };
}

/** Red up to 30 % of the goal, yellow up to 60 %, turquoise above. */
export const arcColour = (share: number): string =>
  share <= 15 ? '#c43720' : share <= 30 ? '#fedd4f' : '#009c9e';

/** The ring's inner radius the texts were sized for (a 360-wide gauge with a 20-wide stroke). */
const FULL_SIZE_INNER_RADIUS = 160;

/** How much the texts shrink so that they stay inside the ring's inner edge: 1 at full size. */
export function textScale(size: number, strokeWidth: number): number {
  const inner = size / 2 - strokeWidth;
  if (!(inner > 0)) return 0.5;
  return Math.max(0.5, Math.min(1, inner / FULL_SIZE_INNER_RADIUS));
}
