// The layout of a list whose rows all have one declared height: the list places them without
// measuring.
export function fixedRowLayout(length: number) {
  return (_rows: unknown, index: number) => ({ length, offset: length * index, index });
}
