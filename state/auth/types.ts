/** The tokens as the store keeps them. */
export interface AuthTokens {
  accessToken: string;
  refreshToken: string;
}

/** The tokens as the backend sends them. */
export interface TokenPair {
  authToken: string;
  refreshToken: string;
}

export interface LoginResponse {
  id: string;
  token: TokenPair;
}

/** The device record carried by the login action and sent with the logout. */
export interface PhoneInfo {
  phoneOperatingSystem: string;
  phoneModel: string;
  appVersion: string;
}
