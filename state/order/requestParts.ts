// Small pieces every order and matching request is built from.

/** A field without a value stays out of the body. */
export const body = <T extends object>(fields: T): Partial<T> =>
  Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
