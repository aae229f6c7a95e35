// The app's only road to persistent key-value storage. Values are stored whole as JSON and read
// back as they were saved. Keys holding secrets go to the protected store. Storage faults (quota,
// blocked storage, a corrupt value) never reach the caller: a failed read or a value that cannot be
// parsed reads as nothing stored, a failed write leaves the previous value.
import { keyValueStore, type TextStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { UNDEFINED } from './appEnums';
import { protectedStorageKeys } from './storageKeys';

function storeFor(key: string): TextStore {
  return protectedStorageKeys.has(key) ? secureStore : keyValueStore;
}

// Operations on one key run in call order, so a read after an unawaited save sees the save and two
// quick pushes onto one list both land.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const run = previous.then(task, task);
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return run;
}

async function readValue(key: string): Promise<unknown> {
  let text: string | null;
  try {
    text = await storeFor(key).getItem(key);
  } catch {
    return undefined;
  }
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

async function writeValue(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    // Nothing JSON can hold (undefined, a function): keep nothing under the key.
    if (text === undefined) await storeFor(key).removeItem(key);
    else await storeFor(key).setItem(key, text);
  } catch {
    // Unserialisable value or a full/blocked store: the previous value stays.
  }
}

export class LocalStore {
  private constructor() {}

  /** The value stored under the key, or undefined when none is stored (or it cannot be read). */
  static get<T = unknown>(key: string): Promise<T | undefined> {
    return enqueue(key, () => readValue(key)) as Promise<T | undefined>;
  }

  /** Replaces whatever the key held. Callers need not wait; the promise never rejects. */
  static saveObject(key: string, value: unknown): Promise<void> {
    return enqueue(key, () => writeValue(key, value));
  }

  /**
   * Appends the value to the list under the key unless the list already holds an identical
   * element; creates a one-element list when the key holds no list.
   */
  static pushArray(key: string, value: unknown): Promise<void> {
    return enqueue(key, async () => {
      const stored = await readValue(key);
      if (!Array.isArray(stored)) {
        await writeValue(key, [value]);
        return;
      }
      if (stored.indexOf(value) === UNDEFINED) await writeValue(key, [...stored, value]);
    });
  }

  /** Removes the key and its value. */
  static delete(key: string): Promise<void> {
    return enqueue(key, async () => {
      try {
        await storeFor(key).removeItem(key);
      } catch {
        // A store that cannot be reached has nothing to remove.
      }
    });
  }
}
