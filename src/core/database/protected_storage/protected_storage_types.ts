/** The platform's protected storage for secrets: one text per key, asynchronous. */
export interface ProtectedStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
