// The bearer token the HTTP client puts on requests to the backend. Kept apart from the client so
// start-up and the sign-in watchers can set it without pulling in the whole HTTP layer.
let current: string | undefined;

export function setToken(token?: string): void {
  current = token || undefined;
}

export function getToken(): string | undefined {
  return current;
}
