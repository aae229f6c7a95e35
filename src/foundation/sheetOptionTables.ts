// Choices of the two action sheets.
import { deepFreeze } from './freezeTemplate';

export interface SheetOptions {
  options: string[];
}

/** The picture sheet. */
export const actionSheetOptions = deepFreeze<SheetOptions>({ options: ['相册', '拍照', '取消'] });

/** The share sheet. */
export const escortSheetOptions = deepFreeze<SheetOptions>({
  options: ['分享给好友', '分享到朋友圈', '取消'],
});
