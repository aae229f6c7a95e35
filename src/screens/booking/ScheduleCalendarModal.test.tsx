/*
 * Checks the schedule marks twice: first as plain data from `buildScheduleMarks`, then as drawn by
 * the modal in a rendered DOM. The data tests fix the colours and dots for each work type and how
 * bad or repeated records are treated. The modal tests rerender with changed props to show when
 * marks are rebuilt, and press "关闭" and the back button to show which of them calls the owner.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { backHandlerControl } from '../../platform/backHandler';
import { ScheduleCalendarModal } from './ScheduleCalendarModal';
import { buildScheduleMarks } from './scheduleMarks';

/**
 * Gives a full date in the current month, not a month: in March 2027, `month(10)` is "2027-03-10".
 * The modal is rendered without `current` and so shows the present month, which is where the
 * marked day must lie. `getMonth` counts from 0, hence the + 1.
 */
const month = (day: number) => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

describe('schedule marks', () => {
  it('marks codes 1, 2, 3 and 0 by their clash state, and plain dates with a dark dot', () => {
    const marks = buildScheduleMarks(
      [
        { serviceTime: '2027-01-04', escorterWorkType: 1 },
        { serviceTime: '2027-01-05', escorterWorkType: 2 },
        { serviceTime: '2027-01-06', escorterWorkType: 3 },
        { serviceTime: '2027-01-07', escorterWorkType: 0 },
        { serviceTime: '2027-01-08' },
      ],
      true,
    );
    // Flattens each mark to day, fill colour and joined dot colours, so one comparison covers all
    // five records and their order.
    const seen = Object.entries(marks).map(([day, m]) => [
      day,
      m.selectedColor,
      m.dots.map((d) => d.color).join('/'),
    ]);
    // Green stays while at least one dot is white (codes 1 and 2). Code 3 turns red with two red
    // dots. Code 0 and a record without a code look alike: red, with no dots.
    expect(seen).toEqual([
      ['2027-01-04', '#36BC9B', '#FFFFFF/#FFFFFF'],
      ['2027-01-05', '#36BC9B', '#FF0000/#FFFFFF'],
      ['2027-01-06', '#F83A2E', '#FF0000/#FF0000'],
      ['2027-01-07', '#F83A2E', ''],
      ['2027-01-08', '#F83A2E', ''],
    ]);
    // With the flag off the entries are plain date texts. `toMatchObject` leaves room for further
    // fields on the mark.
    expect(buildScheduleMarks(['2027-01-04'], false)['2027-01-04']).toMatchObject({
      selected: true,
      marked: true,
      dots: [{ color: '#030303' }],
    });
  });

  it('lets a second record of a day replace the first and skips malformed entries', () => {
    const marks = buildScheduleMarks(
      [
        { serviceTime: '2027-01-04', escorterWorkType: 1 },
        null,
        { escorterWorkType: 2 },
        { serviceTime: '2027-01-04', escorterWorkType: 3 },
      ],
      true,
    );
    // The null entry and the record without a date add no key, and neither stops the later record
    // from being read.
    expect(Object.keys(marks)).toEqual(['2027-01-04']);
    // Red belongs to code 3, the later record; code 1 would have left #36BC9B.
    expect(marks['2027-01-04'].selectedColor).toBe('#F83A2E');
    expect(buildScheduleMarks(null, false)).toEqual({});
  });
});

describe('schedule calendar modal', () => {
  const days = (code: number) => [{ serviceTime: month(10), escorterWorkType: code }];
  // Counts the red dots in the cell of day 10, reading computed colours, where #FF0000 appears as
  // rgb(255, 0, 0). Code 3 gives 2 and code 1 gives 0, so the count tells which data the marks
  // came from.
  const dotsOf10 = () => {
    const cell = screen.getByText('10').closest('[role="button"]') ?? screen.getByText('10').parentElement!;
    return [...cell.querySelectorAll('div')]
      .map((d) => getComputedStyle(d).backgroundColor)
      .filter((c) => c === 'rgb(255, 0, 0)').length;
  };

  it('draws the month in Chinese from Sunday, and rebuilds its marks only when shown again', () => {
    const hide = vi.fn();
    const { rerender } = render(
      <ScheduleCalendarModal modalVisible data={days(3)} isShowDot onPressHide={hide} />,
    );
    const now = new Date();
    expect(
      screen.getByText(`${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`),
    ).toBeTruthy();
    const heads = ['日', '一', '二', '三', '四', '五', '六'];
    const found = heads.map((h) => screen.getAllByText(h)[0]);
    // The result is a bit mask; the FOLLOWING bit is set when "六" comes after "日" in the document,
    // so the week starts on Sunday.
    expect(found[0].compareDocumentPosition(found[6]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(dotsOf10()).toBe(2);
    // Only the data changes while the modal is open, so the two red dots of code 3 must remain.
    rerender(<ScheduleCalendarModal modalVisible data={days(1)} isShowDot onPressHide={hide} />);
    expect(dotsOf10()).toBe(2);
    // Hiding and showing again changes `modalVisible`, which is what lets code 1 replace the old
    // marks.
    rerender(<ScheduleCalendarModal modalVisible={false} data={days(1)} isShowDot onPressHide={hide} />);
    rerender(<ScheduleCalendarModal modalVisible data={days(1)} isShowDot onPressHide={hide} />);
    expect(dotsOf10()).toBe(0);
    fireEvent.click(screen.getByText('关闭'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it('takes the back press while shown and stays open', () => {
    const hide = vi.fn();
    render(<ScheduleCalendarModal modalVisible data={[]} onPressHide={hide} />);
    act(() => {
      // True means the press was consumed, so it goes no further, yet the owner is not asked to
      // hide the modal.
      expect(backHandlerControl.press()).toBe(true);
    });
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByText('关闭')).toBeTruthy();
  });
});
