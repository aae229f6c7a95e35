// The five-check and seven-compare sheet of the day whose service path is open: fixed label lists,
// then the day's four photos, each opening full screen with zoom. The sheet shows at once and
// fills its photos in when the reply is stored; a failed request leaves it as it was.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import noImage from '../../../images/user/order/no-image-default.png';
import { appColors } from '../../foundation/appColors';
import type { FiveCheckSection } from '../../foundation/optionTables';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { alert } from '../../platform/alert';
import { fetchFiveCheck } from '../../state/actions/servicePathActions';
import { displayText } from '../../state/orderRecords';
import type { AppDispatch, RootState } from '../../state/store';
import { PageShell } from '../../ui/PageShell';
import { Text, TouchableOpacity } from '../../ui/primitives';
import { BigImageModal } from './BigImageModal';
import { useWhiteStatusBar } from './orderScreenKit';

/** Photos are this many points square. */
const PHOTO_SIZE = 180;

/**
 * The placeholder lies underneath and the real photo on top of it, fully transparent until it has
 * loaded. The placeholder thus stays visible while loading, after a failed load and for an empty
 * `url`. The photo is hidden by opacity and not left out, because it has to be mounted to load at
 * all.
 */
function Photo({ url, onPress }: { url: string; onPress: () => void }) {
  const [loaded, setLoaded] = useState(false);
  // A new address has to load afresh, so the photo is hidden again until its own `onLoad` comes.
  useEffect(() => setLoaded(false), [url]);
  return (
    <TouchableOpacity onPress={onPress} style={styles.photo} testID="five-check-photo">
      <Image source={{ uri: noImage }} style={StyleSheet.absoluteFill} />
      {url ? (
        <Image
          source={{ uri: url }}
          style={[StyleSheet.absoluteFill, !loaded && styles.hidden]}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Draws the body of one section according to its `index`: 0 to 2 are rows of labels, 3 and above
 * are a single photo. Changing the order of the sections without their indexes, or the reverse,
 * would draw addresses as labels.
 */
export function FiveCheckItem({
  data,
  onShowBigImage,
}: {
  data: FiveCheckSection;
  onShowBigImage: (url: string) => void;
}) {
  // The content is nested one level: the first entry of `data` is the row. Without it the empty
  // row gives no labels, or a photo with no address.
  const row = data.data[0] ?? [];
  // Each label is also its React key, so the labels within one row have to differ.
  if (data.index < 3)
    return (
      <View style={styles.labels}>
        {row.map((label) => (
          <Text key={label} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    );
  // A missing photo becomes the empty text. `Photo` then shows only the placeholder, and a press
  // hands the empty text up to the screen, which answers with a notice.
  const url = row[0] ?? '';
  return <Photo url={url} onPress={() => onShowBigImage(url)} />;
}

/**
 * Puts the title above each section with an index below 6. Together with the limit of 3 in
 * `FiveCheckItem`, index 2 gives a title with labels, index 5 a title with a photo, and index 6 a
 * photo alone, which reads as belonging to the title before it.
 */
export function FiveCheckList({
  fiveCheckData,
  orderSn,
  onShowBigImage,
}: {
  fiveCheckData: FiveCheckSection[];
  orderSn: string;
  onShowBigImage: (url: string) => void;
}) {
  return (
    <View style={styles.list}>
      {fiveCheckData.map((section) => (
        <View key={section.itemKey} testID={`five-check-${section.itemKey}`}>
          {section.index < 6 ? <Text style={styles.header}>{section.title}</Text> : null}
          <FiveCheckItem data={section} onShowBigImage={onShowBigImage} />
        </View>
      ))}
      <Text style={styles.orderSn}>订单编号：{orderSn}</Text>
    </View>
  );
}

/**
 * Takes the sections from the store and looks at no request status, which is why the sheet can be
 * drawn before the reply and simply changes when the store does.
 */
export function FiveCheckView({ onShowBigImage }: { onShowBigImage: (url: string) => void }) {
  const { fiveCheckData, order } = useSelector((s: RootState) => s.servicePath);
  return (
    <ScrollView style={styles.scroll}>
      <FiveCheckList
        fiveCheckData={fiveCheckData}
        orderSn={displayText(order.orderSn)}
        onShowBigImage={onShowBigImage}
      />
    </ScrollView>
  );
}

/**
 * Asks for the photos and owns the full-screen viewer. A press travels from `Photo` through the
 * list as `onShowBigImage` and ends here.
 */
export function FiveCheckSevenCompareScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const itemId = useSelector((s: RootState) => s.servicePath.order.itemId);
  // Closing the viewer turns only `visible` off and keeps `url`, so the modal is not left without
  // its picture while it goes away.
  const [viewing, setViewing] = useState({ url: '', visible: false });
  useWhiteStatusBar();

  useEffect(() => {
    // Sent once per mount, for the order that the service path in the store holds at that time.
    dispatch(fetchFiveCheck({ token, itemId }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onShowBigImage = (url: string) => {
    // An empty address never reaches the viewer; the user is told that there is no picture.
    if (!url) alert.alert('', '暂无图片', [{ text: '确定' }]);
    else setViewing({ url, visible: true });
  };

  return (
    <PageShell title="五查七对一协议" managesStatusBar={false} background={appColors.white}>
      <FiveCheckView onShowBigImage={onShowBigImage} />
      <BigImageModal
        imageUrl={viewing.url}
        visible={viewing.visible}
        onPressCancel={() => setViewing((v) => ({ ...v, visible: false }))}
      />
    </PageShell>
  );
}

export default FiveCheckSevenCompareScreen;

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appColors.white },
  list: { paddingHorizontal: scaleSize(15), paddingBottom: scaleSize(30) },
  header: {
    textAlign: 'left',
    marginTop: scaleSize(18),
    marginBottom: scaleSize(8),
    fontSize: setSpText2(15),
    fontWeight: 'bold',
    color: appColors.titleColor,
  },
  labels: { flexDirection: 'row', flexWrap: 'wrap' },
  label: {
    marginRight: scaleSize(18),
    marginTop: scaleSize(6),
    fontSize: setSpText2(14),
    color: appColors.contentColor,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, marginTop: scaleSize(10), overflow: 'hidden' },
  hidden: { opacity: 0 },
  orderSn: {
    textAlign: 'left',
    marginTop: scaleSize(24),
    fontSize: setSpText2(14),
    color: appColors.contentColor,
  },
});
