// The shared list of escort cards in soft shadow boxes, with pull-to-refresh, drag-gated
// load-more, the list footer and an empty view with the owner's message.
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import noAccessPicture from '../../../images/user/company/default_page_pic_no_access.png';
import defaultHead from '../../../images/user/escort/default-escort-card-head.png';
import boyIcon from '../../../images/user/escort/sex-boy-icon.png';
import girlIcon from '../../../images/user/escort/sex-girl-icon.png';
import { appColors } from '../../foundation/appColors';
import type { RefreshState } from '../../foundation/appEnums';
import { workType } from '../../foundation/commonConstants';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { ShadowBox } from '../../platform/shadow';
import type { EscorterRecord } from '../../state/escortRecords';
import type { ServerId } from '../../state/records';
import { StarRating, Text, TouchableOpacity } from '../../ui';
import { EscortAvatar } from './EscortProfileCard';
import { FixedRowList } from './FixedRowList';
import { listOf } from './escortTexts';

/**
 * The component keeps no state of its own. The order of `allIds` is the order of the rows, `data`
 * supplies the record for each id, and the owner drives `refreshing` and `loadMoreStatus`.
 */
export interface EscorterCardListProps {
  /**
   * Null or missing counts as an empty list, which leaves the list to its empty view.
   */
  allIds?: readonly ServerId[] | null;
  /**
   * Looked up by the id turned into a string. An id without a record still takes a row, drawn from
   * an empty record with a blank name.
   */
  data?: Readonly<Record<string, EscorterRecord>> | null;
  /**
   * Receives the `licenseId` of the tapped record, not the id from `allIds`. It is undefined when
   * the record has none.
   */
  onPressItem?: (licenseId: ServerId | undefined) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  loadMoreStatus?: RefreshState | string;
  onLoadMore?: () => void;
  showPrice?: boolean;
  noMessage?: string;
  testID?: string;
}

/**
 * Before scaling. The row height and the card styles both read this number, so changing it here
 * keeps them in step.
 */
const CARD_HEIGHT = 126;
/**
 * Before scaling, and applied both above and below a card, so a row is 126 + 2 × 12 = 150.
 * Vertical margins don't collapse in React Native, so neighbouring cards stand 24 apart.
 */
const CARD_GAP = 12;
/** Height of one row: the card and the space above and below it. */
export const ESCORTER_CARD_ROW_HEIGHT = scaleSize(CARD_HEIGHT) + 2 * scaleSize(CARD_GAP);

/** The first two tags, each in straight double quotes, joined by "、"; empty without tags. */
export function tagsLabel(tags: unknown): string {
  // Anything that is not an array, such as null or a plain string, is replaced by an empty list.
  // When `listOf` yields a, b and c, the label quotes a and b, and c is dropped.
  return listOf(Array.isArray(tags) ? tags : [])
    .slice(0, 2)
    .map((t) => `"${String(t)}"`)
    .join('、');
}

/**
 * `memo` compares these properties shallowly. A caller that builds a new `sexIcons` object or a
 * new `onPress` function on each render makes the card draw again each time.
 */
export interface EscorterCardProps {
  /**
   * Compared by reference: a record changed in place does not redraw the card, so an update has to
   * arrive as a new object.
   */
  data: EscorterRecord;
  showPrice?: boolean;
  onPress?: (licenseId: ServerId | undefined) => void;
  /** The tags label in place of the first two tags. */
  tagsText?: string;
  /** The work kind's name in place of the one `workType` gives. */
  kindName?: string;
  /** Drawn in place of the avatar while its address is absent or loading. */
  defaultAvatar?: string;
  /** The sex icons in place of the cards' own. */
  sexIcons?: { boy: string; girl: string };
  testID?: string;
}

/**
 * An override replaces the whole pair, so it has to carry both icons.
 */
const CARD_SEX_ICONS = { boy: boyIcon, girl: girlIcon };

/** One card; drawn again only when its record or properties change (the list redraws its window often). */
export const EscorterCard = memo(function EscorterCard({
  data,
  showPrice,
  onPress,
  tagsText,
  kindName,
  defaultAvatar = defaultHead,
  sexIcons = CARD_SEX_ICONS,
  testID = 'escorter-card',
}: EscorterCardProps) {
  // `??` falls back only on null or undefined, so an empty `kindName` is kept and hides the kind
  // label. A missing work type becomes NaN, finds no name and hides it too.
  const kind = kindName ?? workType[Number(data.workType)];
  // An empty `tagsText` is kept as well. The tags box then loses its grey ground but keeps its
  // minimum height, so the column's spacing stays put.
  const label = tagsText ?? tagsLabel(data.tags);
  // Only the exact value "男" gives the boy icon; anything else, a missing sex included, gives the
  // girl icon. A level that is missing or not a number counts as 0 stars.
  return (
    <ShadowBox color={appColors.black} opacity={0.05} blur={4} radius={scaleSize(8)} style={styles.shadow}>
      <TouchableOpacity style={styles.card} onPress={() => onPress?.(data.licenseId)} testID={testID}>
        <EscortAvatar
          data={data}
          width={82}
          height={102}
          radius={6}
          defaultPicture={defaultAvatar}
          style={styles.avatarPlace}
        />
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {data.name ?? ''}
            </Text>
            <Image
              source={{ uri: data.sex === '男' ? sexIcons.boy : sexIcons.girl }}
              style={styles.sexIcon}
              testID={data.sex === '男' ? 'sex-boy' : 'sex-girl'}
            />
          </View>
          {kind ? (
            <View style={styles.kind}>
              <Text style={styles.kindText}>{kind}</Text>
            </View>
          ) : null}
          <StarRating length={Number(data.level) || 0} size={13} />
          <View style={[styles.tags, label ? styles.tagsGround : null]}>
            <Text style={styles.tagsText} numberOfLines={1} testID="escorter-tags">
              {label}
            </Text>
          </View>
        </View>
        <View style={styles.corner}>
          <Text style={styles.ageArea} numberOfLines={1}>{`${data.age ?? ''}岁  |  ${data.area ?? ''}`}</Text>
          {showPrice ? <Text style={styles.price}>{`¥${data.unitPrice ?? ''}/天`}</Text> : null}
        </View>
      </TouchableOpacity>
    </ShadowBox>
  );
});

export function EscorterCardList({
  allIds,
  data,
  onPressItem,
  refreshing = false,
  onRefresh,
  loadMoreStatus,
  onLoadMore,
  showPrice,
  noMessage,
  testID = 'escorter-card-list',
}: EscorterCardListProps) {
  const ids = allIds ?? [];
  // The dependencies matter twice: leaving one out would keep rows drawing old records, while an
  // unstable `onPressItem` from the owner redraws every card in the window. The `{}` for a missing
  // record is new on each call, so such a card is not spared by `memo`.
  const renderItem: ListRenderItem<ServerId> = useCallback(
    ({ item }) => (
      <EscorterCard data={data?.[String(item)] ?? {}} showPrice={showPrice} onPress={onPressItem} />
    ),
    [data, showPrice, onPressItem],
  );
  // `rowHeight` is stated, not measured, so it has to equal what a card and its margins really
  // take up.
  return (
    <FixedRowList<ServerId>
      testID={testID}
      style={styles.list}
      data={ids}
      renderItem={renderItem}
      rowHeight={ESCORTER_CARD_ROW_HEIGHT}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // Without a load-more the footer shows nothing.
      loadMoreStatus={onLoadMore ? loadMoreStatus : undefined}
      onLoadMore={onLoadMore}
      empty={{
        emptyMessage: noMessage,
        emptyImage: noAccessPicture,
        emptyBackgroundColor: appColors.grayBackgroundColor,
      }}
    />
  );
}

/**
 * The shadow box and the card inside it repeat the same width, height and corner radius of 8, so
 * change them together. The middle column's height of 102 matches the avatar's, which lines up its
 * first and last rows with the picture's edges. The corner block is positioned absolutely and
 * takes no width from that column, so the name and the age line are each held back by their own
 * `maxWidth`.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  shadow: {
    width: scaleSize(345),
    height: scaleSize(CARD_HEIGHT),
    marginVertical: scaleSize(CARD_GAP),
    alignSelf: 'center',
    backgroundColor: appColors.white,
  },
  card: {
    width: scaleSize(345),
    height: scaleSize(CARD_HEIGHT),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatarPlace: { marginLeft: scaleSize(12) },
  middle: {
    marginLeft: scaleSize(12),
    height: scaleSize(102),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    color: appColors.titleColor,
    fontSize: setSpText2(17),
    textAlign: 'left',
    maxWidth: scaleSize(110),
  },
  sexIcon: { width: scaleSize(14), height: scaleSize(14), marginLeft: scaleSize(5) },
  kind: {
    backgroundColor: appColors.workTypeBackground,
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(5),
  },
  kindText: { color: appColors.workTypeText, fontSize: setSpText2(10) },
  tagsGround: { backgroundColor: appColors.chipGrey },
  tags: {
    borderRadius: scaleSize(3),
    paddingHorizontal: scaleSize(6),
    paddingVertical: scaleSize(2),
    maxWidth: scaleSize(220),
    minHeight: scaleSize(18),
  },
  tagsText: { color: appColors.chipText, fontSize: setSpText2(11), textAlign: 'left' },
  corner: { position: 'absolute', top: scaleSize(14), right: scaleSize(12), alignItems: 'flex-end' },
  ageArea: { color: appColors.tipsColor, fontSize: setSpText2(12), maxWidth: scaleSize(130) },
  price: { color: appColors.basicRed, fontSize: setSpText2(14), fontWeight: 'bold', marginTop: scaleSize(8) },
});
