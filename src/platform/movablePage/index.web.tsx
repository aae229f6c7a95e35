// Web form of a movable page: the content is drawn into an element of its own, which each place
// takes into itself when it mounts (and gives back to the place before it when it goes).
import React, { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { MovableHost, MovablePageModule } from './types';

let hostsMade = 0;

function createHost(): MovableHost {
  hostsMade += 1;
  const el = document.createElement('div');
  el.setAttribute('data-movable-page', '');
  el.style.cssText =
    'display:flex;flex-direction:column;flex:1 1 0%;min-height:0;min-width:0;position:relative;';
  /** The places holding the host, oldest first; the host stands in the last. */
  const places: HTMLElement[] = [];

  /** Moves the host into `node`; a field being typed in keeps the focus and the caret. */
  const moveInto = (node: HTMLElement) => {
    if (el.parentNode === node) return;
    const active = document.activeElement;
    const typing = active instanceof HTMLElement && el.contains(active) ? active : null;
    const caret =
      typing instanceof HTMLInputElement || typing instanceof HTMLTextAreaElement
        ? ([typing.selectionStart, typing.selectionEnd] as const)
        : null;
    node.appendChild(el);
    if (typing && document.activeElement !== typing) {
      typing.focus({ preventScroll: true });
      if (caret && caret[0] !== null && caret[1] !== null)
        (typing as HTMLInputElement).setSelectionRange(caret[0], caret[1]);
    }
  };

  function Content({ children }: { children?: ReactNode }) {
    return createPortal(children, el);
  }

  function Place({ style }: { style?: StyleProp<ViewStyle> }) {
    const ref = useRef<View>(null);
    // The place itself takes no touches (the page in it does): an emptied place left on top of the
    // new one never swallows a press meant for the page.
    const [flex] = useState(() => [{ flex: 1, minHeight: 0, pointerEvents: 'box-none' as const }, style]);
    useLayoutEffect(() => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node) return;
      places.push(node);
      moveInto(node);
      return () => {
        places.splice(places.indexOf(node), 1);
        const back = places[places.length - 1];
        if (back) moveInto(back);
        else if (el.parentNode === node) node.removeChild(el);
      };
    }, []);
    return <View ref={ref} style={flex} />;
  }

  return { Content, Place };
}

export const movablePage = { createHost } satisfies MovablePageModule;

/** Test control: how many hosts were made. */
export const movablePageControl = {
  get hostsMade() {
    return hostsMade;
  },
};
