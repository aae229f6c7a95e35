// Web form of the picture picker: a file input (with the camera hint on the camera road). The
// browser cannot crop or compress, so those settings are accepted and recorded, and the file is
// handed over as it is. Backing out of the file chooser fails with the picker's "取消".
import { PICKER_CANCELLED, type ImagePickerModule, type ImagePickerOptions, type PickedImage } from './types';

export { PICKER_CANCELLED } from './types';
export type { ImagePickerOptions, PickedImage } from './types';

type Road = 'album' | 'camera';
type Answer = { images: PickedImage[] } | { error: string };

const calls: { road: Road; options: ImagePickerOptions }[] = [];
const answers: Answer[] = [];
const objectUrls = new Set<string>();
let selectionClears = 0;
let cleans = 0;

function readSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    if (typeof Image === 'undefined') return resolve({ width: 0, height: 0 });
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve({ width: 0, height: 0 });
    img.src = url;
  });
}

function chooseFiles(road: Road, options: ImagePickerOptions): Promise<PickedImage[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.mediaType === 'video' ? 'video/*' : 'image/*';
    input.multiple = options.multiple === true;
    if (road === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = () => {
      settled = true;
      input.remove();
    };
    input.addEventListener('cancel', () => {
      if (settled) return;
      done();
      reject(new Error(PICKER_CANCELLED));
    });
    input.addEventListener('change', async () => {
      if (settled) return;
      const files = Array.from(input.files ?? []);
      done();
      if (!files.length) return reject(new Error(PICKER_CANCELLED));
      const picked: PickedImage[] = [];
      for (const file of options.multiple ? files : files.slice(0, 1)) {
        const url = URL.createObjectURL(file);
        objectUrls.add(url);
        const { width, height } = await readSize(url);
        picked.push({
          uri: url,
          path: url,
          width,
          height,
          mime: file.type,
          size: file.size,
          filename: file.name,
        });
      }
      resolve(picked);
    });
    document.body.appendChild(input);
    input.click();
  });
}

function open(road: Road, options: ImagePickerOptions): Promise<PickedImage[]> {
  calls.push({ road, options: { ...options } });
  const answer = answers.shift();
  if (answer) {
    return 'images' in answer
      ? Promise.resolve(answer.images.map((i) => ({ ...i })))
      : Promise.reject(new Error(answer.error));
  }
  if (typeof document === 'undefined') return Promise.reject(new Error('no picture picker'));
  return chooseFiles(road, options);
}

export const imagePicker = {
  openPicker: (options: ImagePickerOptions) => open('album', options),
  openCamera: (options: ImagePickerOptions) => open('camera', options),
  clearSelection(): void {
    selectionClears++;
  },
  async clean(): Promise<void> {
    cleans++;
    for (const url of objectUrls) URL.revokeObjectURL(url);
    objectUrls.clear();
  },
} satisfies ImagePickerModule;

/** A picture record for tests. */
export function samplePicture(name = 'picked.jpg'): PickedImage {
  return {
    uri: `file:///tmp/${name}`,
    path: `/tmp/${name}`,
    width: 400,
    height: 400,
    mime: 'image/jpeg',
    size: 1024,
    filename: name,
  };
}

/** Test control: queue the picker's next answers and read what it was asked. */
export const imagePickerControl = {
  calls,
  /** The next open resolves with these pictures. */
  answerWith(images: PickedImage[]): void {
    answers.push({ images });
  },
  /** The next open fails with this message ("取消" is the user backing out). */
  failWith(message: string = PICKER_CANCELLED): void {
    answers.push({ error: message });
  },
  get selectionClears(): number {
    return selectionClears;
  },
  get cleans(): number {
    return cleans;
  },
  reset(): void {
    calls.length = 0;
    answers.length = 0;
    selectionClears = 0;
    cleans = 0;
  },
};
