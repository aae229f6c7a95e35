// Mutually exclusive options, each a picture and a label; reports the chosen option's id and label.
import React, { Children, isValidElement, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { deviceMetrics } from '../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../foundation/scaleUtils';
import { Text } from './primitives';
import { appColors } from '../foundation/appColors';

type Picture = ImageSourcePropType | string;

/**
 * A string becomes a uri source, so 'sel.png' gives `{ uri: 'sel.png' }`. Other sources and
 * `undefined` pass through.
 */
const toSource = (p: Picture | undefined): ImageSourcePropType | undefined =>
  typeof p === 'string' ? { uri: p } : p;

export interface RadioOptionProps {
  label: ReactNode;
  value: unknown;
  hightlight: boolean;
  disabled: boolean;
  seledImg?: Picture;
  selImg?: Picture;
  selnoneImg?: Picture;
  txtColor: string;
  noneColor: string;
  innerStyle?: StyleProp<ViewStyle>;
  /**
   * Called for disabled options too, with the flag as third argument; the receiver decides whether
   * to ignore the tap.
   */
  onPress: (value: unknown, label: ReactNode, disabled: boolean) => void;
}

export function RadioOption(props: RadioOptionProps) {
  const { hightlight, disabled } = props;
  // Selection is tested before disabling, so an option that is both shows `seledImg`, although its
  // label still takes `noneColor`.
  const picture = hightlight ? props.seledImg : disabled ? props.selnoneImg : props.selImg;
  const source = toSource(picture);
  // Without a source an empty view of the picture's size is drawn, which keeps the labels aligned.
  return (
    <TouchableWithoutFeedback
      onPress={() => props.onPress(props.value, props.label, disabled)}
      accessibilityRole="radio"
      accessibilityState={{ checked: hightlight, disabled }}
    >
      <View style={[styles.option, props.innerStyle]} dataSet={{ selected: hightlight ? 'true' : 'false' }}>
        {source ? <Image source={source} style={styles.picture} /> : <View style={styles.picture} />}
        <Text style={[styles.label, { color: disabled ? props.noneColor : props.txtColor }]}>
          {props.label}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Each field names a key to look up in a `dataOption` record. With `{ id: 'id', value: 'name' }`,
 * the record `{ id: 'a', name: '甲' }` gives id 'a' and label '甲'.
 */
export interface RadioOptionFields {
  id: string;
  value: string;
  disabled?: string;
}

export interface RadioGroupProps {
  dataOption?: ReadonlyArray<Readonly<Record<string, unknown>>>;
  options?: RadioOptionFields;
  selectedValue?: unknown;
  onValueChange?: (id: unknown, label: ReactNode) => void;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  txtColor?: string;
  noneColor?: string;
  seledImg?: Picture;
  selImg?: Picture;
  selnoneImg?: Picture;
  children?: ReactNode;
}

interface Entry {
  id: unknown;
  label: ReactNode;
  disabled: boolean;
}

/**
 * Brings both sources to one shape. `dataOption` wins when given, even when empty, and the
 * children are then ignored.
 */
function entriesOf(props: RadioGroupProps): Entry[] {
  if (props.dataOption) {
    // The default names apply only when `options` is absent as a whole. If it is given without
    // `disabled`, no option is disabled; otherwise only a strict `true` disables, so 1 or 'true'
    // does not.
    const f = props.options ?? { id: 'id', value: 'value', disabled: 'disabled' };
    return props.dataOption.map((r) => ({
      id: r[f.id],
      label: r[f.value] as ReactNode,
      disabled: f.disabled ? r[f.disabled] === true : false,
    }));
  }
  const list: Entry[] = [];
  Children.forEach(props.children, (child) => {
    // Skips text, `null` and `false`, so conditional children are fine. A fragment counts as one
    // element and is not opened, so options must be direct children.
    if (!isValidElement(child)) return;
    const p = child.props as { value?: unknown; disabled?: boolean; children?: ReactNode };
    list.push({ id: p.value, label: p.children, disabled: p.disabled === true });
  });
  return list;
}

export function RadioGroup(props: RadioGroupProps) {
  // Only `undefined` falls back to the string '0'; `null` is kept and matches only an id of
  // `null`.
  const given = props.selectedValue === undefined ? '0' : props.selectedValue;
  const [selected, setSelected] = useState<unknown>(given);
  // Remembers the last value given from outside, so a change of the prop can be told apart from a
  // redraw after a tap.
  const [seen, setSeen] = useState<unknown>(given);
  // Adjusting state while rendering makes React run the component again before drawing its
  // children, so the old selection is never shown. `Object.is` treats `NaN` as equal to itself,
  // where `!==` would repeat this without end.
  if (!Object.is(given, seen)) {
    setSeen(given);
    setSelected(given);
  }
  // A tap selects at once, without waiting for the parent to pass the value back, and holds until
  // `selectedValue` changes. Tapping the selected option reports it again.
  const onPress = (id: unknown, label: ReactNode, disabled: boolean) => {
    if (disabled) return;
    setSelected(id);
    props.onValueChange?.(id, label);
  };
  // Ids are matched with `===`, so 1 and '1' differ, and options sharing an id light up together.
  return (
    <View style={props.style} testID="radio-group">
      {entriesOf(props).map((e, i) => (
        <RadioOption
          key={i}
          label={e.label}
          value={e.id}
          hightlight={e.id === selected}
          disabled={e.disabled}
          seledImg={props.seledImg}
          selImg={props.selImg}
          selnoneImg={props.selnoneImg}
          txtColor={props.txtColor ?? appColors.radioText}
          noneColor={props.noneColor ?? appColors.radioDisabled}
          innerStyle={props.innerStyle}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The width gives two options per row their share of the screen less 80 unscaled points: a width
 * of 375 gives 147.5 each, with the right margin coming on top.
 */
const styles = StyleSheet.create({
  option: {
    marginRight: scaleSize(10),
    width: (deviceMetrics.width - 80) / 2,
    height: 24,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: scaleSize(13), height: scaleSize(13), marginRight: 7 },
  label: { fontSize: setSpText2(13) },
});
