/** Encrypted key-value storage for secrets and session data. Every value is a text; failures reject. */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
