// The look the scene and demand lists share: the pale page, the bold heading and the dark veil of a
// choice that cannot be booked yet.
import { StyleSheet } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';

export const bookingStepStyles = StyleSheet.create({
  list: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  content: { paddingHorizontal: scaleSize(15), paddingBottom: scaleSize(20) },
  heading: {
    textAlign: 'left',
    marginTop: scaleSize(20),
    marginBottom: scaleSize(6),
    fontSize: setSpText2(17),
    fontWeight: 'bold',
    color: appColors.titleColor,
  },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.dimCover,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: appColors.white },
});
