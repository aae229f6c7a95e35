/*
 * Drives the two wheel pickers, the column builder behind the area picker and the modal view
 * through refs, test ids and two fake platform controls. A picker test usually mounts the
 * component, opens it by its ref, moves a wheel with `wheelControl.settle`, then presses a bar
 * button and waits for the callback or for `isShowing()` to turn false. The wheels' values are
 * read back from `wheelControl`, whose columns exist only while a picker draws them. The back
 * handler is shared by all tests, so it is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { AreaPicker, buildAreaColumns, type AreaPickerData, type AreaPickerHandle } from './AreaPicker';
import { SinglePicker, type SinglePickerHandle } from './SinglePicker';
import { ModalView, type ModalViewHandle } from './ModalView';
import { Text } from './primitives';
import { wheelControl } from '../platform/pickers';
import { backHandlerControl } from '../platform/backHandler';
import { ages, relationships } from '../foundation/optionTables';

/**
 * Each level is a list of one-key objects, which keeps the order explicit: province, then city,
 * then a plain list of districts. The provinces have one or two cities, so moving to another first
 * city and moving between cities can both be tested.
 */
const areaData: AreaPickerData = [
  { 北京: [{ 北京市: ['东城区', '西城区', '海淀区'] }] },
  { 四川省: [{ 成都市: ['武侯区', '锦江区', '双流区'] }, { 绵阳市: ['涪城区', '游仙区'] }] },
  { 广东省: [{ 广州市: ['越秀区', '天河区'] }, { 深圳市: ['福田区'] }] },
];

/**
 * Reads the value under each wheel's selected index, left to right. An empty column gives
 * undefined instead of being dropped, so the positions still match province, city and district.
 */
const columns = () =>
  wheelControl.columns().map((c) => (c.data.length ? c.data[c.selectedIndex] : undefined));

/**
 * `show` reports through its callback, so waiting for that callback lets a test go on only once
 * the sheet says it is shown. Pressing buttons or reading wheels earlier could meet a half-opened
 * sheet.
 */
async function open(ref: { current: { show(cb?: () => void): void } | null }) {
  const shown = vi.fn();
  act(() => ref.current?.show(shown));
  await waitFor(() => expect(shown).toHaveBeenCalled());
}

async function press(testID: string) {
  fireEvent.click(screen.getByTestId(testID));
}

// Listeners and the exited flag live outside React, so a sheet left open by one test would
// otherwise change the listener count seen by the next.
afterEach(() => backHandlerControl.reset());

describe('buildAreaColumns', () => {
  // The last two columns are the expected selection and the number of non-empty columns. With 广东省
  // and 成都市 the city is not in the province, so it becomes 广州市, and the district then restarts at
  // 越秀区. An unknown province keeps its own and its city's text, loses the district, and leaves
  // only the province column filled.
  it.each([
    ['keeps a full selection', ['四川省', '成都市', '双流区'], ['四川省', '成都市', '双流区'], 3],
    [
      'moves an unknown district to the first one',
      ['北京', '北京市', '东城市'],
      ['北京', '北京市', '东城区'],
      3,
    ],
    [
      'moves an unknown city to the first one',
      ['广东省', '成都市', '武侯区'],
      ['广东省', '广州市', '越秀区'],
      3,
    ],
    [
      'shows only provinces for an unknown province',
      ['江苏省', '南京市', '玄武区'],
      ['江苏省', '南京市', undefined],
      1,
    ],
  ])('%s', (_n, given, selection, drawn) => {
    const cols = buildAreaColumns(areaData, given);
    expect(cols.selection).toEqual(selection);
    // Counts columns that have entries, so 1 means the city and district lists came back empty.
    expect([cols.provinces, cols.cities, cols.districts].filter((c) => c.length)).toHaveLength(drawn);
  });
});

describe('AreaPicker', () => {
  it('opens on its selection, and confirming without scrolling returns it', async () => {
    const ref = createRef<AreaPickerHandle>();
    const onPickerConfirm = vi.fn();
    render(
      <AreaPicker
        ref={ref}
        areaData={areaData}
        selectedValue={['四川省', '成都市', '双流区']}
        onPickerConfirm={onPickerConfirm}
      />,
    );
    await open(ref);
    expect(columns()).toEqual(['四川省', '成都市', '双流区']);
    await press('picker-confirm');
    // The callback may come after the click has returned, hence the wait; the sheet must already
    // count as closed by then.
    await waitFor(() => expect(onPickerConfirm).toHaveBeenCalledWith(['四川省', '成都市', '双流区']));
    expect(ref.current?.isShowing()).toBe(false);
  });

  it('rebuilds the columns after a wheel change and keeps the choice for the next opening', async () => {
    const ref = createRef<AreaPickerHandle>();
    const onPickerCancel = vi.fn();
    render(
      <AreaPicker
        ref={ref}
        areaData={areaData}
        selectedValue={['四川省', '绵阳市', '游仙区']}
        onPickerCancel={onPickerCancel}
      />,
    );
    await open(ref);
    // Settling the province wheel must replace both lists to its right and select their first
    // entries, so 游仙区 cannot survive under 广东省.
    act(() => wheelControl.settle('area-wheel-0', '广东省'));
    expect(columns()).toEqual(['广东省', '广州市', '越秀区']);
    expect(wheelControl.columns()[2].data).toEqual(['越秀区', '天河区']);
    act(() => wheelControl.settle('area-wheel-1', '深圳市'));
    expect(columns()).toEqual(['广东省', '深圳市', '福田区']);
    await press('picker-cancel');
    await waitFor(() => expect(onPickerCancel).toHaveBeenCalled());
    // The `selectedValue` property still says 四川省, so finding 深圳市 again proves that the scrolled
    // choice is kept in the picker, even after a cancel.
    await open(ref);
    expect(columns()).toEqual(['广东省', '深圳市', '福田区']);
  });

  it("draws nothing until first opened, then stays drawn, hidden, telling its wheels' values", async () => {
    const ref = createRef<AreaPickerHandle>();
    render(<AreaPicker ref={ref} areaData={areaData} selectedValue={['四川省', '绵阳市', '游仙区']} />);
    // The container is present before the first opening but has no children, so no wheel is
    // registered either.
    expect(screen.getByTestId('area-picker').childElementCount).toBe(0);
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
    expect(wheelControl.columns()).toHaveLength(0);
    await open(ref);
    act(() => wheelControl.settle('area-wheel-2', '涪城区'));
    await press('picker-cancel');
    await waitFor(() => expect(ref.current?.isShowing()).toBe(false));
    expect(screen.getByTestId('area-picker').getAttribute('aria-hidden')).toBe('true');
    // The closed sheet stays mounted, so its wheels can still be found, and the district is the
    // one settled before the cancel rather than the one passed in.
    expect(
      ['area-wheel-0', 'area-wheel-1', 'area-wheel-2'].map((id) =>
        screen.getByTestId(id).getAttribute('aria-valuetext'),
      ),
    ).toEqual(['四川省', '绵阳市', '涪城区']);
  });

  it('a tap on the cover dismisses it without cancel or confirm', async () => {
    const ref = createRef<AreaPickerHandle>();
    const onPickerCancel = vi.fn();
    const onPickerConfirm = vi.fn();
    render(
      <AreaPicker
        ref={ref}
        areaData={areaData}
        onPickerCancel={onPickerCancel}
        onPickerConfirm={onPickerConfirm}
      />,
    );
    await open(ref);
    await press('area-picker-cover');
    await waitFor(() => expect(ref.current?.isShowing()).toBe(false));
    // Checked after the sheet has closed, so a callback fired during the closing would be noticed.
    expect(onPickerCancel).not.toHaveBeenCalled();
    expect(onPickerConfirm).not.toHaveBeenCalled();
  });

  it('the back button closes it, not the page below', async () => {
    const ref = createRef<AreaPickerHandle>();
    render(<AreaPicker ref={ref} areaData={areaData} />);
    await open(ref);
    act(() => {
      backHandlerControl.press();
    });
    await waitFor(() => expect(ref.current?.isShowing()).toBe(false));
    // A press that no listener consumes would set `exited`. The listener count of 0 then shows
    // that the closed sheet no longer intercepts the back button.
    expect(backHandlerControl.exited).toBe(false);
    expect(backHandlerControl.listenerCount).toBe(0);
  });
});

describe('SinglePicker', () => {
  it('starts on the first value, not the one given at creation, then follows selectedValue changes', async () => {
    const ref = createRef<SinglePickerHandle>();
    const onPickerConfirm = vi.fn();
    const { rerender } = render(
      <SinglePicker
        ref={ref}
        pickerData={[...relationships]}
        selectedValue="父母"
        onPickerConfirm={onPickerConfirm}
      />,
    );
    await open(ref);
    // 父母 was passed at creation, yet the wheel stands on 本人, the head of the list; only a later
    // change of the property moves it.
    expect(columns()).toEqual(['本人']);
    await press('picker-confirm');
    await waitFor(() => expect(onPickerConfirm).toHaveBeenLastCalledWith('本人'));
    // Swapping lists passes the new list's first element.
    rerender(
      <SinglePicker ref={ref} pickerData={[...ages]} selectedValue="30" onPickerConfirm={onPickerConfirm} />,
    );
    await open(ref);
    // `selectedValue` is the string "30" while the list holds numbers, so the match must work
    // across the two types and the wheel yields the number.
    expect(columns()).toEqual([30]);
  });

  it('reopens on the value last scrolled to while selectedValue stays', async () => {
    const ref = createRef<SinglePickerHandle>();
    const onPickerConfirm = vi.fn();
    render(
      <SinglePicker
        ref={ref}
        pickerData={[...relationships]}
        selectedValue="本人"
        onPickerConfirm={onPickerConfirm}
      />,
    );
    await open(ref);
    act(() => wheelControl.settle('single-wheel', '朋友'));
    await press('picker-cancel');
    await waitFor(() => expect(ref.current?.isShowing()).toBe(false));
    await open(ref);
    // `selectedValue` was 本人 throughout, and an unchanged property must not pull the wheel back
    // from 朋友.
    expect(columns()).toEqual(['朋友']);
    await press('picker-confirm');
    await waitFor(() => expect(onPickerConfirm).toHaveBeenCalledWith('朋友'));
  });

  it('over an empty list confirms nothing', async () => {
    const ref = createRef<SinglePickerHandle>();
    const onPickerConfirm = vi.fn();
    render(<SinglePicker ref={ref} pickerData={[]} onPickerConfirm={onPickerConfirm} />);
    await open(ref);
    expect(wheelControl.columns()).toHaveLength(0);
    await press('picker-confirm');
    // Confirm still calls its handler over an empty list, with undefined, so handlers must cope
    // with having no value.
    await waitFor(() => expect(onPickerConfirm).toHaveBeenCalledWith(undefined));
  });
});

describe('ModalView', () => {
  it('shows its content, and closes on the backdrop and on the back button', () => {
    const ref = createRef<ModalViewHandle>();
    render(<ModalView ref={ref} contentView={<Text>发现新版本</Text>} />);
    expect(screen.queryByText('发现新版本')).toBeNull();
    act(() => ref.current?.show());
    expect(screen.getByText('发现新版本')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('modal-view-backdrop'));
    });
    // The listener must go on a backdrop close too, not just when the back button itself closes
    // the view.
    expect(backHandlerControl.listenerCount).toBe(0);
    act(() => ref.current?.show());
    act(() => {
      backHandlerControl.press();
    });
    expect(backHandlerControl.exited).toBe(false);
    expect(backHandlerControl.listenerCount).toBe(0);
    // The view is already closed here, so this checks that a second `hide` does not throw.
    act(() => ref.current?.hide());
  });
});
