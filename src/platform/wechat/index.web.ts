// Web form of the WeChat SDK. A browser has no WeChat: by default it is "not installed", so every
// share road ends at the app's "please install WeChat" answer. Tests can make it installed and
// decide how a share ends.
import type { WechatModule, WechatScene } from './types';

export type { WechatScene } from './types';

let installed = false;
let installedCheckFails = false;
let shareError: Error | null = null;
let registered: { appId: string; universalLink: string } | null = null;
const shares: { imageUrl: string; scene: WechatScene }[] = [];

export const wechat = {
  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    registered = { appId, universalLink };
    return true;
  },
  async isWXAppInstalled(): Promise<boolean> {
    if (installedCheckFails) throw new Error('WeChat check failed');
    return installed;
  },
  async shareImage(params: { imageUrl: string; scene: WechatScene }): Promise<void> {
    if (!installed) throw new Error('WeChat is not installed');
    shares.push({ ...params });
    if (shareError) throw shareError;
  },
} satisfies WechatModule;

/** Test control: installed or not, how shares end, and what was registered and shared. */
export const wechatControl = {
  get registered() {
    return registered;
  },
  get shares(): readonly { imageUrl: string; scene: WechatScene }[] {
    return shares;
  },
  setInstalled(value: boolean): void {
    installed = value;
  },
  setInstalledCheckFails(value: boolean): void {
    installedCheckFails = value;
  },
  /** null: shares succeed. */
  setShareError(error: Error | null): void {
    shareError = error;
  },
  reset(): void {
    installed = false;
    installedCheckFails = false;
    shareError = null;
    registered = null;
    shares.length = 0;
  },
};
