/** Settings of one picker call (the names the phone picker knows; unknown ones pass through). */
export interface ImagePickerOptions {
  multiple?: boolean;
  cropping?: boolean;
  width?: number;
  height?: number;
  freeStyleCropEnabled?: boolean;
  includeBase64?: boolean;
  compressImageQuality?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  minimumCompressSize?: number;
  rotateEnabled?: boolean;
  enableRotationGesture?: boolean;
  isCamera?: boolean;
  scalingEnabled?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  [setting: string]: unknown;
}

/** One picked picture. */
export interface PickedImage {
  /** Address of the (cropped, compressed) file. */
  uri: string;
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
  filename?: string;
}

/** A picker failure whose message is "取消" means the user backed out. */
export const PICKER_CANCELLED = '取消';

export interface ImagePickerModule {
  /** Opens the album; resolves with the picked pictures, rejects with an Error otherwise. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage[]>;
  /** Opens the camera; same answers. */
  openCamera(options: ImagePickerOptions): Promise<PickedImage[]>;
  /** Forgets the picker's current selection. */
  clearSelection(): void;
  /** Deletes the picker's temporary files. */
  clean(): Promise<void>;
}
