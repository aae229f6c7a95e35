// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { escorterConditions } from '../foundation/serviceOptionTables';
import { DropdownMenu, dropdownListHeight } from './DropdownMenu';

/**
 * Reads the open panel's rows in drawing order. With no panel open no test id matches, so the
 * result is an empty array, not an error.
 */
const rowTitles = () => screen.queryAllByTestId(/^dropdown-row-\d+$/).map((r) => r.textContent);

describe('DropdownMenu', () => {
  it('opens a column below the bar; the open title and the backdrop close it without a choice', () => {
    const handler = vi.fn();
    const bannerAction = vi.fn();
    render(
      <DropdownMenu data={escorterConditions} handler={handler} bannerAction={bannerAction} maxHeight={200}>
        <></>
      </DropdownMenu>,
    );
    // Nothing is chosen yet, so each cell shows row 0 of its column.
    const titles = [0, 1, 2].map((i) => screen.getByTestId(`dropdown-cell-${i}`).textContent);
    expect(titles).toEqual(['品牌类型', '星级', '工作状态']);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('dropdown-cell-1'));
    // The caption 星级 is row 0 and is absent here, because the list is drawn from row 1.
    expect(rowTitles()).toEqual(['不限', '实习生', '一星', '两星', '三星', '四星', '五星']);
    fireEvent.click(screen.getByTestId('dropdown-cell-1'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    fireEvent.click(screen.getByTestId('dropdown-cell-2'));
    // Another column replaces the open one.
    fireEvent.click(screen.getByTestId('dropdown-cell-0'));
    expect(rowTitles()).toEqual(['不限']);
    fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(handler).not.toHaveBeenCalled();
    // Five toggles so far: open 1, close 1, open 2, switch to 0, backdrop. The switch counts once
    // although it closes one column and opens another.
    expect(bannerAction).toHaveBeenCalledTimes(5);

    fireEvent.click(screen.getByTestId('dropdown-cell-2'));
    fireEvent.click(screen.getByText('已接单'));
    expect(handler).toHaveBeenCalledWith({ title: '已接单', type: 1, itemKey: 'workType' });
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(screen.getByTestId('dropdown-cell-2').textContent).toBe('已接单');
    // Two more calls: opening column 2, and the closing that follows the choice.
    expect(bannerAction).toHaveBeenCalledTimes(7);
  });

  // A row is 44 high, so 2 rows make 88 and 4 make 176, both under 200, and no height is set; 8
  // rows make 352 and are held to 200.
  it.each([
    { column: '品牌类型', rows: 2, height: undefined },
    { column: '星级', rows: 8, height: 200 },
    { column: '工作状态', rows: 4, height: undefined },
  ])('with maxHeight 200 the $column list is $height high', ({ rows, height }) => {
    expect(dropdownListHeight(rows, 200)).toBe(height);
    expect(dropdownListHeight(rows)).toBeUndefined();
  });
});
