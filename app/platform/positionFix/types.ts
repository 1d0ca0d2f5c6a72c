/** A position in degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** One reading of the phone's position, for reports that need where the provider stands now. */
export interface PositionFixPort {
  /** Asks for access when needed; fails when access is refused or no fix comes within the time-out. */
  current(timeoutMs: number): Promise<PositionFix>;
}
