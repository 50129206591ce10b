/** Every local-storage key of the app. */
export const StorageKeys = {
  /** The signed-in user record; its presence means someone is signed in. */
  UserInfo: 'UserInfo',
  /** The mobile number typed at the last sign-in; stays after sign-out. */
  mobile: 'mobile',
  /** Name of the current city. */
  city: 'city',
  homeSearch: 'homeSearch',
  factorySearch: 'factorySearch',
  salesSearch: 'salesSearch',
  houseSearch: 'houseSearch',
  /** The last city chosen in the city chooser; nothing reads it. */
  cache_currentCity: 'cache_currentCity',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
