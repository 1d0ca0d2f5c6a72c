// The token records the HTTP client and the sign-in share.

/** The token record of the login and refresh answers. */
export interface TokenPair {
  /** The access token, the bearer of every later request to the backend. */
  authToken: string;
  /** The bearer of the refresh request only. */
  refreshToken: string;
}

/** The tokens as the store keeps them (made from the backend's `TokenPair`). */
export interface AuthTokens {
  /** The bearer token of every request to the backend; empty when signed out. */
  accessToken: string;
  /** The bearer token of the refresh request; empty when signed out. */
  refreshToken: string;
}
