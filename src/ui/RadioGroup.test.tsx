/*
 * Checks two small controls by what they draw: `StarRating` by its number of stars, `RadioGroup`
 * by its checked options and reported taps. The radio cases cover both sources of options, records
 * and child elements, and how a tap and the `selectedValue` prop override each other. Selection is
 * read from the accessibility state through `selectedLabels`, not from colours or pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RadioGroup } from './RadioGroup';
import { StarRating } from './StarRating';
import { sexOptions } from '../foundation/optionTables';

/**
 * Returns a list, so a case can also prove that nothing is selected or that only one option is.
 */
const selectedLabels = () =>
  screen
    .queryAllByRole('radio')
    .filter((el) => el.getAttribute('aria-checked') === 'true')
    .map((el) => el.textContent);

describe('StarRating', () => {
  // Fractions round up (2.5 draws 3), the result is held between 0 and 5 (7 draws 5, -1 draws 0),
  // and a missing length draws all five.
  it.each([
    [0, 0],
    [0.5, 1],
    [2.5, 3],
    [3, 3],
    [5, 5],
    [7, 5],
    [-1, 0],
    [undefined, 5],
  ])('length %s draws %i stars', (length, count) => {
    render(<StarRating length={length} />);
    expect(screen.queryAllByTestId('star')).toHaveLength(count);
  });
});

describe('RadioGroup', () => {
  // Names of record keys, not values: the label is read from `content` and the disabled flag from
  // `selected`.
  const fields = { id: 'selectId', value: 'content', disabled: 'selected' };
  const rows = sexOptions.map((r) => ({ ...r }));

  it('over the sex options, selects by value and reports taps (also on the selected one)', () => {
    const onValueChange = vi.fn();
    render(
      <RadioGroup
        dataOption={rows}
        options={{ ...fields }}
        selectedValue={1}
        onValueChange={onValueChange}
      />,
    );
    expect(selectedLabels()).toEqual(['女']);
    fireEvent.click(screen.getByText('男'));
    expect(selectedLabels()).toEqual(['男']);
    expect(onValueChange).toHaveBeenLastCalledWith(0, '男');
    // A second tap on the selected option changes nothing on screen but is still reported, hence
    // two calls.
    fireEvent.click(screen.getByText('男'));
    expect(onValueChange).toHaveBeenCalledTimes(2);
  });

  // The fallback selection is the string '0', and the comparison is strict, so the numeric id 0
  // does not match it.
  it('without selectedValue selects nothing over numeric ids', () => {
    render(<RadioGroup dataOption={rows} options={fields} onValueChange={() => {}} />);
    expect(selectedLabels()).toEqual([]);
  });

  // The value must really change to override a tap. Passing 1 again straight after the tap would
  // leave 男 selected; going through 0 and back to 1 resets the selection each time.
  it('a later selectedValue overrides a tap', () => {
    const { rerender } = render(<RadioGroup dataOption={rows} options={fields} selectedValue={1} />);
    fireEvent.click(screen.getByText('男'));
    rerender(<RadioGroup dataOption={rows} options={fields} selectedValue={0} />);
    rerender(<RadioGroup dataOption={rows} options={fields} selectedValue={1} />);
    expect(selectedLabels()).toEqual(['女']);
  });

  it('draws a disabled option in noneColor with its picture, and ignores its taps', () => {
    const onValueChange = vi.fn();
    render(
      <RadioGroup
        dataOption={[
          { id: 'a', name: '甲', off: false },
          { id: 'b', name: '乙', off: true },
        ]}
        options={{ id: 'id', value: 'name', disabled: 'off' }}
        selectedValue="a"
        selImg="sel.png"
        seledImg="seled.png"
        selnoneImg="none.png"
        onValueChange={onValueChange}
      />,
    );
    const off = screen.getByText('乙');
    // No `noneColor` is passed, so this is the group's default for disabled labels.
    expect(getComputedStyle(off).color).toBe('rgb(223, 223, 223)');
    expect(off.parentElement?.querySelector('img')?.getAttribute('src')).toBe('none.png');
    fireEvent.click(off);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(selectedLabels()).toEqual(['甲']);
  });

  it('takes its options from child elements and lays them out by style', () => {
    render(
      <RadioGroup selectedValue="1" style={{ flexDirection: 'row' }}>
        <Opt value="0">男</Opt>
        <Opt value="1">女</Opt>
      </RadioGroup>,
    );
    expect(selectedLabels()).toEqual(['女']);
    expect(getComputedStyle(screen.getByTestId('radio-group')).flexDirection).toBe('row');
  });
});

// A child option: the id in `value`, the label as its content.
function Opt(_props: { value: string; children: string }) {
  // Never drawn: `RadioGroup` only reads the props of these elements, so the body has nothing to
  // return.
  return null;
}
