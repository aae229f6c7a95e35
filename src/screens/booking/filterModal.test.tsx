// @vitest-environment jsdom
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterModal, type FilterReport, type FilterSection, type FilterTypes } from './FilterModal';
import { MATCH_FILTER_SECTIONS, MATCH_FILTER_TYPES } from './matchRequest';

/** The organisation page's table: brand and star level, no sex labels. */
const COMPANY_SECTIONS: FilterSection[] = MATCH_FILTER_SECTIONS.slice(0, 2);
/**
 * The stars reuse the match page's labels, so the chip indexes mean the same here. The sex key is
 * left out altogether, in step with the shorter section list.
 */
const COMPANY_TYPES: FilterTypes = { brandId: ['不限'], level: MATCH_FILTER_TYPES.level };

/** An owner that keeps the panel mounted, closes it itself and can change its list kind. */
function Owner(props: {
  sections: readonly FilterSection[];
  types: FilterTypes;
  onReport: (r: FilterReport) => void;
}) {
  const [visible, setVisible] = useState(true);
  // Serves only as a changing workType; its value has no further use in these tests.
  const [kind, setKind] = useState(0);
  return (
    <>
      <button data-testid="open" onClick={() => setVisible(true)} />
      <button data-testid="kind" onClick={() => setKind((k) => k + 1)} />
      <FilterModal
        modalVisible={visible}
        hideModal={() => setVisible(false)}
        data={props.sections}
        types={props.types}
        workType={kind}
        onPressFilter={(r) => {
          // A report closes the panel, so a test that wants to see the chips after "重置" has to
          // open it again first.
          setVisible(false);
          props.onReport(r);
        }}
      />
    </>
  );
}

const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * Returns the labels of the selected chips in drawing order, not in the order tapped. It is also
 * empty while the panel is closed, so it says something about the choices only when the panel is
 * open.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^filter-chip-/)
    .filter((el) => el.getAttribute('aria-selected') === 'true')
    .map((el) => el.textContent);

function open(sections = MATCH_FILTER_SECTIONS, types = MATCH_FILTER_TYPES) {
  const onReport = vi.fn();
  render(<Owner sections={sections} types={types} onReport={onReport} />);
  return onReport;
}

describe('filter modal', () => {
  it('draws the sections with their chips in order', () => {
    open();
    for (const title of ['品牌类型', '星级', '性别']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId(/^filter-chip-level-/).map((el) => el.textContent)).toEqual([
      '不限',
      '一星',
      '二星',
      '三星',
      '四星',
      '五星',
    ]);
  });

  // A section nobody touched is missing from the report, while its "不限" chip reports null. Stars
  // report the chip's index, so "filter-chip-level-3" gives 3, whereas sex reports the label
  // itself. "重置" gives null for brand and stars and no sex key, even after a sex chip was tapped.
  it.each<[string, string[], string, FilterReport]>([
    ['nothing touched', [], 'filter-done', {}],
    ['"不限" of the stars', ['filter-chip-level-0'], 'filter-done', { level: null }],
    ['"三星"', ['filter-chip-level-3'], 'filter-done', { level: 3 }],
    ['"男"', ['filter-chip-sex-1'], 'filter-done', { sex: '男' }],
    ['"不限" of the sex', ['filter-chip-sex-0'], 'filter-done', { sex: null }],
    [
      'a later chip of one section',
      ['filter-chip-level-1', 'filter-chip-level-5'],
      'filter-done',
      { level: 5 },
    ],
    [
      'brand, stars and sex',
      ['filter-chip-brandId-0', 'filter-chip-level-2', 'filter-chip-sex-2'],
      'filter-done',
      {
        brandId: null,
        level: 2,
        sex: '女',
      },
    ],
    ['"女" then "重置"', ['filter-chip-sex-2'], 'filter-reset', { brandId: null, level: null }],
  ])('%s reports exactly what was chosen', (_name, taps, button, report) => {
    const onReport = open();
    for (const id of taps) press(id);
    press(button);
    expect(onReport).toHaveBeenCalledTimes(1);
    // The strict comparison also rejects keys holding undefined, so { level: undefined } would not
    // pass for {}.
    expect(onReport.mock.calls[0][0]).toStrictEqual(report);
  });

  it('never reports sex without sex labels', () => {
    const onReport = open(COMPANY_SECTIONS, COMPANY_TYPES);
    expect(screen.queryByText('性别')).toBeNull();
    press('filter-chip-level-4');
    press('filter-done');
    expect(onReport.mock.calls[0][0]).toStrictEqual({ level: 4 });
  });

  // The owner only switches visibility and keeps the panel mounted, which is what lets the choices
  // outlive a tap on the backdrop. The repeated tap on the second star checks that a chip is not a
  // toggle.
  it('tapping the chosen chip keeps it; closing and reopening keeps the choices; "重置" clears them', () => {
    open();
    press('filter-chip-level-2');
    press('filter-chip-level-2');
    press('filter-chip-sex-2');
    expect(chosen()).toEqual(['二星', '女']);
    press('filter-backdrop');
    expect(screen.queryByTestId('filter-modal')).toBeNull();
    press('open');
    expect(chosen()).toEqual(['二星', '女']);
    press('filter-reset');
    press('open');
    expect(chosen()).toEqual([]);
  });

  it('a new list kind clears the chips and reports nothing', () => {
    const onReport = open();
    press('filter-chip-level-3');
    press('kind');
    // The panel is still open at this point, so an empty result means that the chips were really
    // cleared.
    expect(chosen()).toEqual([]);
    expect(onReport).not.toHaveBeenCalled();
  });
});
