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
  const value = Number(length) || 0;
  // One star for each position 0 to 4 below the value: 0.5 draws one, 2.5 draws three.
  const positions = [0, 1, 2, 3, 4].filter((i) => i < value);
  return (
    <View style={styles.row} testID="star-rating">
      {positions.map((i) => (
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
