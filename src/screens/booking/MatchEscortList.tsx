// The matched escorts in sections ("完全匹配", "缺配一天"): white cards with the avatar and licence
// number, name, sex, work kind, stars, up to three quoted tags, age and area and the price. Rows,
// separators and headers have declared heights, so the list places rows without measuring them.
// With no section it shows the empty view with the road through nearby organisations.
import React, { memo, useCallback, useMemo } from 'react';
import { Image, SectionList, StyleSheet, View, type SectionListData } from 'react-native';
import defaultHead from '../../../images/user/escort/default-escort-card-head.png';
import boyIcon from '../../../images/user/escort/sex-boy-icon.png';
import girlIcon from '../../../images/user/escort/sex-girl-icon.png';
import noAccess from '../../../images/user/company/default_page_pic_no_access.png';
import { appColors } from '../../foundation/appColors';
import { workType } from '../../foundation/commonConstants';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { EscorterRecord, MatchSection, RecordMap, ServerId } from '../../state/records';
import { StarRating, Text, TouchableOpacity } from '../../ui';
import { listOf } from './escortTexts';

export interface MatchEscortListProps {
  /**
   * Sections in display order; the key of a section serves as its list key and as its visible
   * title, so two sections must not share one. An empty array brings up the empty view, while a
   * section with no rows still draws its header.
   */
  ids: readonly MatchSection[];
  /**
   * Looked up by the id as a string. An id without an entry here still gets a card, built from the
   * id alone.
   */
  escorts: RecordMap<EscorterRecord>;
  /**
   * Receives the licence id of the tapped record. Keep its identity stable between renders,
   * because the memoised rows compare it.
   */
  onPressItem?: (licenseId: ServerId) => void;
  /** The empty view's "通过附近机构预约". */
  onPressRightButton?: () => void;
}

/** Declared heights: a row (its card and hairline border), the gap between rows, a section header. */
export const MATCH_ROW_HEIGHT = scaleSize(126) + 1;
/**
 * Used both by the separator's style and by the offset table, so changing the gap here keeps
 * drawing and arithmetic in step. A literal height in the style would shift the later rows away
 * from their computed places.
 */
export const MATCH_SEPARATOR_HEIGHT = scaleSize(12);
/**
 * The full header height, its bottom padding included, since React Native counts padding inside a
 * fixed height.
 */
export const MATCH_SECTION_HEADER_HEIGHT = scaleSize(53);

/** The tags label: the first three tags, each in straight double quotes, joined by "、". */
export function tagsLabel(tags: unknown): string {
  // Anything but an array goes to listOf as null, so a bare string is not handed on as a list.
  // Four tags A, B, C and D out of listOf give "A"、"B"、"C"; the fourth is dropped without an
  // ellipsis. String() lets a number be quoted too.
  return listOf(Array.isArray(tags) ? (tags as unknown[]) : null)
    .slice(0, 3)
    .map((t) => `"${String(t)}"`)
    .join('、');
}

/**
 * The shape getItemLayout must return: the length of an entry along the scroll axis, its distance
 * from the top of the content, and the flat index it was asked for.
 */
interface Layout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The place of each entry of the flattened section list (per section: its header, its rows, its
 * footer, which is empty): a row's length holds the gap to the next row of its section.
 */
export function matchListLayout(
  sections: readonly { data: readonly unknown[] }[],
): (index: number) => Layout {
  // Built once per set of sections, so each lookup is a plain array read instead of a sum over the
  // preceding rows.
  const table: Layout[] = [];
  let offset = 0;
  // Appends an entry at the running offset and then moves the offset past it. The order matters:
  // the entry starts where the previous one ended.
  const put = (length: number) => {
    table.push({ length, offset, index: table.length });
    offset += length;
  };
  for (const section of sections) {
    // With scaleSize taken as 1:1, sections of two rows and one row give header 0 (length 53), row
    // 53 (139), row 192 (127), footer 319 (0), header 319 (53), row 372 (127), footer 499 (0).
    put(MATCH_SECTION_HEADER_HEIGHT);
    const n = section.data.length;
    // The list draws a separator inside the cell of the row above it, so the gap belongs to that
    // row's length. The last row of a section has none, hence 127 and not 139 in the example.
    for (let i = 0; i < n; i++) put(MATCH_ROW_HEIGHT + (i < n - 1 ? MATCH_SEPARATOR_HEIGHT : 0));
    // SectionList counts a footer position for a section even when no footer is rendered. Without
    // this zero-length entry every later section would be looked up one index too early.
    put(0);
  }
  // An index outside the table gets a zero-length place at the end of the content; offset has by
  // then reached the total height, 499 in the example.
  return (index) => table[index] ?? { length: 0, offset, index };
}

/**
 * The id is kept beside the record because the list key is made from it, whereas a tap reports the
 * licenceId of the record.
 */
interface Row {
  id: ServerId;
  record: EscorterRecord;
}

/**
 * Memoised, so a card is drawn again when its record object or onPress changes, not on each render
 * of the list. A record without a licenseId ignores taps.
 */
export const MatchEscortRow = memo(function MatchEscortRow({
  record,
  onPress,
}: {
  record: EscorterRecord;
  onPress?: (licenseId: ServerId) => void;
}) {
  // A work kind that is absent or not in the table leaves this undefined; the card then draws a
  // spacer as high as the label, so the stars and tags stay at the same height on all cards.
  const kind = workType[Number(record.workType)];
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => record.licenseId !== undefined && onPress?.(record.licenseId)}
      testID={`match-row-${String(record.licenseId)}`}
    >
      <View style={styles.avatarBox}>
        <Image
          source={{ uri: record.avatar || defaultHead }}
          defaultSource={{ uri: defaultHead }}
          style={styles.avatar}
        />
        <View style={styles.band}>
          <Text style={styles.bandText} numberOfLines={1} ellipsizeMode="tail">
            {`ID:${record.issuedLicenceId ?? ''}`}
          </Text>
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {record.name ?? ''}
          </Text>
          <Image
            source={{ uri: record.sex === '男' ? boyIcon : girlIcon }}
            style={styles.sexIcon}
            testID={record.sex === '男' ? 'sex-boy' : 'sex-girl'}
          />
        </View>
        {kind ? (
          <View style={styles.kind}>
            <Text style={styles.kindText}>{kind}</Text>
          </View>
        ) : (
          <View style={styles.kindSpace} />
        )}
        <View style={styles.stars}>
          <StarRating length={Number(record.level) || 0} size={scaleSize(13)} />
        </View>
        <Text style={styles.tags} numberOfLines={1}>
          {tagsLabel(record.tags)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text
          style={styles.ageArea}
          numberOfLines={1}
        >{`${record.age ?? ''}岁  |  ${record.area ?? ''}`}</Text>
        <Text style={styles.price}>{`¥${record.unitPrice ?? ''}/天`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The button is drawn even without a handler; a tap then does nothing.
 */
function MatchEmptyView({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.empty} testID="match-empty">
      <Image source={{ uri: noAccess }} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyText}>没有符合要求的护工</Text>
      <TouchableOpacity style={styles.emptyButton} onPress={onPress} testID="match-nearby-companies">
        <Text style={styles.emptyButtonText}>通过附近机构预约</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Placed by the list between two rows of one section and not after the last, which is the case
 * matchListLayout counts with i < n - 1.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export function MatchEscortList({ ids, escorts, onPressItem, onPressRightButton }: MatchEscortListProps) {
  // Joins the ordered ids with their records. A record found in the map keeps its object identity,
  // so its row can skip a redraw when the map is replaced; a record made up here for a missing
  // entry is new each time and its row redraws.
  const sections = useMemo(
    () =>
      ids.map((s) => ({
        key: s.key,
        title: s.key,
        data: s.data.map((id): Row => ({ id, record: escorts[String(id)] ?? { licenseId: id } })),
      })),
    [ids, escorts],
  );
  // Derived from the same sections array the list receives, so a changed row count cannot leave
  // old offsets behind.
  const layout = useMemo(() => matchListLayout(sections), [sections]);
  // The index is the flat one, counting headers and footers, not the position within a section.
  // The data argument is unneeded because the table already covers it.
  const getItemLayout = useCallback((_data: unknown, index: number) => layout(index), [layout]);
  // Passes onPressItem straight through instead of wrapping it per row; a fresh closure for each
  // row would defeat the memo.
  const renderItem = useCallback(
    ({ item }: { item: Row }) => <MatchEscortRow record={item.record} onPress={onPressItem} />,
    [onPressItem],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<Row, { title: string }> }) => (
      <View style={styles.header}>
        <View style={styles.pill} />
        <Text style={styles.headerText} testID="match-section-title">
          {section.title}
        </Text>
      </View>
    ),
    [],
  );
  // Keys add the index to the id, so an id repeated within a section still yields distinct keys.
  // The growing content style is for the empty view, whose flex: 1 needs a container as tall as
  // the list.
  return (
    <SectionList<Row, { title: string }>
      testID="match-list"
      style={styles.list}
      contentContainerStyle={sections.length === 0 ? styles.grow : styles.content}
      sections={sections}
      keyExtractor={(item, index) => `${String(item.id)}:${index}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      ItemSeparatorComponent={Separator}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={6}
      // The declared heights place rows without measuring them.
      getItemLayout={getItemLayout as never}
      ListEmptyComponent={<MatchEmptyView onPress={onPressRightButton} />}
    />
  );
}

/**
 * Also sets the header's left padding, (screen width - card width) / 2, so the green pill lines up
 * with the card's left edge: 15 on a 375 wide screen at 1:1 scale.
 */
const CARD_WIDTH = scaleSize(345);
const AVATAR_W = scaleSize(82);
/**
 * Shared by the picture and the text column, whose lines are spread from the top of the picture to
 * its bottom.
 */
const AVATAR_H = scaleSize(102);

/**
 * The card's height must stay MATCH_ROW_HEIGHT, as the offset table assumes it; longer text is cut
 * to one line or clipped instead of stretching the card. The age and price column is positioned
 * absolutely, so it takes no width from the text column.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  content: { paddingBottom: scaleSize(20) },
  grow: { flexGrow: 1 },
  header: {
    height: MATCH_SECTION_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: (deviceMetrics.width - CARD_WIDTH) / 2,
    paddingBottom: scaleSize(12),
  },
  pill: {
    width: scaleSize(5),
    height: scaleSize(19),
    borderRadius: scaleSize(2.5),
    backgroundColor: appColors.greenNavigaionBackground,
    marginRight: scaleSize(8),
  },
  headerText: {
    fontSize: setSpText2(15),
    fontWeight: 'bold',
    color: appColors.titleColor,
    lineHeight: scaleSize(19),
  },
  separator: { height: MATCH_SEPARATOR_HEIGHT },
  card: {
    alignSelf: 'center',
    width: CARD_WIDTH,
    height: MATCH_ROW_HEIGHT,
    borderRadius: scaleSize(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: appColors.hairline,
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(12),
    overflow: 'hidden',
  },
  avatarBox: { width: AVATAR_W, height: AVATAR_H, borderRadius: scaleSize(4), overflow: 'hidden' },
  avatar: { width: AVATAR_W, height: AVATAR_H },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(18),
    backgroundColor: appColors.idBandGreen,
    justifyContent: 'center',
    paddingHorizontal: scaleSize(4),
  },
  bandText: { color: appColors.white, fontSize: setSpText2(10) },
  body: {
    flex: 1,
    height: AVATAR_H,
    marginLeft: scaleSize(12),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSize(120) },
  name: { fontSize: setSpText2(17), color: appColors.titleColor, textAlign: 'left', flexShrink: 1 },
  sexIcon: { width: scaleSize(14), height: scaleSize(14), marginLeft: scaleSize(5) },
  kind: {
    borderRadius: scaleSize(3),
    backgroundColor: appColors.workTypeBackground,
    paddingHorizontal: scaleSize(5),
    height: scaleSize(17),
    justifyContent: 'center',
  },
  kindText: { color: appColors.workTypeText, fontSize: setSpText2(11) },
  kindSpace: { height: scaleSize(17) },
  stars: { height: scaleSize(14), justifyContent: 'center' },
  tags: { fontSize: setSpText2(12), color: appColors.contentColor, textAlign: 'left', alignSelf: 'stretch' },
  right: { position: 'absolute', top: scaleSize(14), right: scaleSize(12), alignItems: 'flex-end' },
  ageArea: {
    fontSize: setSpText2(12),
    color: appColors.contentColor,
    textAlign: 'right',
    maxWidth: scaleSize(130),
  },
  price: {
    marginTop: scaleSize(8),
    fontSize: setSpText2(15),
    fontWeight: 'bold',
    color: appColors.priceRed,
    textAlign: 'right',
  },
  empty: { flex: 1, alignItems: 'center', backgroundColor: appColors.grayBackgroundColor },
  emptyImage: { marginTop: scaleSize(100), width: scaleSize(120), height: scaleSize(100) },
  emptyText: { marginTop: scaleSize(16), fontSize: setSpText2(14), color: appColors.statusText },
  emptyButton: {
    marginTop: scaleSize(24),
    width: scaleSize(200),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    backgroundColor: appColors.greenNavigaionBackground,
    justifyContent: 'center',
    alignItems: 'center',
  },
  emptyButtonText: { color: appColors.white, fontSize: setSpText2(15) },
});
