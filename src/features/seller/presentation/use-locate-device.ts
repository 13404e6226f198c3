/** The "Near me" action: whether a location attempt is running, and how to start one. */
export type LocateDevice = Readonly<{ busy: boolean; start: () => void }>;

/** Asks the device for its position through the location controller, one attempt at a time. */
export function useLocateDevice(): LocateDevice | undefined {
  return undefined;
}
