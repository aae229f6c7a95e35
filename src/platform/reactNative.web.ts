// What 'react-native' means in the web build: react-native-web, plus the few members that
// libraries import and react-native-web does not provide.
export * from 'react-native-web';

type Task = () => void;
export const InteractionManager = {
  runAfterInteractions(task?: Task | { gen?: () => Promise<void> }) {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled && typeof task === 'function') task();
        resolve();
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: () => undefined,
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: () => 0,
  clearInteractionHandle: (_handle: number) => undefined,
};

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (name: string) => {
    throw new Error(`TurboModule ${name} is not available on the web`);
  },
};
