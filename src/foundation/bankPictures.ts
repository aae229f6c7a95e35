// The bank pictures of a bound card: its face and its small icon, by bank institution code.
import gsBg from '../../images/user/wallet/bank-card-gs-bg.png';
import gsIcon from '../../images/user/wallet/bank-card-gs-left-icon.png';
import jsBg from '../../images/user/wallet/bank-card-js-bg.png';
import jsIcon from '../../images/user/wallet/bank-card-js-left-icon.png';
import yzBg from '../../images/user/wallet/bank-card-yz-bg.png';
import yzIcon from '../../images/user/wallet/bank-card-yz-left-icon.png';
import nyBg from '../../images/user/wallet/bank-card-ny-bg.png';
import nyIcon from '../../images/user/wallet/bank-card-ny-left-icon.png';
import zsBg from '../../images/user/wallet/bank-card-zs-bg.png';
import zsIcon from '../../images/user/wallet/bank-card-zs-left-icon.png';
import jtBg from '../../images/user/wallet/bank-card-jt-bg.png';
import jtIcon from '../../images/user/wallet/bank-card-jt-left-icon.png';
import zgBg from '../../images/user/wallet/bank-card-zg-bg.png';
import zgIcon from '../../images/user/wallet/bank-card-zg-left-icon.png';
import tyBg from '../../images/user/wallet/bank-card-ty-bg.png';
import commonIcon from '../../images/user/wallet/bank-card-common-left-icon.png';

/** Card-face backgrounds by 8-digit bank institution code; `common` for any other bank. */
export const bankBigImages: Readonly<Record<string, string>> = Object.freeze({
  '01020000': gsBg,
  '01050000': jsBg,
  '01000000': yzBg,
  '01030000': nyBg,
  '03080000': zsBg,
  '03010000': jtBg,
  '01040000': zgBg,
  common: tyBg,
});

/** Small bank icons by 8-digit bank institution code; `common` for any other bank. */
export const bankSmallImages: Readonly<Record<string, string>> = Object.freeze({
  '01020000': gsIcon,
  '01050000': jsIcon,
  '01000000': yzIcon,
  '01030000': nyIcon,
  '03080000': zsIcon,
  '03010000': jtIcon,
  '01040000': zgIcon,
  common: commonIcon,
});

function ownEntry(table: Readonly<Record<string, string>>, code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

/** The card face for a bank code, falling back to the common face. */
export function bankBigImageOf(bankCode: unknown): string {
  return ownEntry(bankBigImages, bankCode) ?? bankBigImages.common;
}

/** The small bank icon for a bank code, falling back to the common icon. */
export function bankSmallImageOf(bankCode: unknown): string {
  return ownEntry(bankSmallImages, bankCode) ?? bankSmallImages.common;
}

/** The bank's own small icon for a bank code; undefined when the bank has none of its own. */
export function bankOwnSmallImageOf(bankCode: unknown): string | undefined {
  return bankCode === 'common' ? undefined : ownEntry(bankSmallImages, bankCode);
}
