/** The value kinds the preferences store keeps; each key holds one kind. */
export type PreferenceValue = string | number | boolean | readonly string[];

/**
 * A small persistent key-value store for settings (the device id, the chosen
 * language, flags shown once). Asynchronous so that a native packaging can put
 * its own store behind the same interface.
 *
 * A stored value of another kind than the one asked for reads as absent, so a
 * corrupt or older value never reaches the caller with the wrong type.
 */
export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  getBool(key: string): Promise<boolean | undefined>;
  getNumber(key: string): Promise<number | undefined>;
  getStringList(key: string): Promise<readonly string[] | undefined>;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  keys(): Promise<readonly string[]>;
}
