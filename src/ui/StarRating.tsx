// An escort's level as a row of up to five stars.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import star from '../../images/user/home/escort-rating-star.png';
import { scaleHeight, scaleSize } from '../foundation/scaleUtils';

export interface StarRatingProps {
  /** How many stars (at most five are drawn). */
  length?: number;
  /** Side of one star in design points. */
  size?: number;
}

export function StarRating({ length = 5, size = scaleSize(13) }: StarRatingProps) {
  const side = scaleSize(size);
  const count = Math.max(0, Math.min(5, Math.floor(Number(length) || 0)));
  return (
    <View style={styles.row} testID="star-rating">
      {Array.from({ length: count }, (_, i) => (
        <Image
          key={i}
          source={{ uri: star }}
          testID="star"
          style={{ width: side, height: side, marginRight: scaleSize(5) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleHeight(2) },
});
