// The toolkit's style sheets, compiled on first use. `StyleSheet.create` of the toolkit turns every
// style of the call into atomic CSS rules and writes them into the page's sheet at once; with one
// call per module, the first load would compile the styles of every page it holds before the first
// one is drawn. Here each style of a `create` call is compiled when it is first read, by the same
// compiler and into the same sheet, so what the page draws is the same.
import ToolkitStyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';

type Styles = Record<string, unknown>;

function create<T extends Styles>(styles: T): T {
  const out = {} as Styles;
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    Object.defineProperty(out, key, {
      enumerable: true,
      configurable: true,
      get() {
        ToolkitStyleSheet.create({ [key]: style } as Parameters<typeof ToolkitStyleSheet.create>[0]);
        // From now on a plain property.
        Object.defineProperty(out, key, {
          value: style,
          enumerable: true,
          configurable: false,
          writable: false,
        });
        return style;
      },
    });
  }
  return out as T;
}

const StyleSheet = Object.assign(
  (styles: unknown, options?: unknown) =>
    (ToolkitStyleSheet as unknown as (s: unknown, o?: unknown) => unknown)(styles, options),
  ToolkitStyleSheet,
  { create },
) as unknown as typeof ToolkitStyleSheet;

export default StyleSheet;
