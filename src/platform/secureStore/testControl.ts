// Test control for the protected store: an in-memory form whose contents tests set and read,
// which records the operations made (keys only, never values) and can be told to fail.
import { setSecureStoreBackend } from './index';
import type { SecureStore } from './types';

export type SecureStoreOp = 'getItem' | 'setItem' | 'removeItem';

export interface SecureStoreControl {
  /** Current contents. */
  readonly values: Map<string, string>;
  /** Operations made, in order. */
  readonly calls: { op: SecureStoreOp; key: string }[];
  /** Sets (or with null removes) a stored text. */
  setAnswer(key: string, value: string | null): void;
  /** Makes the next call of the operation reject with the error. */
  failNext(op: SecureStoreOp, error?: Error): void;
  /** Puts the platform form back. */
  uninstall(): void;
}

export function installSecureStoreControl(): SecureStoreControl {
  const values = new Map<string, string>();
  const calls: { op: SecureStoreOp; key: string }[] = [];
  const failures = new Map<SecureStoreOp, Error>();

  function enter(op: SecureStoreOp, key: string) {
    calls.push({ op, key });
    const error = failures.get(op);
    if (error) {
      failures.delete(op);
      throw error;
    }
  }

  const memory = {
    async getItem(key: string) {
      enter('getItem', key);
      return values.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      enter('setItem', key);
      values.set(key, value);
    },
    async removeItem(key: string) {
      enter('removeItem', key);
      values.delete(key);
    },
  } satisfies SecureStore;

  const previous = setSecureStoreBackend(memory);
  return {
    values,
    calls,
    setAnswer(key, value) {
      if (value === null) values.delete(key);
      else values.set(key, value);
    },
    failNext(op, error = new Error(`${op} failed`)) {
      failures.set(op, error);
    },
    uninstall() {
      setSecureStoreBackend(previous);
    },
  };
}
