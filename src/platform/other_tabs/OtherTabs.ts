/** Word to the app's other copies running beside this one: the browser's other tabs. */
export interface OtherTabs {
  /** Tells every other tab of the app that `topic` happened. */
  tell(topic: string): void;
  /** Calls `listener` each time another tab tells `topic`; answers the way to stop. */
  hear(topic: string, listener: () => void): () => void;
}

/** Where the app runs alone (the device's one process): nobody to tell, nothing to hear. */
export const noOtherTabs: OtherTabs = {
  tell: () => undefined,
  hear: () => () => undefined,
};
