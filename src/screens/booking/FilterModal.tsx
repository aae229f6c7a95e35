// The right-hand filter panel of the escort lists: titled sections of option chips, three to a
// row, with "重置" and "完成" at its foot. The panel knows nothing of requests: its owner keeps it
// mounted, opens and closes it, and turns the reported values into a request. The chosen chips
// live as long as the panel is mounted, so closing and reopening it keeps them.
import React, { useState } from 'react';
import { Modal, SectionList, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { Text, TouchableOpacity, useBackPress } from '../../ui';

/** One section: its title, the key its choice is reported under, and its option values (0 first). */
export interface FilterSection {
  key: string;
  itemKey: string;
  /** A single entry: the section's option values. */
  data: readonly (readonly number[])[];
}

/** For each item key, the option labels indexed by option value. */
export type FilterTypes = Readonly<Record<string, readonly string[]>>;

/**
 * What "完成" and "重置" report. A key is absent when its section was never touched; null means
 * no restriction (value 0); `sex` carries the label, and only where the table has `sex` labels.
 */
export interface FilterReport {
  brandId?: number | null;
  level?: number | null;
  sex?: string | null;
}

export interface FilterModalProps {
  modalVisible?: boolean;
  hideModal?: () => void;
  data?: readonly FilterSection[];
  types?: FilterTypes;
  /** The owner's list kind; a new one clears the choices. */
  workType?: unknown;
  onPressFilter?: (report: FilterReport) => void;
}

type Choices = Readonly<Record<string, number>>;

/** The report of "完成" for the choices made, built from the fixed keys only. */
export function filterReport(selected: Choices, types: FilterTypes): FilterReport {
  const report: FilterReport = {};
  for (const key of ['brandId', 'level'] as const) {
    if (key in selected) report[key] = selected[key] === 0 ? null : selected[key];
  }
  const sexLabels = types.sex;
  if (Array.isArray(sexLabels) && 'sex' in selected)
    report.sex = selected.sex === 0 ? null : (sexLabels[selected.sex] ?? null);
  return report;
}

/** The report of "重置", whatever sections the panel has. */
export const RESET_REPORT: FilterReport = Object.freeze({ brandId: null, level: null });

const NO_SECTIONS: readonly FilterSection[] = [];
const NO_TYPES: FilterTypes = {};

export function FilterModal({
  modalVisible = false,
  hideModal,
  data = NO_SECTIONS,
  types = NO_TYPES,
  workType,
  onPressFilter,
}: FilterModalProps) {
  const [selected, setSelected] = useState<Choices>({});
  const [kind, setKind] = useState(workType);
  if (kind !== workType) {
    // A new list kind: the earlier choices no longer apply.
    setKind(workType);
    setSelected({});
  }

  useBackPress(modalVisible, () => hideModal?.());

  const choose = (itemKey: string, value: number) => setSelected((s) => ({ ...s, [itemKey]: value }));
  const onReset = () => {
    setSelected({});
    onPressFilter?.({ ...RESET_REPORT });
  };
  const onDone = () => onPressFilter?.(filterReport(selected, types));

  const sections = data.map((s) => ({ ...s, data: s.data.slice(0, 1) }));
  return (
    <Modal transparent animationType="none" visible={modalVisible} onRequestClose={() => hideModal?.()}>
      <View style={styles.backdrop} testID="filter-modal">
        <TouchableWithoutFeedback onPress={() => hideModal?.()} testID="filter-backdrop">
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <View style={styles.panel}>
          <SectionList
            style={styles.list}
            sections={sections}
            showsVerticalScrollIndicator={false}
            keyExtractor={(_values, index) => String(index)}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => <Text style={styles.title}>{section.key}</Text>}
            renderItem={({ item, section }) => (
              <View style={styles.grid}>
                {item.map((value, index) => {
                  const chosen = selected[section.itemKey] === value;
                  return (
                    <TouchableOpacity
                      key={value}
                      testID={`filter-chip-${section.itemKey}-${value}`}
                      accessibilityState={{ selected: chosen }}
                      style={[
                        styles.chip,
                        index % 3 > 0 && styles.chipGap,
                        chosen ? styles.chipChosen : null,
                      ]}
                      onPress={() => choose(section.itemKey, value)}
                    >
                      <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>
                        {types[section.itemKey]?.[value] ?? ''}
                      </Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            )}
          />
          <View style={styles.buttons}>
            <TouchableOpacity style={[styles.button, styles.reset]} onPress={onReset} testID="filter-reset">
              <Text style={styles.resetText}>重置</Text>
            </TouchableOpacity>
            <TouchableOpacity style={[styles.button, styles.done]} onPress={onDone} testID="filter-done">
              <Text style={styles.doneText}>完成</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const PANEL_WIDTH = scaleSize(284);
const SIDE = scaleSize(16);
const CHIP_WIDTH = scaleSize(73);
/** Three chips to a row, spread across the panel's width. */
const CHIP_GAP = Math.floor((PANEL_WIDTH - 2 * SIDE - 3 * CHIP_WIDTH) / 2);

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appColors.dimCover,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  panel: { width: PANEL_WIDTH, height: '100%', backgroundColor: appColors.white },
  list: { flex: 1, paddingHorizontal: SIDE, paddingTop: scaleSize(20) },
  title: {
    textAlign: 'left',
    fontWeight: 'bold',
    fontSize: setSpText2(17),
    color: appColors.titleColor,
    marginTop: scaleSize(10),
    marginBottom: scaleSize(15),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: CHIP_WIDTH,
    height: scaleSize(34),
    borderRadius: scaleSize(3),
    backgroundColor: appColors.grayBackgroundColor,
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: scaleSize(12),
  },
  chipGap: { marginLeft: CHIP_GAP },
  chipChosen: { backgroundColor: appColors.greenNavigaionBackground },
  chipText: { fontSize: setSpText2(12), color: appColors.titleColor },
  chipTextChosen: { color: appColors.white },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: scaleSize(20),
  },
  button: {
    width: scaleSize(117),
    height: scaleSize(44),
    borderRadius: scaleSize(8),
    justifyContent: 'center',
    alignItems: 'center',
  },
  reset: { backgroundColor: appColors.hairline },
  resetText: { color: appColors.contentColor, fontSize: setSpText2(15) },
  done: { backgroundColor: appColors.greenNavigaionBackground },
  doneText: { color: appColors.white, fontSize: setSpText2(15) },
});
