/*
 * Drives the rendered web slider by key events and by its test control, with a mock catching the
 * values it reports. The `value` prop stays fixed throughout, so each key press counts from the
 * same position.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Slider, sliderControl } from './index.web';

afterEach(() => sliderControl.reset());

describe('slider (web)', () => {
  it('reads as a slider and moves by the arrow keys within 0 to 1', () => {
    const change = vi.fn();
    render(<Slider testID="s" value={0.98} onValueChange={change} />);
    const node = screen.getByTestId('s');
    expect(node.getAttribute('role')).toBe('slider');
    expect(node.getAttribute('aria-valuenow')).toBe('0.98');
    fireEvent.keyDown(node, { key: 'ArrowRight' });
    fireEvent.keyDown(node, { key: 'ArrowLeft' });
    // 0.98 + 0.05 is clamped to 1; the left key starts again from 0.98 and gives 0.93. Rounding
    // hides floating-point noise.
    expect(change.mock.calls.map(([v]) => Number(v.toFixed(2)))).toEqual([1, 0.93]);
  });

  it('while disabled neither keys nor a move change it', () => {
    const change = vi.fn();
    render(<Slider testID="s" value={0.5} disabled onValueChange={change} />);
    fireEvent.keyDown(screen.getByTestId('s'), { key: 'ArrowRight' });
    sliderControl.move('s', 0.2);
    expect(change).not.toHaveBeenCalled();
    expect(screen.getByTestId('s').getAttribute('aria-disabled')).toBe('true');
  });
});
