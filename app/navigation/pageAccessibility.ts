/** The phones need none of this: see `pageAccessibility.web.ts`. */
export function watchPageAccessibility(): void {}
