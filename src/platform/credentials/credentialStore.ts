/** The device's encrypted store for secrets (session token, password). Texts only. */
export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Answers whether there was an entry to remove. */
  remove(key: string): Promise<boolean>;
}
