/** The status fields every slice carries. */
export interface SliceStatus {
  isLoading: boolean;
  error: boolean;
  errorDescription: string;
  errorUserType: string;
  userType: string;
}

export const initialStatus: SliceStatus = {
  isLoading: false,
  error: false,
  errorDescription: '',
  errorUserType: 'Walker',
  userType: 'Walker',
};

/** What a failure action carries into a slice: the message text as the alert shows it. */
export const failureText = (error: unknown): string =>
  typeof error === 'string'
    ? error
    : error === undefined || error === null
      ? ''
      : JSON.stringify(error);
