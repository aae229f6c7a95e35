/**
 * Types the build-time `__DEV__` constant and lets PNG and JPG imports type-check as strings.
 */
declare const __DEV__: boolean;
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
