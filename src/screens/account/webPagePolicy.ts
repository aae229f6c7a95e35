// Which pages the in-app web view may show: https pages of the configured page hosts (or of the
// hosts the settings list), the payment and signing pages' hosts, and plain http on loopback in
// development.
import { config } from '../../config';
import { BAOXIAN_URL, FUWU_URL, QIANBAO_URL, SHIMING_URL, YINSI_URL } from '../../foundation/webPages';
import {
  checkWebAddress,
  type AddressCheck,
  type WebAddressPolicy,
} from '../../platform/webView/addressPolicy';

function hostOf(address: string): string | undefined {
  try {
    return new URL(address).hostname || undefined;
  } catch {
    return undefined;
  }
}

function list(text: string): string[] {
  return text
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean);
}

export function webPagePolicy(): WebAddressPolicy {
  const listed = list(config.webViewHosts);
  const hosts = listed.length
    ? listed
    : [
        config.staticPageBaseUrl,
        config.apiBaseUrl,
        config.apiHostPageBaseUrl,
        YINSI_URL,
        FUWU_URL,
        QIANBAO_URL,
        SHIMING_URL,
        BAOXIAN_URL,
      ]
        .map(hostOf)
        .filter((h): h is string => !!h);
  return {
    hosts: [...new Set([...hosts, ...list(config.paymentPageHosts), ...list(config.signPageHosts)])],
    allowLoopbackHttp: config.webAllowLoopbackHttp,
  };
}

export function checkPageAddress(address: unknown): AddressCheck {
  return checkWebAddress(address, webPagePolicy());
}
