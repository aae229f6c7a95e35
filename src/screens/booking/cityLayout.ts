// The declared heights of the city index list and the places of its cells, so that the list places
// rows and the index bar jumps without measuring anything. The section list lays its cells out as
// header, rows, (empty) footer for each section; a row's cell holds the hairline under it, except
// for the last row of a section.
import { scaleSize } from '../../foundation/scaleUtils';

/** Line of the hot-city chips: a 36-point chip and the 12 points above it. */
export const HOT_LINE_HEIGHT = scaleSize(48);
export const HOT_CHIP_HEIGHT = scaleSize(36);
/** The hot cities' one row: two lines of chips with their margins. */
export const HOT_ROW_HEIGHT = scaleSize(20 + 3 + 2 * 48 + 9 + 9);
export const CITY_ROW_HEIGHT = scaleSize(48);
/** A hairline in points, not scaled. */
export const CITY_SEPARATOR_HEIGHT = 0.5;
export const HOT_HEADER_HEIGHT = scaleSize(35);
export const LETTER_HEADER_HEIGHT = scaleSize(25);
/** Where the index bar puts a section's first row: this far below the list's top. */
export const JUMP_ROW_OFFSET = 50;
/** The index label of the hot cities, always the first. */
export const HOT_LABEL = '热门';

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

/** What the layout needs of a section: how many rows it has. */
export interface SectionShape {
  data: readonly unknown[];
}

/** Every cell's length and offset, in the section list's flat order. */
export function cityCellLayouts(sections: readonly SectionShape[]): CellLayout[] {
  const cells: CellLayout[] = [];
  let offset = 0;
  const push = (length: number) => {
    cells.push({ length, offset, index: cells.length });
    offset += length;
  };
  sections.forEach((section, s) => {
    const hot = s === 0;
    push(hot ? HOT_HEADER_HEIGHT : LETTER_HEADER_HEIGHT);
    const rows = section.data.length;
    for (let i = 0; i < rows; i++) {
      const row = hot ? HOT_ROW_HEIGHT : CITY_ROW_HEIGHT;
      push(i < rows - 1 ? row + CITY_SEPARATOR_HEIGHT : row);
    }
    push(0);
  });
  return cells;
}

/** The offset of a section's first row in the list's content (its header's end). */
export function firstRowOffset(
  cells: readonly CellLayout[],
  sections: readonly SectionShape[],
  sectionIndex: number,
) {
  let index = 0;
  for (let s = 0; s < sectionIndex; s++) index += sections[s].data.length + 2;
  return cells[index + 1]?.offset ?? 0;
}
