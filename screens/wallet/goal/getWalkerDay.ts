/** The day of the provider's week, which runs from Wednesday (0) to Tuesday (6), in local time. */
export function getWalkerDay(now: Date = new Date()): number {
  return (now.getDay() + 4) % 7;
}
