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

/** Line height of the gauge's texts, as a share of their font size. */
export const LINE = 1.25;

/**
 * Where the column of texts stands and how much it shrinks so that it stays inside the ring: its
 * foot `bottom` above the ring's centre (lowered to 15 % of the inner radius on a small ring),
 * its top at most 80 % of the inner radius high. Scale 1 when it fits at its full size.
 */
export function textLayout(
  size: number,
  strokeWidth: number,
  bottom: number,
  fullColumnHeight: number,
): { bottom: number; scale: number } {
  const inner = Math.max(0, (size - strokeWidth) / 2 - strokeWidth / 2);
  const foot = Math.min(bottom, 0.15 * inner);
  const room = 0.8 * inner - foot;
  const scale = fullColumnHeight > 0 ? Math.max(0.4, Math.min(1, room / fullColumnHeight)) : 1;
  return { bottom: foot, scale };
}
