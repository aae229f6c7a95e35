// Addresses of the agreement and policy pages and of the app's store page, and the privacy
// summary of the consent dialog. Every address is a deployment setting; the page defaults are
// paths on the static-page server or on the API server's host.
import { config } from '../config';

const join = (base: string, path: string) => base.replace(/\/+$/, '') + path;

/** A page on the static-page server (the setting, when given, wins). */
export function onStaticServer(setting: string, path: string): string {
  return setting || join(config.staticPageBaseUrl, path);
}

/** A page on the API server's host (the setting, when given, wins). */
export function onApiHost(setting: string, path: string): string {
  return setting || join(config.apiHostPageBaseUrl, path);
}

/** Privacy policy. */
export const YINSI_URL = onStaticServer(config.privacyPolicyUrl, '/app/telvarayinsizhengce.html');
/** User service agreement. */
export const FUWU_URL = onStaticServer(config.serviceAgreementUrl, '/app/telvarapingtaiyonghufuwuxieyi.html');
/** Wallet service agreement. */
export const QIANBAO_URL = onStaticServer(config.walletAgreementUrl, '/app/appyonghuzhuceshiyongxieyi.html');
/** Real-name authorisation letter. */
export const SHIMING_URL = onApiHost(config.realNameAuthUrl, '/app/shimingshouquanrenzhengshu.html');
/** Insurance notice: the About page and the order screens open it. */
export const BAOXIAN_URL = onApiHost(config.insuranceNoticeUrl, '/app/goumaibaoxiangaozhishubeihuliren.html');
/** The app's page in the app store. */
export const APP_URL = config.appStoreUrl;

export const webPages = Object.freeze({
  YINSI_URL,
  FUWU_URL,
  QIANBAO_URL,
  SHIMING_URL,
  BAOXIAN_URL,
  APP_URL,
});

/** The privacy summary shown in the consent dialog. */
export const userProtocol = [
  '特向您说明如下：',
  '1.为向您提供基本服务，我们会遵循正当、合法、必要的原则收集和使用必要的信息；',
  '2.基于您的授权我们可能会收集和使用您的位置信息和设备信息，您有权拒绝或取消授权；',
  '3.未经您的授权同意，我们不会将您的信息共享给第三方或用于您未授权的其他用途；',
  '4.您可以对上述信息进行访问、更正、删除、以及注销账户。',
  'Telvara将一如既往坚守使命，为大家提供优质的服务！',
].join('\n');
