// The service scenes of the first booking step: the heading and one card per scene, the picture at
// the left (veiled "即将上线" while the scene cannot be booked) and its title and introduction.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import hospitalPicture from '../../../images/user/healty/release_pic_hospital.png';
import homePicture from '../../../images/user/healty/release_pic_home.png';
import careCentrePicture from '../../../images/user/healty/release_pic_care_center.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { serviceScenes, type ServiceSceneRow } from '../../foundation/serviceOptionTables';
import { Text, TouchableOpacity } from '../../ui';
import { COMING_SOON_TEXT } from './bookingSteps';
import { bookingStepStyles } from './bookingStepStyles';

/**
 * Maps the file names used in the scene table to the imported images. A new scene picture needs an
 * import and an entry here; a name without one gives the image an undefined uri.
 */
const pictures: Record<string, string> = {
  'release_pic_hospital.png': hospitalPicture,
  'release_pic_home.png': homePicture,
  'release_pic_care_center.png': careCentrePicture,
};

export interface ServiceSceneListProps {
  /**
   * Receives the whole scene row, whether or not its picture is veiled.
   */
  onPressItem: (row: ServiceSceneRow) => void;
}

/**
 * Draws the fixed scene table and keeps no state. A type other than 1 adds the veil over the
 * picture, but the card can still be pressed, so the receiver of onPressItem has to look at the
 * row's type itself.
 */
export function ServiceSceneList({ onPressItem }: ServiceSceneListProps) {
  // The title serves as React key and as part of the test ids, so scene titles have to be unique
  // and renaming one changes its test id.
  return (
    <ScrollView style={bookingStepStyles.list} contentContainerStyle={bookingStepStyles.content}>
      <Text style={bookingStepStyles.heading}>请选择您的陪护场景</Text>
      {serviceScenes.map((row) => (
        <TouchableOpacity
          key={row.title}
          testID={`scene-${row.title}`}
          style={styles.card}
          onPress={() => onPressItem(row)}
        >
          <View style={styles.pictureBox}>
            <Image source={{ uri: pictures[row.picture] }} style={styles.picture} />
            {row.type !== 1 ? (
              <View style={bookingStepStyles.veil} testID={`scene-veil-${row.title}`}>
                <Text style={[bookingStepStyles.veilText, styles.veilText]}>{COMING_SOON_TEXT}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{row.title}</Text>
            <Text style={styles.introduction} numberOfLines={2}>
              {row.introduction}
            </Text>
          </View>
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

/**
 * The box and the image share these sizes, so the image fills its box exactly. They are scaled
 * once, when the module loads.
 */
const PICTURE_W = scaleSize(140);
const PICTURE_H = scaleSize(92);

/**
 * The box hides its overflow, which cuts both the picture and the veil to the rounded corners. The
 * local veilText is listed after the shared one in the card, so its font size wins.
 */
const styles = StyleSheet.create({
  veilText: { fontSize: setSpText2(14) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(12),
    padding: scaleSize(10),
    borderRadius: scaleSize(8),
    backgroundColor: appColors.white,
  },
  pictureBox: { width: PICTURE_W, height: PICTURE_H, borderRadius: scaleSize(6), overflow: 'hidden' },
  picture: { width: PICTURE_W, height: PICTURE_H },
  texts: { flex: 1, marginLeft: scaleSize(15) },
  title: { textAlign: 'left', fontSize: setSpText2(18), fontWeight: 'bold', color: appColors.titleColor },
  introduction: {
    textAlign: 'left',
    marginTop: scaleSize(8),
    fontSize: setSpText2(13),
    color: appColors.contentColor,
  },
});
