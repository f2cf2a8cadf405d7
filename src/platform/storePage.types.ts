export interface StoreLinks {
  IOS: string;
  ANDROID: string;
}

/** Takes the user to where a newer release of the app can be had. */
export type OpenStorePage = (links: StoreLinks) => Promise<void>;
