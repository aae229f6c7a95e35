// The demand types of the second booking step: the heading and one card per demand record in list
// order, on the picture of its position (none from the fourth card on), with its name, description
// and price per day; veiled "即将上线" while the type cannot be booked.
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import escortServicePicture from '../../../images/user/healty/release_pic_escort_service.png';
import highCarePicture from '../../../images/user/healty/release_pic_high_care.png';
import hospitalCardPicture from '../../../images/user/healty/release_pic_hospital_1.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { DemandRecord } from '../../state/records';
import { Text, TouchableOpacity } from '../../ui';
import { COMING_SOON_TEXT } from './bookingSteps';
import { bookingStepStyles } from './bookingStepStyles';

/** The cards' pictures by position. */
export const demandCardPictures: readonly string[] = [
  escortServicePicture,
  highCarePicture,
  hospitalCardPicture,
];

/**
 * The list holds no state of its own; what is shown follows from these two props.
 */
export interface DemandListProps {
  /**
   * Order matters, since the position chooses the picture, the key and the test ids: moving a
   * record from first to second place gives it the second picture. An empty list leaves only the
   * heading.
   */
  demand: readonly DemandRecord[];
  /**
   * Called for veiled cards too, as the veil lies inside the touchable and does not disable it.
   * The receiver has to check `type` itself, as `DemandScreen` does before it navigates.
   */
  onPressItem: (record: DemandRecord) => void;
}

/**
 * All cards are rendered at once inside a plain scroll view, without recycling, which suits a
 * short list of types.
 */
export function DemandList({ demand, onPressItem }: DemandListProps) {
  return (
    <ScrollView style={bookingStepStyles.list} contentContainerStyle={bookingStepStyles.content}>
      <Text style={bookingStepStyles.heading}>请选择您的需求</Text>
      {demand.map((record, index) => {
        // Positions 0 to 2 find a picture; position 3 reads past the end and gives undefined,
        // although the array type promises a string. The checks on `picture` below depend on that:
        // such a card gets no source and no picture test id, and its text stands on the white card
        // ground.
        const picture = demandCardPictures[index];
        // The veil is the last child, so it is drawn over the picture and the text. Only the
        // number 1 counts as bookable: a missing type or the text "1" is veiled. `DemandScreen`
        // makes the same strict test, and the two must change together, or a veiled card would
        // lead on to the form. A record without a price shows a bare "¥".
        return (
          <TouchableOpacity
            key={index}
            testID={`demand-card-${index}`}
            style={styles.card}
            onPress={() => onPressItem(record)}
          >
            <ImageBackground
              testID={picture ? `demand-picture-${index}` : undefined}
              source={picture ? { uri: picture } : undefined}
              style={styles.ground}
              imageStyle={styles.groundImage}
            >
              <Text style={styles.title} numberOfLines={1}>
                {record.escortType}
              </Text>
              <Text style={styles.instructions} numberOfLines={2}>
                {record.instructions}
              </Text>
              <View style={styles.priceRow}>
                <Text style={styles.price}>{`¥${record.price ?? ''}`}</Text>
                <Text style={styles.unit}>天/起</Text>
              </View>
            </ImageBackground>
            {record.type !== 1 ? (
              <View style={bookingStepStyles.veil} testID={`demand-veil-${index}`}>
                <Text style={[bookingStepStyles.veilText, styles.veilText]}>{COMING_SOON_TEXT}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * `veilText` is listed after the shared veil style, so its font size wins. The card clips its
 * children to its rounded corners. The price row is pinned 10 points above the bottom edge, so it
 * stays in place whether the description takes one line or two.
 */
const styles = StyleSheet.create({
  veilText: { fontSize: setSpText2(16) },
  card: {
    marginTop: scaleSize(12),
    height: scaleSize(126),
    borderRadius: scaleSize(8),
    overflow: 'hidden',
    backgroundColor: appColors.white,
  },
  ground: { flex: 1, paddingHorizontal: scaleSize(16), paddingTop: scaleSize(16) },
  groundImage: { borderRadius: scaleSize(8) },
  title: { textAlign: 'left', fontSize: setSpText2(18), fontWeight: 'bold', color: appColors.titleColor },
  instructions: {
    textAlign: 'left',
    width: scaleSize(220),
    marginTop: scaleSize(6),
    fontSize: setSpText2(12),
    color: appColors.secondaryText,
  },
  priceRow: {
    position: 'absolute',
    left: scaleSize(16),
    bottom: scaleSize(10),
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  price: { fontSize: setSpText2(18), fontWeight: 'bold', color: appColors.priceRed },
  unit: {
    marginLeft: scaleSize(2),
    marginBottom: scaleSize(2),
    fontSize: setSpText2(11),
    color: appColors.priceRed,
  },
});
