// The one WeChat call of the share sheet: share a picture to a friend (scene 0) or the timeline (1).
import { wechat, type WechatScene } from '../platform/wechat';
import { showToast } from '../ui/toastConfig';

export type { WechatScene } from '../platform/wechat';

/** Shares the picture at `imageUrl`; resolves once the outcome has been shown. */
export async function shareImage(imageUrl: string, scene: WechatScene): Promise<void> {
  let installed: boolean;
  try {
    installed = await wechat.isWXAppInstalled();
  } catch {
    return;
  }
  if (!installed) {
    showToast('请先安装微信');
    return;
  }
  try {
    await wechat.shareImage({ imageUrl, scene });
  } catch {
    showToast('分享失败');
  }
}
