// Marks on the start-up road in the page's performance timeline (`startup:<name>`), read by the
// start-up benchmark. Loaded first by the entry, so its own mark tells when evaluation began.
export type StartupMark = 'entry' | 'run' | 'consent-read' | 'position-stored' | 'stored-user-read';

export function markStartup(name: StartupMark): void {
  globalThis.performance?.mark?.(`startup:${name}`);
}

markStartup('entry');
