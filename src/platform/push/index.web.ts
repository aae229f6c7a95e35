// Web form of the push client. The browser has no push registration of this kind, so once started
// it answers a stable generated id, kept for this installation, which the server can bind to the
// account like a phone's.
import type { PushModule } from './types';

export type { PushModule } from './types';

const ID_KEY = 'push.registrationId';
const state = { started: false, override: null as string | null, getCalls: 0, initCalls: 0 };

function stableId(): string {
  try {
    const held = globalThis.localStorage?.getItem(ID_KEY);
    if (held) return held;
    const bytes = new Uint8Array(8);
    globalThis.crypto.getRandomValues(bytes);
    const id = `web${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
    globalThis.localStorage?.setItem(ID_KEY, id);
    return id;
  } catch {
    return '';
  }
}

export const push = {
  init(): void {
    state.initCalls += 1;
    state.started = true;
  },
  getRegistrationID(callback: (registrationId: string) => void): void {
    state.getCalls += 1;
    const id = state.override ?? (state.started ? stableId() : '');
    setTimeout(() => callback(id), 0);
  },
} satisfies PushModule;

/** Test control: the id to answer (null: the generated one), and what the app called. */
export const pushControl = {
  setRegistrationId(id: string | null): void {
    state.override = id;
  },
  get started(): boolean {
    return state.started;
  },
  get initCalls(): number {
    return state.initCalls;
  },
  get getCalls(): number {
    return state.getCalls;
  },
  reset(): void {
    state.started = false;
    state.override = null;
    state.getCalls = 0;
    state.initCalls = 0;
  },
};
