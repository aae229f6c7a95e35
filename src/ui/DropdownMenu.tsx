// A multi-column dropdown filter: a bar of equal cells, each showing its column's chosen title and
// an arrow; tapping a cell opens that column's panel (a list over a dim backdrop) below the bar.
// Whatever the menu encloses is drawn between the bar and the panel.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import arrowPicture from '../../images/user/common/dropdown-arrow.png';
import checkPicture from '../../images/user/common/dropdown-check.png';
import { appColors } from '../foundation/appColors';
import { setSpText2 } from '../foundation/scaleUtils';
import { Text, TouchableOpacity } from './primitives';

/** A row of a column; the first row of each column is its caption. */
export interface DropdownRow {
  title: string;
}

export interface DropdownMenuProps<R extends DropdownRow> {
  /**
   * One inner array per column, in the order of the cells. A row's position in its column is what
   * the menu remembers as the choice.
   */
  data: readonly (readonly R[])[];
  /** Called with the chosen row. */
  handler?: (row: R) => void;
  bgColor?: string;
  /**
   * Colours the text and arrow of closed cells and the titles of rows that are not chosen;
   * activityTintColor does the same for the open cell and the chosen row.
   */
  tintColor?: string;
  activityTintColor?: string;
  /**
   * A string is taken as an image URI, anything else as a ready image source.
   */
  arrowImg?: ImageSourcePropType | string;
  checkImage?: ImageSourcePropType | string;
  /** Called on every opening and closing. */
  bannerAction?: () => void;
  /**
   * A colour given here or in titleStyle has no effect, because the tint colour is merged after
   * it.
   */
  optionTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The panel's list is this high when its rows (caption included) would stand higher. */
  maxHeight?: number;
  children?: React.ReactNode;
  /**
   * Goes on the outermost view alone. The ids inside are fixed, so two menus on one screen both
   * have a dropdown-cell-0.
   */
  testID?: string;
}

export const DROPDOWN_BAR_HEIGHT = 48;
/**
 * Measured from the top of the menu, not from the bar's lower edge: with a bar 48 high the panel
 * covers its last 8 points.
 */
export const DROPDOWN_PANEL_TOP = 40;
/**
 * Used both for the row style and for the list height sum, so the two cannot drift apart.
 */
export const DROPDOWN_ROW_HEIGHT = 44;
export const DROPDOWN_TURN_MS = 300;

/** Height of a column's list: its rows' natural height unless `maxHeight` is less than that. */
export function dropdownListHeight(rowCount: number, maxHeight?: number): number | undefined {
  const natural = DROPDOWN_ROW_HEIGHT * rowCount;
  // Undefined leaves the list to size itself. The comparison is strict: 4 rows need 176, so a
  // limit of 176 sets nothing and a limit of 175 returns 175.
  return maxHeight !== undefined && maxHeight < natural ? maxHeight : undefined;
}

const sourceOf = (picture: ImageSourcePropType | string): ImageSourcePropType =>
  typeof picture === 'string' ? { uri: picture } : picture;

/**
 * Holds which column is open and which row each column has chosen. Cell taps, backdrop taps and
 * choices all go through toggle, which keeps the arrows, the open column and the bannerAction
 * calls in step.
 */
export function DropdownMenu<R extends DropdownRow>({
  data,
  handler,
  bgColor = appColors.menuGrey,
  tintColor = appColors.bodyText,
  activityTintColor = appColors.menuRed,
  arrowImg = arrowPicture,
  checkImage = checkPicture,
  bannerAction,
  optionTextStyle,
  titleStyle,
  maxHeight,
  children,
  testID = 'dropdown-menu',
}: DropdownMenuProps<R>) {
  // Index of the open column, or -1 when the panel is closed.
  const [open, setOpen] = useState(-1);
  // Chosen row index per column. It starts at 0, the caption, so a cell shows its caption until a
  // row is picked. The initialiser runs on the first render only, so new data does not reset the
  // choices.
  const [chosen, setChosen] = useState<number[]>(() => data.map(() => 0));
  // One animated value per column, 0 for a closed arrow and 1 for an open one. Kept in a ref so
  // that a render does not restart a turn under way.
  const turns = useRef<Animated.Value[]>([]);
  // Creates missing values on demand up to the index asked for, so rendering and turn can both
  // call it first and still share the same value.
  const turnOf = (index: number) => {
    while (turns.current.length <= index) turns.current.push(new Animated.Value(0));
    return turns.current[index];
  };
  const running = useRef<Animated.CompositeAnimation[]>([]);
  // Stops unfinished turns on unmount. Stopping one runs its end callback, which puts a new
  // filtered array in the ref, so this loop goes on safely over the old one.
  useEffect(() => () => running.current.forEach((a) => a.stop()), []);

  // Moves one column's arrow from wherever it stands to toValue. The empty dependency list is
  // enough because turnOf works only on a ref, which is the same object in each render.
  const turn = useCallback((index: number, toValue: number) => {
    const animation = Animated.timing(turnOf(index), {
      toValue,
      duration: DROPDOWN_TURN_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Listed before it starts, so the end callback finds it to remove whether the turn finishes or
    // is interrupted.
    running.current.push(animation);
    animation.start(() => {
      running.current = running.current.filter((a) => a !== animation);
    });
  }, []);

  // Mirrors the open column for toggle, which can then read the latest value without being rebuilt
  // each time a column opens or closes.
  const openRef = useRef(open);
  openRef.current = open;
  // Closes the column if it is the open one, otherwise opens it in place of whatever was open.
  // With 2 open, toggle(0) turns arrow 2 back to 0, turns arrow 0 to 1 and sets open to 0; a
  // second toggle(0) sets open to -1.
  const toggle = useCallback(
    (index: number) => {
      bannerAction?.();
      const current = openRef.current;
      // Runs for a close and for a switch alike, so the arrow of the column being left goes back
      // in both cases.
      if (current !== -1) turn(current, 0);
      if (current === index) {
        setOpen(-1);
        return;
      }
      turn(index, 1);
      setOpen(index);
    },
    [bannerAction, turn],
  );

  // Records the row, reports it, then closes the panel. The closing relies on column being the
  // open one, since toggle would open any other. Picking the row already chosen reports it again.
  const choose = (column: number, rowIndex: number) => {
    setChosen((held) => held.map((c, i) => (i === column ? rowIndex : c)));
    handler?.(data[column][rowIndex]);
    toggle(column);
  };

  // Empty while closed, and also when data no longer has the open column.
  const rows = open >= 0 ? (data[open] ?? []) : [];
  const listHeight = dropdownListHeight(rows.length, maxHeight);

  return (
    <View style={styles.menu} testID={testID}>
      <View style={[styles.bar, { backgroundColor: bgColor }]}>
        {data.map((column, index) => {
          const color = index === open ? activityTintColor : tintColor;
          // The arrow points the other way at 1; halfway through the turn, at 0.5, it stands at 90
          // degrees.
          const rotate = turnOf(index).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
          return (
            <TouchableOpacity
              key={index}
              activeOpacity={1}
              style={styles.cell}
              testID={`dropdown-cell-${index}`}
              onPress={() => toggle(index)}
            >
              <Text style={[styles.title, titleStyle, { color }]} numberOfLines={1}>
                {column[chosen[index] ?? 0]?.title ?? ''}
              </Text>
              <Animated.Image
                source={sourceOf(arrowImg)}
                style={[styles.arrow, { tintColor: color, transform: [{ rotate }] }]}
                testID={`dropdown-arrow-${index}`}
              />
              {index < data.length - 1 ? <View style={styles.divider} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.content}>{children}</View>
      {open >= 0 ? (
        <View style={styles.panel} testID="dropdown-panel">
          <TouchableOpacity
            activeOpacity={1}
            style={styles.backdrop}
            testID="dropdown-backdrop"
            onPress={() => toggle(open)}
          />
          <ScrollView
            style={[styles.list, listHeight !== undefined ? { height: listHeight } : null]}
            bounces={false}
            testID="dropdown-list"
          >
            {rows.slice(1).map((row, i) => {
              // slice(1) dropped the caption, so the position in the column is one more: the first
              // drawn row has i = 0 and is row 1.
              const rowIndex = i + 1;
              // Before any choice the held index is 0, which matches no drawn row, so no check
              // mark appears.
              const selected = chosen[open] === rowIndex;
              const color = selected ? activityTintColor : tintColor;
              return (
                <TouchableOpacity
                  key={rowIndex}
                  activeOpacity={1}
                  style={styles.row}
                  testID={`dropdown-row-${rowIndex}`}
                  onPress={() => choose(open, rowIndex)}
                >
                  <Text style={[styles.option, optionTextStyle, { color }]}>{row.title}</Text>
                  {selected ? (
                    <Image source={sourceOf(checkImage)} style={[styles.check, { tintColor: color }]} />
                  ) : null}
                  <View style={styles.rowLine} />
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel is positioned absolutely, so opening it covers the enclosed content without moving it.
 * flexGrow 0 keeps the list from stretching over the whole panel, which leaves the backdrop below
 * it free to be tapped.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  bar: {
    height: DROPDOWN_BAR_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: appColors.hairline,
  },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText2(14), color: appColors.bodyText },
  arrow: { width: 6, height: 4, marginLeft: 4 },
  divider: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 1,
    marginVertical: 16,
    backgroundColor: appColors.hairline,
  },
  content: { flex: 1 },
  panel: { position: 'absolute', top: DROPDOWN_PANEL_TOP, left: 0, right: 0, bottom: 0 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.black,
    opacity: 0.4,
  },
  list: { flexGrow: 0, backgroundColor: appColors.white },
  row: { height: DROPDOWN_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  option: { flex: 1, fontSize: 14, textAlign: 'left' },
  check: { width: 16, height: 12 },
  rowLine: {
    position: 'absolute',
    left: 15,
    right: 0,
    bottom: 0,
    height: 1,
    backgroundColor: appColors.chipGrey,
  },
});
