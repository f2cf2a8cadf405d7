/** The app store's answer to whether this installation needs a newer native release. */
export interface StoreUpdateAnswer {
  shouldUpdate: boolean;
  /** The store's raw update information, by name (on Android, "updatePriority" among others). */
  other: Record<string, unknown>;
}

/** The store's two in-app update flows. */
export const StoreUpdateFlow = {
  /** A full-screen flow that the user must finish before going on. */
  IMMEDIATE: 'immediate',
  /** A download in the background, installed when the user agrees. */
  FLEXIBLE: 'flexible',
} as const;

export type StoreUpdateFlowValue = (typeof StoreUpdateFlow)[keyof typeof StoreUpdateFlow];

export interface StoreUpdates {
  /** Asks the store whether a newer release is published for the country. */
  checkNeedsUpdate(options: { country: string }): Promise<StoreUpdateAnswer>;
  /** Starts the store's in-app update in the given flow. */
  startUpdate(options: { updateType: StoreUpdateFlowValue }): Promise<void>;
}

/** Makes the store's in-app update service, logging its steps when `debug` is set. */
export type CreateStoreUpdates = (options: { debug: boolean }) => StoreUpdates;
