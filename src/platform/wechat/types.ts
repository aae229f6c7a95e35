/** Where a picture is shared: 0 a friend's chat, 1 the timeline (moments). */
export type WechatScene = 0 | 1;

export interface WechatModule {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Shares a picture; rejects when the share fails. */
  shareImage(params: { imageUrl: string; scene: WechatScene }): Promise<void>;
}
