import { constants } from '@/app/constants';

export interface RequestTypes<B extends string = string> {
  REQUEST: `${B}_REQUEST`;
  SUCCESS: `${B}_SUCCESS`;
  FAILURE: `${B}_FAILURE`;
}

/** An action is its type plus the payload's fields at top level (no nested payload). */
export type ActionRecord<T extends string = string, P extends object = object> = { type: T } & P;

export function createRequestTypes<B extends string>(base: B): RequestTypes<B> {
  return {
    REQUEST: `${base}_${constants.REQUEST}`,
    SUCCESS: `${base}_${constants.SUCCESS}`,
    FAILURE: `${base}_${constants.FAILURE}`,
  } as RequestTypes<B>;
}

export function action<T extends string, P extends object = object>(
  type: T,
  payload?: P,
): ActionRecord<T, P> {
  return { type, ...(payload ?? ({} as P)) };
}
