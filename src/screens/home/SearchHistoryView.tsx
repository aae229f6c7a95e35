// The words searched earlier, as chips flowing in rows under "历史搜索" and the clear button. An
// empty history draws nothing.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import deleteIcon from '../../../images/user/healty/search-delet-button.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui';

export interface SearchHistoryViewProps {
  onPressItem: (word: string) => void;
  onPressClear: () => void;
}

export function SearchHistoryView({ onPressItem, onPressClear }: SearchHistoryViewProps) {
  const history = useSelector((s: RootState) => s.search.history);
  if (history.length === 0) return null;
  return (
    <View style={styles.view} testID="search-history">
      <View style={styles.head}>
        <Text style={styles.title}>历史搜索</Text>
        <TouchableOpacity onPress={onPressClear} testID="search-history-clear">
          <Image source={{ uri: deleteIcon }} style={styles.delete} />
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {history.map((word, i) => (
          <TouchableOpacity
            key={`${i}:${word}`}
            style={styles.chip}
            onPress={() => onPressItem(word)}
            testID="search-history-chip"
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {word}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { paddingHorizontal: scaleSize(15), paddingTop: scaleSize(15) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: setSpText2(15), fontWeight: 'bold', color: appColors.titleColor },
  delete: { width: scaleSize(16), height: scaleSize(16) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(12) },
  chip: {
    backgroundColor: appColors.loginBackground,
    borderRadius: scaleSize(14),
    paddingHorizontal: scaleSize(14),
    height: scaleSize(28),
    justifyContent: 'center',
    marginRight: scaleSize(10),
    marginBottom: scaleSize(10),
    maxWidth: scaleSize(300),
  },
  chipText: { fontSize: setSpText2(13), color: appColors.secondaryText },
});
