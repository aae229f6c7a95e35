// Pictures of the hospital and city pickers: the small arrow after the search city, and the pin of
// the located-city row, drawn in layout points (see drawImages.ts).
import type { Picture } from './drawImages';

const GREEN = '#3BCBA7';
const DARK = '#4A4E4D';
const WHITE = '#FFFFFF';

export const pickerPictures: Record<string, Picture> = {
  'home/search_icon_an.png': {
    width: 10,
    height: 6,
    body: `<path d="M1 1 L5 5 L9 1 Z" fill="${DARK}" stroke="${DARK}" stroke-width="1" stroke-linejoin="round"/>`,
  },
  'home/city_icon_location.png': {
    width: 14,
    height: 16,
    body: `<path d="M7 15.2 C7 15.2 1.6 9.6 1.6 6.2 A5.4 5.4 0 0 1 12.4 6.2 C12.4 9.6 7 15.2 7 15.2 Z" fill="${GREEN}"/>
      <circle cx="7" cy="6.2" r="2.1" fill="${WHITE}"/>`,
  },
};
