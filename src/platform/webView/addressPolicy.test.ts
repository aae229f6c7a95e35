/*
 * Runs `checkWebAddress` over a table of addresses, each with a policy and the expected verdict,
 * and then checks the reasons given for two refusals. The two policies share their hosts and
 * differ only in whether plain http on the loopback interface is allowed, so a pair of rows with
 * the same address shows what that switch changes.
 */
import { describe, expect, it } from 'vitest';
import { checkWebAddress } from './addressPolicy';

const policy = { hosts: ['pages.example.com', 'alipay.com'], allowLoopbackHttp: false };
const dev = { ...policy, allowLoopbackHttp: true };

describe('checkWebAddress', () => {
  it.each([
    ['https://pages.example.com/app/a.html', policy, true],
    ['https://m.alipay.com/pay?x=1', policy, true],
    ['https://PAGES.example.com/a', policy, true],
    ['https://evil.com/a', policy, false],
    ['https://pages.example.com.evil.com/a', policy, false],
    ['https://evilalipay.com/a', policy, false],
    ['http://pages.example.com/a', policy, false],
    ['http://127.0.0.1:8983/app/a.html', policy, false],
    ['http://127.0.0.1:8983/app/a.html', dev, true],
    ['http://localhost:3000/a', dev, true],
    ['http://10.0.0.1/a', dev, false],
    ['file:///etc/passwd', dev, false],
    ['javascript:alert(1)', dev, false],
    ['data:text/html,<b>x</b>', dev, false],
    ['https://user:pw@pages.example.com/a', policy, false],
    ['', policy, false],
    [undefined, policy, false],
    ['not a url', policy, false],
  ])('%s', (address, p, allowed) => {
    // A host must equal a listed one or end with a dot and that one: `m.alipay.com` ends with
    // `.alipay.com` and passes, while `evilalipay.com` does not and is refused.
    expect(checkWebAddress(address, p).ok).toBe(allowed);
  });

  it('says why an address is refused', () => {
    // The host is a listed one, so the reason has to name the scheme: hosts are compared with the
    // list only for https.
    expect(checkWebAddress('http://pages.example.com/a', policy)).toEqual({
      ok: false,
      reason: '仅支持打开安全链接(https)',
    });
    expect(checkWebAddress('https://evil.com/', policy)).toEqual({ ok: false, reason: '不支持打开该网站' });
  });
});
