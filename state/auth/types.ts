export type { LoginResponse, PhoneInfo, TokenPair } from '@/state/walker/types';

/** The tokens as the store keeps them (made from the backend's `TokenPair`). */
export interface AuthTokens {
  /** The bearer token of every request to the backend; empty when signed out. */
  accessToken: string;
  /** The bearer token of the refresh request; empty when signed out. */
  refreshToken: string;
}
