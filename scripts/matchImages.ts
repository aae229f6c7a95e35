// Pictures of the matching screen's top bar, drawn in layout points (see drawImages.ts).
import type { Picture } from './drawImages';

const filter: Picture = {
  width: 22,
  height: 22,
  body: `<path d="M3.5 4.5 H18.5 L12.8 11.6 V17.2 L9.2 19 V11.6 Z" fill="none" stroke="#3BCBA7" stroke-width="1.7" stroke-linejoin="round"/>`,
};

export const matchPictures: Record<string, Picture> = {
  'escort/match-filter-icon.png': filter,
};
