// The favourites' tab row and the open tab's list: the followed escorts or organisations, or the
// failure view. It owns the page's busy overlay, which follows the lists' shared status.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize, setSpText2 } from '../../foundation/scaleUtils';
import { FavoritesListType } from '../../state/actions/favoritesActions';
import type { CompanyRecord, ServerId } from '../../state/records';
import type { RootState } from '../../state/store';
import { Loading, RequestErrorView, Text, TouchableOpacity, useRequestFeedback } from '../../ui';
import { EscorterCardList } from '../booking/EscorterCardList';
import { CompanyList } from './CompanyList';

/**
 * Given to both the feedback hook and the Loading element below. The two must use the same key for
 * the overlay to follow this page's requests.
 */
export const FAVORITES_LOADING_KEY = 'favorites';

export interface FavoriteType {
  title: string;
  type: FavoritesListType;
}

/**
 * The first entry is the tab open at the start, and the page's own initial type has to match it.
 * The styles give each tab half the screen, so a third entry would not fit the row. The freeze
 * covers the array, not the objects in it.
 */
export const favoriteTypes: readonly FavoriteType[] = Object.freeze([
  { title: '从业者', type: FavoritesListType.ESCORT },
  { title: '机构资源', type: FavoritesListType.COMPANY },
]);

export interface FavoritesTabsProps {
  onPressSelect: (entry: FavoriteType) => void;
  /**
   * Reloads the open tab's list at once; used for a pull and for the failure view's tap. A tab
   * change goes through onPressSelect instead, which lets the page note the new type first.
   */
  fetchData: () => void;
  onPressEscort: (licenseId: ServerId | undefined) => void;
  onPressCompany: (companyId: CompanyRecord['companyId']) => void;
  navigation: Pick<AppNavigation, 'isFocused'>;
}

/**
 * The selection lives twice: as state here, to choose what is drawn, and in the page, to choose
 * what is requested. A tab press updates both.
 */
export function FavoritesTabs({
  onPressSelect,
  fetchData,
  onPressEscort,
  onPressCompany,
  navigation,
}: FavoritesTabsProps) {
  const [selected, setSelected] = useState<FavoritesListType>(favoriteTypes[0].type);
  // One status serves both lists, so a failure hides whichever tab is open, and switching tabs
  // does not clear it until the status itself changes.
  const status = useSelector((s: RootState) => s.favorites.status);
  const error = useSelector((s: RootState) => s.favorites.error);
  const escortIds = useSelector((s: RootState) => s.favorites.escortIds);
  const escort = useSelector((s: RootState) => s.favorites.escort);
  const companyIds = useSelector((s: RootState) => s.favorites.companyIds);
  const company = useSelector((s: RootState) => s.favorites.company);

  // The failure toast is off because a failed request already takes the place of the list below,
  // with its message and a way to retry.
  useRequestFeedback(
    { status, error },
    {
      overlayKey: FAVORITES_LOADING_KEY,
      busyText: '加载中...',
      toastFailure: false,
      delayMs: 0,
      focus: navigation,
    },
  );

  // Neither list gets a load-more handler, and both are told they are not refreshing, since the
  // overlay shows a running request instead of the pull spinner.
  let content: React.ReactNode;
  // Checked before the tab, so old rows are not shown after a failure. The tab row is drawn
  // outside this content and stays usable.
  if (status === 'fail') content = <RequestErrorView message={error.message} requestAgain={fetchData} />;
  else if (selected === FavoritesListType.ESCORT)
    content = (
      <EscorterCardList
        allIds={escortIds}
        data={escort}
        onPressItem={onPressEscort}
        showPrice
        onRefresh={fetchData}
        refreshing={false}
        noMessage="暂无收藏陪护"
      />
    );
  else
    content = (
      <CompanyList
        allIds={companyIds}
        data={company}
        onPress={onPressCompany}
        onRefresh={fetchData}
        refreshing={false}
      />
    );

  return (
    <View style={styles.view}>
      <View style={styles.tabs}>
        {favoriteTypes.map((entry) => {
          const on = entry.type === selected;
          return (
            <TouchableOpacity
              key={entry.type}
              style={styles.tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              testID={`favorites-tab-${entry.type}`}
              onPress={() => {
                // A press on the open tab stops here, so it sends no request; reloading the same
                // list takes a pull.
                if (on) return;
                setSelected(entry.type);
                // The page queues the load for this entry. Until it arrives, the new tab shows the
                // rows the store already holds for it.
                onPressSelect(entry);
              }}
            >
              <Text style={on ? styles.titleOn : styles.title}>{entry.title}</Text>
              {on ? <View style={styles.bar} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <View style={styles.content}>{content}</View>
      <Loading type={FAVORITES_LOADING_KEY} />
    </View>
  );
}

/**
 * The tab width is half the device width, read once when the module loads. The bar under the
 * chosen title is positioned absolutely, so showing it does not shift the text, and the content
 * takes the height left by the fixed tab row.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  tabs: { flexDirection: 'row', backgroundColor: appColors.white, height: scaleSize(44) },
  tab: { width: deviceMetrics.width / 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText2(14), color: appColors.tipsColor },
  titleOn: { fontSize: setSpText2(15), fontWeight: 'bold', color: appColors.greenNavigaionBackground },
  bar: {
    position: 'absolute',
    bottom: 0,
    width: scaleSize(25),
    height: scaleSize(5),
    borderRadius: scaleSize(3),
    backgroundColor: appColors.primaryGreen,
  },
  content: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
});
