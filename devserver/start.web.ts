/*
 * Gives the browser starter the name `start`, as the native variant does.
 */
import { startStandInBackend } from './browser';

export const start = startStandInBackend;
