// The city picker's body: its own top bar (back arrow and search box), the located-city row, the
// lettered city list that starts with the hot cities, the index bar at its right edge and the
// overlay of the server's search results. Rows, headers and hairlines have declared heights, so
// the list places them and the index bar jumps without measuring.
import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItem,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import locationIcon from '../../../images/user/home/city_icon_location.png';
import noAccess from '../../../images/user/company/default_page_pic_no_access.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { CitySection } from '../../state/reducers/locationReducer';
import { BackButton, EmptyView, HEADER_HEIGHT, Text, TouchableOpacity } from '../../ui';
import {
  CITY_ROW_HEIGHT,
  CITY_SEPARATOR_HEIGHT,
  HOT_CHIP_HEIGHT,
  HOT_HEADER_HEIGHT,
  HOT_LABEL,
  HOT_LINE_HEIGHT,
  HOT_ROW_HEIGHT,
  JUMP_ROW_OFFSET,
  LETTER_HEADER_HEIGHT,
  cityCellLayouts,
} from './cityLayout';
import { fixedRowLayout } from './fixedRowLayout';
import { SearchPill } from './SearchPill';

export const CITY_SEARCH_MAX_LENGTH = 10;
/**
 * Used by both the row's style and the search list's layout function; the two must agree, or rows
 * are placed where they are not drawn.
 */
const SEARCH_ROW_HEIGHT = scaleSize(40);
const INDEX_LABEL_HEIGHT = scaleSize(16);
/**
 * Also kept free at the right of the city names and the hot chips, so that no text runs under the
 * bar.
 */
const INDEX_BAR_WIDTH = scaleSize(30);

type Pick = (name: string) => void;

export function CityRow({ data, onPressItem }: { data: string; onPressItem: Pick }) {
  return (
    <TouchableOpacity testID={`city-row-${data}`} style={styles.row} onPress={() => onPressItem(data)}>
      <Text numberOfLines={1} style={styles.rowText}>
        {data}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Picks the header by the section's key. Both variants have a fixed height, which the cell layouts
 * rely on.
 */
export function CitySectionHeader({ data }: { data: { key: string } }) {
  if (data.key === HOT_SECTION_KEY)
    return (
      <View style={styles.hotHeader}>
        <Text style={styles.hotTitle}>{data.key}</Text>
      </View>
    );
  return (
    <View style={styles.letterHeader} testID={`city-section-${data.key}`}>
      <Text style={styles.letterTitle}>{data.key}</Text>
    </View>
  );
}

/**
 * The list draws it between two rows of a section, not after the last one.
 */
export function CitySeparator() {
  return <View style={styles.separator} />;
}

/**
 * Must equal the key of the hot section exactly: header and row rendering both recognise the
 * section by it. The index bar uses a different, shorter text, HOT_LABEL.
 */
const HOT_SECTION_KEY = '热门城市';

/**
 * All hot cities form a single list row whose chips wrap three to a line. The row's height is a
 * constant and does not follow the number of names; the names serve as React keys, so they must be
 * distinct.
 */
function HotCities({ names, onPressItem }: { names: readonly string[]; onPressItem: Pick }) {
  return (
    <View style={styles.hotRow} testID="city-hot-row">
      {names.map((name) => (
        <TouchableOpacity
          key={name}
          testID={`city-hot-${name}`}
          style={styles.chip}
          onPress={() => onPressItem(name)}
        >
          <Text numberOfLines={1} style={styles.chipText}>
            {name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export interface CityIndexBarProps {
  data: readonly string[];
  onPressItem: (label: string) => void;
}

/**
 * Created once at module level, so the list gets the same function on each render.
 */
const labelLayout = fixedRowLayout(INDEX_LABEL_HEIGHT);

/**
 * Memoised so that a redraw of the page, for example when the search cover appears, leaves the bar
 * alone as long as the labels and the handler are the same objects.
 */
export const CityIndexBar = memo(function CityIndexBar({ data, onPressItem }: CityIndexBarProps) {
  // The touch area is widened sideways only; vertical slop would overlap the neighbouring labels.
  const renderLabel: ListRenderItem<string> = ({ item }) => (
    <TouchableOpacity
      testID={`city-index-${item}`}
      style={styles.indexLabel}
      hitSlop={{ top: 0, bottom: 0, left: 8, right: 5 }}
      onPress={() => onPressItem(item)}
    >
      <Text style={[styles.indexText, item === HOT_LABEL && styles.indexHot]}>{item}</Text>
    </TouchableOpacity>
  );
  // The bar spans the full height of the list area, so "box-none" lets touches beside the labels
  // through to the city list below. The inner list does not grow, which keeps the labels centred
  // vertically.
  return (
    <View style={styles.indexBar} pointerEvents="box-none" testID="city-index-bar">
      <FlatList
        data={data as string[]}
        renderItem={renderLabel}
        keyExtractor={(label) => label}
        getItemLayout={labelLayout}
        initialNumToRender={28}
        scrollEnabled={false}
        style={styles.indexList}
        contentContainerStyle={styles.indexContent}
      />
    </View>
  );
});

export interface CitySearchResultProps {
  city: readonly string[];
  onPressSearchItem: Pick;
}

const searchRowLayout = fixedRowLayout(SEARCH_ROW_HEIGHT);

/**
 * Lies over the city list instead of replacing it, so the list stays mounted and keeps its scroll
 * position. Keys carry the index because the server may return a name twice. With taps "handled",
 * a tap on a row while the keyboard is open picks the city at once instead of only closing the
 * keyboard.
 */
export function CitySearchResult({ city, onPressSearchItem }: CitySearchResultProps) {
  return (
    <View style={styles.searchCover} testID="city-search-result">
      {city.length === 0 ? (
        <EmptyView imageSource={noAccess} message="没有搜索到相关城市" />
      ) : (
        <FlatList
          data={city as string[]}
          keyExtractor={(name, i) => `${i}-${name}`}
          getItemLayout={searchRowLayout}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              testID={`city-search-${item}`}
              style={styles.searchRow}
              onPress={() => onPressSearchItem(item)}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {item}
              </Text>
            </TouchableOpacity>
          )}
        />
      )}
    </View>
  );
}

export interface CityListViewProps {
  /** The located city text. */
  mapCity: string;
  /** The index labels, "热门" first. */
  title: readonly string[];
  /** The index sections, the hot cities first. */
  city: readonly CitySection[];
  /**
   * While true, the results cover both the city list and the index bar.
   */
  showSearch: boolean;
  /** The names of the last city search. */
  searchCity: readonly string[];
  onPressBack: () => void;
  /**
   * Handed straight to the search box; this view keeps no search text itself.
   */
  onPressSearch: (text: string) => void;
  onPressSearchItem: Pick;
  /**
   * Called for lettered rows and hot chips alike; picks from the search results go to
   * onPressSearchItem.
   */
  onPressItem: Pick;
  /**
   * Gets no name, and the row can be tapped whatever text mapCity holds, so the caller decides
   * what a tap means when no city was located.
   */
  onPressCurrentCity: () => void;
}

/**
 * Items are typed unknown because a lettered section holds one name per item, while the hot
 * section's item is an array of names.
 */
type Section = SectionListData<unknown, CitySection>;

/**
 * Holds no state: data comes in through the props and taps go out through the callbacks. The one
 * thing it does itself is scroll the list when an index label is tapped.
 */
export function CityListView(props: CityListViewProps) {
  const { city, title, onPressItem } = props;
  const list = useRef<SectionList<unknown, CitySection>>(null);
  // Recomputed only when the array itself is replaced; sections changed in place would keep their
  // old offsets.
  const cells = useMemo(() => cityCellLayouts(city), [city]);
  // The list asks by flat cell index, in which each section counts a header and a footer besides
  // its rows: a section of 3 cities takes 5 indexes. An index outside the table gets a cell of
  // zero size.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => cells[index] ?? { length: 0, offset: 0, index },
    [cells],
  );

  const onPressIndex = useCallback(
    (label: string) => {
      // A label's position in title is used as the section's position in city, so both arrays must
      // run in the same order. With the labels 热门, A, B a tap on B gives 2 and jumps to city[2].
      // The hot label goes to section 0 without a lookup.
      const sectionIndex = label === HOT_LABEL ? 0 : title.indexOf(label);
      // An unknown label gives -1, and while the sections are still empty even 0 is out of range;
      // scrolling to a section that does not exist would fail.
      if (sectionIndex < 0 || sectionIndex >= city.length) return;
      // Can reach cells that were not drawn yet because getItemLayout supplies their offsets.
      list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewOffset: JUMP_ROW_OFFSET,
        viewPosition: 0,
        animated: false,
      });
    },
    [title, city.length],
  );

  // A hot item that is not an array draws an empty chip row instead of failing.
  const renderItem: SectionListRenderItem<unknown, CitySection> = useCallback(
    ({ item, section }) =>
      section.key === HOT_SECTION_KEY ? (
        <HotCities names={Array.isArray(item) ? (item as string[]) : []} onPressItem={onPressItem} />
      ) : (
        <CityRow data={String(item)} onPressItem={onPressItem} />
      ),
    [onPressItem],
  );
  // Uses nothing from the props, hence the empty dependency list.
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <CitySectionHeader data={section} />,
    [],
  );

  // The order inside the list area matters: later siblings are drawn on top, so the bar lies over
  // the list and the search cover over both. The top bar is outside that area, so the search box
  // stays usable while results are shown.
  return (
    <View style={styles.page} testID="city-list-view">
      <View style={styles.topBar}>
        <BackButton navigation={{ goBack: props.onPressBack }} />
        <SearchPill
          testID="city-search-input"
          placeholder="请输入城市中文名称"
          maxLength={CITY_SEARCH_MAX_LENGTH}
          onChangeText={props.onPressSearch}
          style={styles.searchBox}
        />
      </View>
      <TouchableOpacity testID="city-current" style={styles.currentRow} onPress={props.onPressCurrentCity}>
        <View style={styles.currentLeft}>
          <Image source={{ uri: locationIcon }} style={styles.locationIcon} />
          <Text numberOfLines={1} style={styles.currentCity} testID="city-current-name">
            {props.mapCity}
          </Text>
        </View>
        <Text style={styles.currentTip}>当前定位城市</Text>
      </TouchableOpacity>
      <View style={styles.listArea}>
        <SectionList<unknown, CitySection>
          ref={list}
          testID="city-section-list"
          sections={city as CitySection[]}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          ItemSeparatorComponent={CitySeparator}
          keyExtractor={(item, index) => `${index}-${String(item)}`}
          getItemLayout={getItemLayout}
          initialNumToRender={12}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        />
        {title.length > 0 ? <CityIndexBar data={title} onPressItem={onPressIndex} /> : null}
        {props.showSearch ? (
          <CitySearchResult city={props.searchCity} onPressSearchItem={props.onPressSearchItem} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gap is right padding inside each chip, so the last chip of a line has one too, and the row's
 * own right padding is reduced by it. In design points that is 30 + 15 - 12 = 33, and the last
 * chip's 12 restores the full 45. On a 375-point width the chips share 375 - 15 - 33 = 327, or 109
 * each, of which 97 are visible.
 */
const chipGap = scaleSize(12);

/**
 * Heights of headers, rows, chips and separators come from cityLayout, which also computes the
 * cell offsets; a changed height belongs there, not here. Borders count inside a declared height,
 * so the hairline under a search row does not shift the rows after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.white },
  topBar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.white,
  },
  currentRow: {
    height: scaleSize(45),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
  currentLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  locationIcon: { width: scaleSize(14), height: scaleSize(16) },
  currentCity: {
    marginLeft: scaleSize(8),
    fontSize: setSpText2(15),
    color: appColors.greenNavigaionBackground,
    flexShrink: 1,
  },
  currentTip: { marginLeft: scaleSize(10), fontSize: setSpText2(13), color: appColors.tipsColor },
  searchBox: { marginLeft: scaleSize(12), marginRight: scaleSize(15) },
  listArea: { flex: 1 },
  hotHeader: {
    height: HOT_HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingLeft: scaleSize(15),
  },
  hotTitle: { fontSize: setSpText2(14), color: appColors.contentColor, textAlign: 'left' },
  hotRow: {
    height: HOT_ROW_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingTop: scaleSize(20 + 3),
    paddingLeft: scaleSize(15),
    paddingRight: INDEX_BAR_WIDTH + scaleSize(15) - chipGap,
  },
  chip: {
    width: `${100 / 3}%`,
    height: HOT_LINE_HEIGHT,
    paddingBottom: HOT_LINE_HEIGHT - HOT_CHIP_HEIGHT,
    paddingRight: chipGap,
  },
  chipText: {
    height: HOT_CHIP_HEIGHT,
    lineHeight: HOT_CHIP_HEIGHT,
    borderRadius: scaleSize(3),
    backgroundColor: appColors.chipGrey,
    fontSize: setSpText2(14),
    color: appColors.blackText,
    overflow: 'hidden',
  },
  letterHeader: {
    height: LETTER_HEADER_HEIGHT,
    justifyContent: 'center',
    paddingLeft: scaleSize(15),
    backgroundColor: appColors.sectionStrip,
  },
  letterTitle: { fontSize: setSpText2(12), color: appColors.contentColor, textAlign: 'left' },
  row: { height: CITY_ROW_HEIGHT, justifyContent: 'center', paddingLeft: scaleSize(15) },
  rowText: {
    fontSize: setSpText2(15),
    color: appColors.titleColor,
    textAlign: 'left',
    marginRight: INDEX_BAR_WIDTH,
  },
  separator: {
    height: CITY_SEPARATOR_HEIGHT,
    marginHorizontal: scaleSize(15),
    backgroundColor: appColors.hairline,
  },
  indexBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: INDEX_BAR_WIDTH,
    justifyContent: 'center',
  },
  indexList: { flexGrow: 0 },
  indexContent: { alignItems: 'center' },
  indexLabel: {
    height: INDEX_LABEL_HEIGHT,
    width: INDEX_BAR_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indexText: { fontSize: setSpText2(9), color: appColors.indexLetter },
  indexHot: { color: appColors.greenNavigaionBackground },
  searchCover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
  },
  searchRow: {
    height: SEARCH_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: scaleSize(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.hairline,
  },
});
