// Pictures of the recommendation lists: the header city button's down arrow, drawn in layout points
// (see drawImages.ts).
import type { Picture } from './drawImages';

const WHITE = '#FFFFFF';

export const recommendPictures: Record<string, Picture> = {
  // A white down-pointing arrow head with rounded corners, 8 by 7 points.
  'home/home_page_icon_an.png': {
    width: 8,
    height: 7,
    body: `<path d="M1.2 1.4 H6.8 L4 5.8 Z" fill="${WHITE}" stroke="${WHITE}" stroke-width="1.2" stroke-linejoin="round"/>`,
  },
};
