export type { LoginResponse, PhoneInfo, TokenPair } from '@/state/walker/types';

export type { AuthTokens } from '@/app/http/tokens';
