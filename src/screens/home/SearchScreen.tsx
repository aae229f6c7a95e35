// Searches escorts and organisations by a name, an ID or an organisation's name. Before the first
// search of a visit the page shows the words searched earlier; afterwards the results.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import noResultPicture from '../../../images/user/common/no-search-result.png';
import searchIcon from '../../../images/user/healty/search-input-icon.png';
import { useAppNavigation } from '../../app/navigation';
import { appColors } from '../../foundation/appColors';
import { deviceMetrics } from '../../foundation/deviceMetrics';
import { scaleSize } from '../../foundation/scaleUtils';
import { alert } from '../../platform/alert';
import { cleanHistory, fetchSearch, getHistory, searchClean } from '../../state/actions/searchActions';
import type { AppDispatch, RootState } from '../../state/store';
import { EmptyView, LoadingView, PageShell, RequestErrorView, showToast, useWhiteStatusBar } from '../../ui';
import { SearchPill } from '../booking/SearchPill';
import { SearchHistoryView } from './SearchHistoryView';
import { SearchResultView, type SearchResultTarget } from './SearchResultView';

export const SEARCH_PLACEHOLDER = '姓名、ID号、公司名称';

/** The text searched for: what was typed, every white-space character removed. */
export const searchTextOf = (typed: string) => typed.replace(/\s/gu, '');

export function SearchScreen() {
  const navigation = useAppNavigation<'Search'>();
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((s: RootState) => s.user.userData.user.token);
  const status = useSelector((s: RootState) => s.search.status);
  const error = useSelector((s: RootState) => s.search.error);
  const hasResults = useSelector(
    (s: RootState) => s.search.escorter.allIds.length > 0 || s.search.company.allIds.length > 0,
  );
  const [placeholder, setPlaceholder] = useState(SEARCH_PLACEHOLDER);
  const searchText = useRef('');
  const latestToken = useRef(token);
  latestToken.current = token;

  useWhiteStatusBar();

  useEffect(() => {
    void dispatch(getHistory());
    return () => {
      dispatch(searchClean());
    };
  }, [dispatch]);

  const search = useCallback(
    (searchName: string) => dispatch(fetchSearch({ token: latestToken.current, searchName })),
    [dispatch],
  );

  const submit = useCallback(() => {
    if (searchText.current === '') return void showToast('请输入要搜索的内容');
    search(searchText.current);
  }, [search]);

  const onPressChip = useCallback(
    (word: string) => {
      searchText.current = word;
      setPlaceholder(word);
      search(word);
    },
    [search],
  );

  const onPressClear = useCallback(() => {
    alert.alert('', '确定要清除历史？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void dispatch(cleanHistory()) },
    ]);
  }, [dispatch]);

  const onPressItem = useCallback(
    (target: SearchResultTarget) => {
      if (target.route === 'EscortDetail') navigation.navigate('EscortDetail', target.params);
      else navigation.navigate('OrganizationDetail', target.params);
    },
    [navigation],
  );

  let body: React.ReactNode;
  if (status === '') body = <SearchHistoryView onPressItem={onPressChip} onPressClear={onPressClear} />;
  else if (status === 'doing') body = <LoadingView />;
  else if (status === 'fail')
    body = <RequestErrorView message={error === '' ? undefined : error.message} requestAgain={submit} />;
  else if (status === 'success')
    body = hasResults ? (
      <SearchResultView onPressItem={onPressItem} />
    ) : (
      <EmptyView message="暂无搜索结果!" imageSource={noResultPicture} iconMarginTop={scaleSize(100)} />
    );

  return (
    <PageShell
      managesStatusBar={false}
      header={{
        centerView: (
          <SearchPill
            testID="search-input"
            placeholder={placeholder}
            icon={searchIcon}
            style={styles.box}
            onChangeText={(typed) => {
              searchText.current = searchTextOf(typed);
            }}
            onSubmit={submit}
          />
        ),
      }}
    >
      <View style={styles.body}>{body}</View>
    </PageShell>
  );
}

export default SearchScreen;

const styles = StyleSheet.create({
  box: { flex: 0, width: deviceMetrics.width - 140, backgroundColor: appColors.rowLine },
  body: { flex: 1, backgroundColor: appColors.white },
});
