/** The pause between a decision's answer and its success, as the screens expect it. */
export const DECISION_PAUSE_MS = 500;
