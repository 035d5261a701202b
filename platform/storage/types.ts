/** The device's key-value storage: texts under text keys. Operations may reject. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string, callback?: (error?: Error | null) => void): Promise<void>;
};
