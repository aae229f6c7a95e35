// The top card of the escort detail page: avatar with its licence number, name, level, origin,
// education and age, four facts in columns, the video icon and the price per day.
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import topBackground from '../../../images/user/escort/escort-detail-top-bg.png';
import defaultHead from '../../../images/user/escort/default-escort-head.png';
import videoIcon from '../../../images/user/escort/escort-video-icon.png';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { EscorterRecord } from '../../state/escortRecords';
import { StarRating, Text, TouchableOpacity } from '../../ui';
import { orDash } from './escortTexts';

export interface EscortProfileCardProps {
  data: EscorterRecord;
  /** Called with `personalVideo` when the video icon is tapped. */
  onPressVideo?: (personalVideo: string) => void;
}

export interface EscortAvatarProps {
  data: EscorterRecord;
  /** Size and corner in design points. */
  width?: number;
  /**
   * Width and height apply to the box and the picture alike, and are scaled here, so callers pass
   * unscaled numbers.
   */
  height?: number;
  /**
   * Rounds the box only. The picture and the licence band get their corners from the box's
   * `overflow: 'hidden'`.
   */
  radius?: number;
  /** Shown while the record has no picture or it is loading. */
  defaultPicture?: string;
  /**
   * Comes last in the box's style list, so it can override the size and the corner there; the
   * picture inside keeps the size computed from `width` and `height`.
   */
  style?: StyleProp<ViewStyle>;
}

/** An escort's picture with the licence number across its foot. */
export function EscortAvatar({
  data,
  width = 72,
  height = 90,
  radius = 8,
  defaultPicture = defaultHead,
  style,
}: EscortAvatarProps) {
  // One object for box and picture, so that the two cannot drift apart.
  const size = { width: scaleSize(width), height: scaleSize(height) };
  // `||` sends an empty `avatar` text to the default picture as well as a missing one, which `??`
  // would not do. The licence number uses `??`, so a record without one shows just "ID:".
  return (
    <View style={[styles.avatarBox, size, { borderRadius: scaleSize(radius) }, style]}>
      <Image
        source={{ uri: data.avatar || defaultPicture }}
        defaultSource={{ uri: defaultPicture }}
        style={size}
        resizeMode="cover"
      />
      <View style={styles.idBand}>
        <Text style={styles.idText} numberOfLines={1} ellipsizeMode="tail">
          {`ID:${data.issuedLicenceId ?? ''}`}
        </Text>
      </View>
    </View>
  );
}

export function EscortProfileCard({ data, onPressVideo }: EscortProfileCardProps) {
  // Each pair is a title and its ready text. The titles also serve as React keys below, so they
  // must differ from one another. The unit "年" is added outside `orDash`, so it follows whatever
  // that returns, for a missing experience too.
  const facts: [string, string][] = [
    ['名族', orDash(data.nation)],
    ['属相', `${orDash(data.animalSign)} `],
    ['星座', orDash(data.constellation)],
    ['经验', `${orDash(data.experience)}年`],
  ];
  // The frame is layered: the background picture first, the white card over it, and the video icon
  // with the price placed absolutely in the card's upper right corner, outside the flow of the
  // rows. The icon exists only for a non-empty `personalVideo`; the price stays either way. A
  // `unitPrice` of 260 reads "¥260/天". A missing level is drawn as 0 stars.
  return (
    <View style={styles.frame} testID="escort-profile-card">
      <Image source={{ uri: topBackground }} style={styles.background} resizeMode="stretch" />
      <View style={styles.card}>
        <View style={styles.topRow}>
          <EscortAvatar data={data} style={styles.avatarPlace} />
          <View style={styles.info}>
            <Text style={styles.name}>{data.name ?? ''}</Text>
            <StarRating length={data.level ?? 0} size={13} />
            <Text style={styles.line}>{`籍贯：${orDash(data.nativePlace)}`}</Text>
            <Text style={styles.line}>
              {`学历：${orDash(data.education)}      年龄：${orDash(data.age)}岁`}
            </Text>
          </View>
        </View>
        <View style={styles.facts}>
          {facts.map(([title, value]) => (
            <View key={title} style={styles.fact}>
              <Text style={styles.factTitle}>{title}</Text>
              <Text style={styles.factValue}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.corner}>
          {data.personalVideo ? (
            <TouchableOpacity
              onPress={() => onPressVideo?.(data.personalVideo as string)}
              testID="escort-video"
            >
              <Image source={{ uri: videoIcon }} style={styles.videoIcon} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.price}>{`¥${data.unitPrice ?? ''}/天`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The numbers belong together. The frame's height is the card's top margin plus the card's height,
 * 39 + 193 = 232. The background is 144 high and starts at the top, so the card overlaps its lower
 * 144 - 39 = 105 points. Whoever changes the margin or the height of the card has to change the
 * frame's sum too, since the frame does not measure its content.
 */
const styles = StyleSheet.create({
  frame: { width: deviceMetrics.width, height: scaleSize(39 + 193), alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: deviceMetrics.width, height: scaleSize(144) },
  card: {
    marginTop: scaleSize(39),
    width: scaleSize(345),
    height: scaleSize(193),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
    justifyContent: 'center',
  },
  topRow: { flexDirection: 'row' },
  avatarBox: { overflow: 'hidden' },
  avatarPlace: { marginLeft: scaleSize(12) },
  idBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.idBandGreen,
    paddingHorizontal: scaleSize(2),
  },
  idText: { color: appColors.white, fontSize: setSpText2(10) },
  info: { marginLeft: scaleSize(16), justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { color: appColors.titleColor, fontSize: setSpText2(17), textAlign: 'left' },
  line: { color: appColors.contentColor, fontSize: setSpText2(12), textAlign: 'left' },
  facts: { flexDirection: 'row', marginTop: scaleSize(20) },
  fact: { flex: 1, alignItems: 'center' },
  factTitle: { color: appColors.tipsColor, fontSize: setSpText2(11) },
  factValue: { color: appColors.greenNavigaionBackground, fontSize: setSpText2(14), marginTop: scaleSize(4) },
  corner: { position: 'absolute', top: scaleSize(20), right: scaleSize(12), alignItems: 'flex-end' },
  videoIcon: { width: scaleSize(22), height: scaleSize(22), marginBottom: scaleSize(6) },
  price: { color: appColors.basicRed, fontSize: setSpText2(12), fontWeight: 'bold', textAlign: 'right' },
});
