// Web form of device info: version and build number come from package.json (only those two
// fields are imported, so the rest of the manifest stays out of the bundle).
import { version as packageVersion, buildNumber as packageBuildNumber } from '../../../package.json';
import { isIOS } from '../os';
import type { DeviceInfoModule } from './types';

const meta: { version: string; buildNumber?: string } = {
  version: packageVersion,
  buildNumber: packageBuildNumber,
};
let override: Partial<{ version: string; buildNumber: string }> = {};

function uniqueId(): string {
  const key = 'device.uniqueId';
  try {
    const held = globalThis.localStorage?.getItem(key);
    if (held) return held;
    const id = `web-${Math.random().toString(36).slice(2, 10)}${Date.now().toString(36)}`;
    globalThis.localStorage?.setItem(key, id);
    return id;
  } catch {
    return 'web-anonymous';
  }
}

export const deviceInfo = {
  getVersion: () => override.version ?? meta.version,
  getBuildNumber: () => override.buildNumber ?? String(meta.buildNumber ?? '1'),
  getUniqueId: uniqueId,
  getSystemName: () => (isIOS ? 'iOS' : 'Android'),
  getModel: () => 'Web',
} satisfies DeviceInfoModule;

/** Test control: pretend another installed version or build. */
export const deviceInfoControl = {
  set(values: Partial<{ version: string; buildNumber: string }>): void {
    override = { ...override, ...values };
  },
  reset(): void {
    override = {};
  },
};
