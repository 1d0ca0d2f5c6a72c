/**
 * The kit's validity convention: a control hands its checker the value and two functions, one that
 * marks the control valid and one that marks it not valid. The checker calls one of them, or neither.
 */
export type ValidityChecker<T> = (value: T, markValid: () => void, markInvalid: () => void) => void;
