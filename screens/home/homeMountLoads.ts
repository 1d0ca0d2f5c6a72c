import { createContext, useContext, type RefObject } from 'react';

/**
 * Holds true while the Home that is mounting has yet to send its own loads. A module mounted with
 * Home runs its mount effect before Home's (children first), and would send a second copy of a
 * load Home is about to send, ahead of Home's hooks; it leaves such a load to Home instead. A
 * module mounted later (a mode or partner type change) sends its loads itself.
 */
export const HomeMountLoadsContext = createContext<RefObject<boolean> | null>(null);

/** The mark to read in a module's mount effect: true while Home's own mount loads are to leave. */
export const useHomeLoadsPendingRef = (): RefObject<boolean> | null =>
  useContext(HomeMountLoadsContext);
