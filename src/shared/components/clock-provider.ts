import { overridableProvider } from '@/core/state/overridable-provider';

/** Tells the current date and time. */
export type Clock = () => Date;

/**
 * The device clock. Components that compare with "now" (the "New" tag of product cards) read it
 * here, so a test can put a fixed clock in its container.
 */
export const clockProvider = overridableProvider<Clock>(() => () => new Date());
