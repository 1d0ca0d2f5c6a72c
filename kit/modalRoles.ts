/** The phones' modals need no help: see `modalRoles.web.ts`. */
export function keepModalMarksOnDialogs(): void {}
