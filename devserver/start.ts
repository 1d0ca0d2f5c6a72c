// Resolved per platform by the bundler (start.web.ts, start.native.ts); this one serves type checks.
export { start } from './start.native';
