// The header's city button of the recommendation lists: the recommendation condition's city and
// a down arrow.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import arrowDown from '../../../images/user/home/home_page_icon_an.png';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import type { RootState } from '../../state/store';
import { Text, TouchableOpacity } from '../../ui';

export interface CityButtonProps {
  /**
   * Without a handler the button is still drawn, but a tap has no effect.
   */
  onPressButton?: () => void;
}

export function CityButton({ onPressButton }: CityButtonProps) {
  // Selecting just the city text keeps other changes of the location state from redrawing the
  // button, and a newly chosen city appears without the header passing it down.
  const city = useSelector((s: RootState) => s.location.condition.currentCity);
  return (
    <TouchableOpacity style={styles.button} onPress={onPressButton} testID="city-button">
      <Text style={styles.city} numberOfLines={1} ellipsizeMode="tail">
        {city}
      </Text>
      <Image source={{ uri: arrowDown }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The width limit makes the ellipsis work: a long city name is cut at 100 scaled units, which
 * leaves room for the arrow.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(15) },
  city: { color: appColors.white, fontSize: setSpText2(15), maxWidth: scaleSize(100) },
  arrow: { width: scaleSize(8), height: scaleSize(7), marginLeft: scaleSize(2) },
});
