// The note box and submit button that the cancel and change-escort forms share.
import { StyleSheet } from 'react-native';
import { appColors } from '../../foundation/appColors';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';

/**
 * noteBox is a row of fixed height: the title keeps its own width and note, with flex 1, takes
 * what is left beside it. Both use one text size and colour, so they read as one line.
 */
export const noteFormStyles = StyleSheet.create({
  noteBox: {
    marginTop: scaleSize(10),
    height: scaleSize(120),
    flexDirection: 'row',
    backgroundColor: appColors.white,
    padding: scaleSize(12),
  },
  noteTitle: { fontSize: setSpText2(14), color: appColors.bodyText },
  note: {
    flex: 1,
    marginLeft: scaleSize(6),
    fontSize: setSpText2(14),
    color: appColors.bodyText,
    textAlign: 'left',
  },
  submit: { marginTop: scaleSize(44), width: scaleSize(295) },
});
