// How many of the backend's own answers (a 2xx with its body) the client has had since the app
// started: an outbox whose record keeps failing tells a fault of that record from an outage by
// whether other requests got through meanwhile.
let answers = 0;

/** The client had an answer from the backend. */
export function noteBackendAnswer(): void {
  answers += 1;
}

/** The backend's answers so far; a later reading that is higher means requests get through. */
export const backendAnswers = (): number => answers;
