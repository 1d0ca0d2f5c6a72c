/** "Ayşe Y.": the first name and the last name's initial as written, case kept. */
export function getNameAsHiddenLastName(
  firstName?: string | null,
  lastName?: string | null,
): string {
  const first = (firstName ?? '').trim();
  const initial = (lastName ?? '').trim().charAt(0);
  if (!initial) return first;
  return first ? `${first} ${initial}.` : `${initial}.`;
}
