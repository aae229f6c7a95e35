/*
 * Checks the app-wide control defaults as they reach the DOM: computed alignment and padding, the
 * touch margin's offsets, and the input's attributes. The second group follows one editing of a
 * text box from focus through change to blur, and counts how often its end is reported. Those
 * tests share the `ends` helper, which collects the reported texts in order.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, TextInput, TouchableOpacity } from './primitives';

describe('app-wide control defaults', () => {
  it.each([
    ['no alignment of its own', undefined, 'center'],
    ['its own left alignment', { textAlign: 'left' as const }, 'left'],
    ['its own right alignment', { textAlign: 'right' as const }, 'right'],
  ])('a text with %s is aligned %s', (_name, style, expected) => {
    render(<Text style={style}>示例</Text>);
    expect(getComputedStyle(screen.getByText('示例')).textAlign).toBe(expected);
  });

  it('inputs have no vertical padding unless they ask for it', () => {
    render(
      <>
        <TextInput testID="plain" />
        <TextInput testID="padded" style={{ paddingVertical: 8 }} />
      </>,
    );
    // Computed styles are compared because the default and the caller's style are merged as a
    // list, where the later entry wins: 0 alone, or 0 overridden by 8.
    expect(getComputedStyle(screen.getByTestId('plain')).paddingTop).toBe('0px');
    expect(getComputedStyle(screen.getByTestId('padded')).paddingTop).toBe('8px');
  });

  it('touchables carry a 5-point touch margin that presses them', () => {
    let pressed = 0;
    const { container } = render(
      <TouchableOpacity testID="btn" onPress={() => (pressed += 1)}>
        <Text>确定</Text>
      </TouchableOpacity>,
    );
    // The margin is the touchable's first child, drawn before the label. Its offsets are the
    // negated slop, so 5 becomes -5px and the area reaches outside the control.
    const margin = screen.getByTestId('btn').firstElementChild as HTMLElement;
    expect(margin.style.top).toBe('-5px');
    expect(margin.style.left).toBe('-5px');
    // The margin has no press handler of its own; the click counts because it bubbles up to the
    // touchable around it.
    fireEvent.click(margin);
    expect(pressed).toBe(1);
    expect(container).toBeTruthy();
  });
});

describe('end of editing in a text box', () => {
  // Renders a fresh box and returns it with the list of texts its end-of-editing handler has
  // received, so repeated reports show up as extra entries.
  const ends = () => {
    const seen: string[] = [];
    render(
      <TextInput
        testID="box"
        maxLength={10}
        keyboardType="numeric"
        onEndEditing={(e) => seen.push(e.nativeEvent.text)}
      />,
    );
    return { box: screen.getByTestId('box') as HTMLInputElement, seen };
  };

  it('is reported once when the box is left, with its text', () => {
    const { box, seen } = ends();
    act(() => box.focus());
    fireEvent.change(box, { target: { value: '12' } });
    expect(seen).toEqual([]);
    act(() => box.blur());
    // A second blur without a focus in between belongs to the same editing, so it must add
    // nothing.
    fireEvent.blur(box);
    expect(seen).toEqual(['12']);
    // Gaining focus starts a new editing, so the unchanged text 12 is reported again.
    act(() => box.focus());
    act(() => box.blur());
    expect(seen).toEqual(['12', '12']);
  });

  it('is reported once for Enter followed by leaving the box', async () => {
    const { box, seen } = ends();
    act(() => box.focus());
    fireEvent.change(box, { target: { value: '305' } });
    fireEvent.keyDown(box, { key: 'Enter' });
    // Enter leaves a one-line box.
    await waitFor(() => expect(document.activeElement).not.toBe(box));
    // Enter has already caused one blur, and this extra one must not produce a second 305.
    fireEvent.blur(box);
    expect(seen).toEqual(['305']);
  });

  it('keeps at most 10 characters and asks for the numeric keyboard', () => {
    const { box } = ends();
    expect(box.maxLength).toBe(10);
    expect(box.getAttribute('inputmode')).toBe('numeric');
  });
});
