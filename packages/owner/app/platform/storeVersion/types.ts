/** What the app store says of the installed version. */
export interface StoreVersionAnswer {
  /** The store holds a newer version that the owner should install. */
  isNeeded: boolean;
  /** The app's page in the phone's app store. */
  storeUrl: string;
}

/** The store-version facility: whether the app store has a version the owner should install. */
export interface StoreVersionService {
  /** Answers nothing when the store's version cannot be told. */
  needUpdate(): Promise<StoreVersionAnswer | undefined>;
}
