/*
 * Checks how a phone value is reduced to digits and how a call passes them to `Linking.openURL`,
 * which is mocked so no address is opened. The control's `install` is not used, so calls take the
 * ordinary path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Linking } from 'react-native';
import { dialDigits, dialer, dialerControl } from './index.web';

describe('dialer', () => {
  afterEach(() => {
    dialerControl.reset();
    vi.restoreAllMocks();
  });

  // In the second row every non-digit goes, "+" included, and the "+" is put back because the text
  // starts with it.
  it.each([
    ['138 0000 0001', '13800000001'],
    ['+86 (138) 0000-0001', '+8613800000001'],
    [13800000001, '13800000001'],
    ['"028-85551234"', '02885551234'],
    ['无', ''],
    [Number.NaN, ''],
  ])('dials %j as %j', (phone, digits) => {
    expect(dialDigits(phone)).toBe(digits);
  });

  it('opens a tel: address with the digits, and refuses a number without digits', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(dialer.call('+86 138-0000-0001')).resolves.toBe('+8613800000001');
    expect(open).toHaveBeenCalledWith('tel:+8613800000001');
    await expect(dialer.call('---')).rejects.toThrow('电话号码无效');
    // Still one: "---" is rejected before any address is opened.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('passes on a failure to open the dialer', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler for tel:'));
    await expect(dialer.call('10086')).rejects.toThrow('no handler for tel:');
  });
});
