/*
 * Checks that a style enters the toolkit's sheet on its first read and not at `create`, and that
 * the result draws like a style made by the toolkit's own `create`. The first test searches the
 * sheet's text for lengths that its own styles bring in; the second renders one box of each kind
 * and compares what reaches the DOM.
 */
import React from 'react';
import { render } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import ToolkitStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

const cssText = () => ToolkitStyleSheet.getSheet().textContent;

describe('style sheets compiled on first use', () => {
  it('writes a style into the sheet only when it is first read, once', () => {
    const styles = StyleSheet.create({
      used: { marginLeft: 713, color: '#123457' },
      unused: { marginLeft: 719 },
    });
    // Listing the names does not run the getters. Reading the values here, as a spread would,
    // compiles both styles and breaks the next check.
    expect(Object.keys(styles)).toEqual(['used', 'unused']);
    expect(cssText()).not.toContain('713px');
    const first = styles.used;
    expect(cssText()).toContain('713px');
    expect(styles.used).toBe(first);
    expect(cssText()).not.toContain('719px');
  });

  it("draws a style as the toolkit's own sheets do, and keeps it a plain style object", () => {
    const lazy = StyleSheet.create({ box: { paddingTop: 37, backgroundColor: '#654322' } });
    const eager = ToolkitStyleSheet.create({ box: { paddingTop: 37, backgroundColor: '#654322' } });
    const a = render(<View testID="a" style={lazy.box} />).getByTestId('a');
    const b = render(<View testID="b" style={eager.box} />).getByTestId('b');
    expect(a.className).toBe(b.className);
    // A style the toolkit has not compiled would be drawn as an inline `style` attribute, so its
    // absence shows that reading `lazy.box` was enough.
    expect(a.getAttribute('style')).toBeNull();
    expect({ ...lazy.box }).toEqual({ paddingTop: 37, backgroundColor: '#654322' });
    expect(StyleSheet.flatten([lazy.box, { paddingTop: 1 }])).toEqual({
      paddingTop: 1,
      backgroundColor: '#654322',
    });
  });
});
