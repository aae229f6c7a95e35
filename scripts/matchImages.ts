// Pictures of the matching screen's top bar, drawn in layout points (see drawImages.ts).
import type { Picture } from './drawImages';

const filter: Picture = {
  width: 22,
  height: 22,
  body: `<path d="M3.5 4.5 H18.5 L12.8 11.6 V17.2 L9.2 19 V11.6 Z" fill="none" stroke="#3BCBA7" stroke-width="1.7" stroke-linejoin="round"/>`,
};

// The dropdown filter's arrow and check mark, drawn black: the menu tints them.
const dropdownArrow: Picture = {
  width: 6,
  height: 4,
  body: `<path d="M0 0 H6 L3 4 Z" fill="#000000"/>`,
};

const dropdownCheck: Picture = {
  width: 16,
  height: 12,
  body: `<path d="M1.5 6.2 L6 10.4 L14.5 1.6" fill="none" stroke="#000000" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
};

export const matchPictures: Record<string, Picture> = {
  'escort/match-filter-icon.png': filter,
  'common/dropdown-arrow.png': dropdownArrow,
  'common/dropdown-check.png': dropdownCheck,
};
