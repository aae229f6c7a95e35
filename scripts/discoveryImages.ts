// Pictures of the organisation detail, search and favourites pages, drawn in layout points (see
// drawImages.ts).
import type { Picture } from './drawImages';

/**
 * These colours are pasted into the SVG strings when the module loads. Changing one alters the
 * pixels of the pictures that use it, and the drawn-pictures test then fails until the PNG files
 * are drawn again.
 */
const GREEN = '#3BCBA7';
const WHITE = '#FFFFFF';
/**
 * Serves both as the colour of a licence that is not held and as the line colour of the small
 * search icons, so a change here reaches both.
 */
const GREY = '#B2B2B2';
const YELLOW = '#FEB23F';
const BLUE = '#4A90E2';
const PINK = '#F36C9A';

/**
 * Heart outline for a 24 by 24 box, mirrored about x = 12: it starts at the bottom tip (12, 20.5),
 * climbs the left lobe to the notch at (12, 6.1) and comes down the right. It holds path data
 * without any colour, so the favourite icons share one shape, drawn once filled in yellow and once
 * as a white outline.
 */
const heart =
  'M12 20.5 C 5 15.5 2.5 12.2 2.5 8.6 C 2.5 5.7 4.8 3.5 7.5 3.5 C 9.3 3.5 11 4.5 12 6.1 C 13 4.5 14.7 3.5 16.5 3.5 C 19.2 3.5 21.5 5.7 21.5 8.6 C 21.5 12.2 19 15.5 12 20.5 Z';

/** A licence icon: a rounded document with a mark, green when the licence is held. */
function licence(mark: string, active: boolean): Picture {
  // One colour serves the outline and the mark; the paper's pale fill is chosen separately below,
  // from the same flag.
  const c = active ? GREEN : GREY;
  // Marks carry the placeholder C0 where a colour belongs, and replaceAll swaps every occurrence,
  // in fills and strokes alike: for a held licence, a stroke of C0 becomes #3BCBA7. A curve
  // command written as C0 without a space would be replaced too and break the path, so the marks
  // put a space after a capital C.
  return {
    width: 36,
    height: 36,
    body: `<rect x="6" y="3" width="24" height="30" rx="3" fill="${active ? '#E7F8F3' : '#F2F2F2'}" stroke="${c}" stroke-width="1.8"/>${mark.replaceAll('C0', c)}`,
  };
}

/**
 * Three lines of text and a seal, in the coordinates of the 36-point licence box. A mark has to
 * stay inside the paper, which spans x 6 to 30 and y 3 to 33; the seal reaches 27 and 28.
 */
const businessMark =
  '<path d="M11 11 H25 M11 16 H25 M11 21 H19" stroke="C0" stroke-width="1.8" stroke-linecap="round"/><circle cx="24" cy="25" r="3" fill="C0"/>';
/**
 * Two people side by side: the shoulder curves meet at (18, 24), the middle of the 36-point box.
 * They are open strokes, hence the explicit fill of none, without which SVG would fill them black.
 */
const dispatchMark =
  '<circle cx="14" cy="13" r="3" fill="C0"/><circle cx="22" cy="13" r="3" fill="C0"/><path d="M9.5 24 C 10 19 18 19 18 24 M18 24 C 18 19 26.5 19 26.5 24" fill="none" stroke="C0" stroke-width="1.8" stroke-linecap="round"/>';
/**
 * One person drawn with fills alone, so the shoulder path is closed with Z and needs no stroke
 * colour.
 */
const humanMark =
  '<circle cx="18" cy="13" r="4" fill="C0"/><path d="M11 26 C 11.5 19 24.5 19 25 26 Z" fill="C0"/>';

/** A hospital front under a soft sky, as wide as a 375-point window. */
const hospital = `
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7FDCC4"/><stop offset="1" stop-color="#D8F5EC"/></linearGradient></defs>
<rect width="375" height="180" fill="url(#sky)"/>
<circle cx="52" cy="36" r="16" fill="#FFFFFF" opacity="0.6"/>
<rect x="0" y="150" width="375" height="30" fill="#BFE9DC"/>
<rect x="110" y="44" width="155" height="110" fill="#FFFFFF"/>
<rect x="60" y="78" width="55" height="76" fill="#F2FBF8"/>
<rect x="260" y="78" width="55" height="76" fill="#F2FBF8"/>
<rect x="170" y="54" width="36" height="36" rx="4" fill="${GREEN}"/>
<path d="M188 60 V84 M176 72 H200" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>
${[0, 1, 2, 3]
  .map((i) =>
    [0, 1]
      .map(
        (j) => `<rect x="${124 + i * 36}" y="${100 + j * 22}" width="20" height="12" rx="2" fill="#CDEFE5"/>`,
      )
      .join(''),
  )
  .join('')}
${[0, 1]
  .map((i) =>
    [0, 1, 2]
      .map(
        (j) =>
          `<rect x="${70 + i * 200 + j * 0}" y="${88 + j * 20}" width="34" height="10" rx="2" fill="#CDEFE5"/>`,
      )
      .join(''),
  )
  .join('')}
<rect x="174" y="124" width="28" height="30" fill="#9ADCC9"/>`;

/**
 * Keys are paths under images/user/, and drawImages.ts spreads this table into its own. A key that
 * an earlier table also has is replaced by the entry here, so paths need to be unique across the
 * tables. Renaming a key writes a new file and leaves the old one on disk. The licence icons come
 * in pairs, with _ed marking the held one. Picture is imported as a type only, so the two modules
 * form no import cycle at run time.
 */
export const discoveryPictures: Record<string, Picture> = {
  'company/hosiptal.jpg': { width: 375, height: 180, body: hospital },
  'esctort/rincian_icon_koleksi_ed.png': {
    width: 24,
    height: 24,
    body: `<path d="${heart}" fill="${YELLOW}" stroke="${YELLOW}" stroke-width="1.4" stroke-linejoin="round"/>`,
  },
  'company/rincian_icon_koleksi_white.png': {
    width: 24,
    height: 24,
    body: `<path d="${heart}" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linejoin="round"/>`,
  },
  'home/public_icon_position.png': {
    width: 14,
    height: 14,
    body: `<path d="M7 13 C 3.6 9.2 2.2 7 2.2 5.2 A4.8 4.8 0 0 1 11.8 5.2 C 11.8 7 10.4 9.2 7 13 Z" fill="${GREEN}"/><circle cx="7" cy="5.2" r="1.8" fill="${WHITE}"/>`,
  },
  'company/details_icon_telephone.png': {
    width: 22,
    height: 22,
    body: `<circle cx="11" cy="11" r="11" fill="${GREEN}"/><path d="M7.6 5.8 L9.4 5.6 L10.4 8.4 L9.1 9.4 C 9.7 10.8 11.2 12.3 12.6 12.9 L13.6 11.6 L16.4 12.6 L16.2 14.4 C 16 15.6 14.9 16.2 13.8 16 C 9.8 15.2 6.8 12.2 6 8.2 C 5.8 7.1 6.4 6 7.6 5.8 Z" fill="${WHITE}"/>`,
  },
  'company/details_icon_business_license_ed.png': licence(businessMark, true),
  'company/details_icon_business_license.png': licence(businessMark, false),
  'company/details_icon_dispatching_employment_ed.png': licence(dispatchMark, true),
  'company/details_icon_dispatching_employment.png': licence(dispatchMark, false),
  'company/details_icon_human_resources_ed.png': licence(humanMark, true),
  'company/details_icon_human_resources.png': licence(humanMark, false),
  'company/details_icon_screen.png': {
    width: 14,
    height: 14,
    body: `<path d="M1.5 2 H12.5 L8.3 7.2 V12 L5.7 10.6 V7.2 Z" fill="none" stroke="#808080" stroke-width="1.3" stroke-linejoin="round"/>`,
  },
  'common/practicing_certificate_pic_head_default.png': {
    width: 82,
    height: 102,
    body: `<rect width="82" height="102" fill="#E9F6F2"/><circle cx="41" cy="38" r="17" fill="#BFE3D8"/><path d="M12 102 C 14 72 68 72 70 102 Z" fill="#BFE3D8"/>`,
  },
  'home/public_icon_boy.png': {
    width: 14,
    height: 14,
    body: `<circle cx="5.6" cy="8.4" r="3.9" fill="none" stroke="${BLUE}" stroke-width="1.5"/><path d="M8.4 5.6 L12.4 1.6 M9 1.6 H12.4 V5" fill="none" stroke="${BLUE}" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  'home/public_icon_girl.png': {
    width: 14,
    height: 14,
    body: `<circle cx="7" cy="5.2" r="3.9" fill="none" stroke="${PINK}" stroke-width="1.5"/><path d="M7 9.1 V13 M4.8 11.2 H9.2" stroke="${PINK}" stroke-width="1.5" stroke-linecap="round"/>`,
  },
  'common/no-search-result.png': {
    width: 140,
    height: 120,
    body: `<ellipse cx="70" cy="108" rx="52" ry="7" fill="#EEF5F2"/><circle cx="62" cy="52" r="32" fill="#FFFFFF" stroke="#CFE9E1" stroke-width="6"/><path d="M85 76 L108 99" stroke="#CFE9E1" stroke-width="10" stroke-linecap="round"/><path d="M50 46 Q 62 36 74 46" fill="none" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/><circle cx="52" cy="58" r="3" fill="${GREY}"/><circle cx="72" cy="58" r="3" fill="${GREY}"/>`,
  },
  'healty/search-delet-button.png': {
    width: 16,
    height: 16,
    body: `<path d="M2.5 4 H13.5 M6 4 V2.5 H10 V4 M4 4 L4.8 14 H11.2 L12 4 M6.8 6.5 V11.5 M9.2 6.5 V11.5" fill="none" stroke="${GREY}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'healty/search-input-icon.png': {
    width: 14,
    height: 14,
    body: `<circle cx="6" cy="6" r="4.3" fill="none" stroke="${GREY}" stroke-width="1.5"/><path d="M9.3 9.3 L12.6 12.6" stroke="${GREY}" stroke-width="1.6" stroke-linecap="round"/>`,
  },
};
