// The app's two action sheets: the picture sheet (album or camera) and the share sheet (WeChat
// friend or timeline), and clearing the picture picker's temporary files.
import { actionSheet } from '../platform/actionSheet';
import {
  imagePicker,
  PICKER_CANCELLED,
  type ImagePickerOptions,
  type PickedImage,
} from '../platform/imagePicker';
import { isAndroid } from '../platform/os';
import { permissions } from '../platform/permissions';
import { actionSheetOptions, escortSheetOptions } from './sheetOptionTables';
import { shareImage } from './wechatShare';

export type { ImagePickerOptions, PickedImage } from '../platform/imagePicker';

/** Settings of both roads, over the caller's. */
const sheetSettings: ImagePickerOptions = {
  multiple: false,
  isCamera: false,
  includeBase64: false,
  compressImageQuality: 0.8,
  minimumCompressSize: 100,
  rotateEnabled: false,
  enableRotationGesture: false,
  freeStyleCropEnabled: true,
};

type Road = 'album' | 'camera';

async function pick(road: Road, extra: ImagePickerOptions, onPicked: (image: PickedImage) => void) {
  const options: ImagePickerOptions =
    road === 'camera'
      ? { ...extra, ...sheetSettings, scalingEnabled: false }
      : { ...extra, ...sheetSettings };
  try {
    const images = await (road === 'camera'
      ? imagePicker.openCamera(options)
      : imagePicker.openPicker(options));
    if (images.length) onPicked(images[0]);
  } catch (e) {
    if (e instanceof Error && e.message === PICKER_CANCELLED) {
      imagePicker.clearSelection();
      if (road === 'camera') await imagePicker.clean().catch(() => undefined);
    }
  }
}

async function mayWriteStorage(): Promise<boolean> {
  try {
    if (await permissions.check('storage')) return true;
    return (await permissions.request('storage')) === 'granted';
  } catch (e) {
    console.warn('storage permission check failed', e instanceof Error ? e.message : e);
    return false;
  }
}

/**
 * The picture sheet ("相册", "拍照", "取消"). `onPicked` gets the picked picture; `extra` are the
 * caller's picker settings (the sheet's own settings win where both name one).
 */
export function showActionSheet(
  onPicked: (image: PickedImage) => void,
  extra: ImagePickerOptions = {},
): void {
  const options = [...actionSheetOptions.options];
  actionSheet.show({ options, cancelButtonIndex: 2 }, (index) => {
    if (index === 0) void pick('album', extra, onPicked);
    else if (index === 1) {
      if (!isAndroid) void pick('camera', extra, onPicked);
      else
        void mayWriteStorage().then((ok) => {
          if (ok) return pick('camera', extra, onPicked);
        });
    }
  });
}

/** The share sheet ("分享给好友", "分享到朋友圈", "取消") for the picture at `imageUrl`. */
export function showEscortSheet(imageUrl: string): void {
  const options = [...escortSheetOptions.options];
  actionSheet.show({ options, cancelButtonIndex: 2 }, (index) => {
    if (index === 0) void shareImage(imageUrl, 0);
    else if (index === 1) void shareImage(imageUrl, 1);
  });
}

/** Clears the picture picker's temporary files. */
export function deleteCache(): Promise<void> {
  return imagePicker.clean().catch(() => undefined);
}
