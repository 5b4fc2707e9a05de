// Secure key-value storage: the only place the token pair is kept.
export type SecureStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};

export { secureStorage } from '@/platform/secureStorage/binding';
