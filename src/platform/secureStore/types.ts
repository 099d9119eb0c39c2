/** A protected store of text values, of the same form as the key-value store. */
export interface ProtectedStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
