// Test-only pages of the escort pieces (opened as #escorts, #escort-list and #result-list on the
// UI-kit page): the cards and detail sections, both calendars marked, and 60-row paged lists
// whose loads and refreshes are counted on screen for the browser journeys.
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { appColors } from '../../src/foundation/appColors';
import { RefreshState } from '../../src/foundation/appEnums';
import { CompanyCard } from '../../src/screens/booking/CompanyCard';
import { EscortProfileCard } from '../../src/screens/booking/EscortProfileCard';
import { EscorterCard, EscorterCardList } from '../../src/screens/booking/EscorterCardList';
import { EscorterInfoCard } from '../../src/screens/booking/EscorterInfoCard';
import { EscorterResultList } from '../../src/screens/booking/EscorterResultList';
import {
  CertificateTags,
  SelfAssessmentText,
  ServiceScopeList,
  TrainingRecordList,
  WorkExperienceList,
  WorkPhotoList,
} from '../../src/screens/booking/escortSections';
import { ScheduleCalendarModal } from '../../src/screens/booking/ScheduleCalendarModal';
import { ScoreBars } from '../../src/screens/booking/ScoreBars';
import type { EscorterRecord } from '../../src/state/escortRecords';
import { NavigationHeader, Text } from '../../src/ui';
import { CalendarList } from '../../src/ui/calendars';
import { Button, Section } from './galleryParts';
import { escortTable, makeEscort, tagPool } from './escortFixtures';
import { ListBench } from './listBench';

/**
 * The spread comes first so that the fields after it win: makeEscort(4) gives a unitPrice of 220,
 * which becomes 260 here. Level is pinned to 4, so the card keeps its stars even if the fixture's
 * formula changes.
 */
const profile: EscorterRecord = {
  ...makeEscort(4),
  level: 4,
  nativePlace: '四川成都',
  education: '高中',
  nation: '汉族',
  animalSign: '牛',
  constellation: '白羊座',
  experience: 8,
  personalVideo: 'https://video.example/intro.mp4',
  unitPrice: 260,
};

/**
 * Gives the day `offset` days from now as YYYY-MM-DD. setDate rolls over month and year ends, so
 * offset 1 on 31 January gives 1 February. The local getters are used because toISOString would
 * give the UTC day, which can differ from the local one; getMonth counts from 0, hence the + 1.
 */
function today(offset: number) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Seven days in a row, from two days ago to four days ahead: index 2 is today with code 2, and
 * index 4 is the day after tomorrow with code 0. The dates are worked out once, when the module
 * loads, so they stay relative to that day.
 */
const schedule = [1, 1, 2, 3, 0, 1, 2].map((code, i) => ({
  serviceTime: today(i - 2),
  escorterWorkType: code,
}));
/**
 * Bare date strings for three to six days ahead, unlike the objects in `schedule`; the calendar
 * modal below is given one shape or the other.
 */
const orderDates = [0, 1, 2, 3].map((i) => today(i + 3));
/**
 * One period over three consecutive days, from tomorrow on. Only the first and last carry an end
 * flag; the middle day has just the range colour. The days must stay adjacent for the marks to
 * read as a single range.
 */
const periodMarks = {
  [today(1)]: { startingDay: true, color: appColors.primaryGreen, textColor: appColors.white },
  [today(2)]: { color: appColors.rangeGreen, textColor: appColors.darkText },
  [today(3)]: { endingDay: true, color: appColors.primaryGreen, textColor: appColors.white },
};

/**
 * The cards and sections are drawn from fixed data inside one scroll view. Both calendar buttons
 * and the right-hand buttons of the two info cards open the same modal, which sits outside the
 * scroll view and picks its contents from `calendar`.
 */
function Pieces() {
  // null means closed; the other two values say which data the open modal shows. The modal's props
  // compare with 'dates' only, so 'schedule' and null both select the schedule with its dots.
  const [calendar, setCalendar] = useState<'schedule' | 'dates' | null>(null);
  return (
    <View style={styles.page}>
      <NavigationHeader headerTitle="陪护组件" />
      <ScrollView style={styles.scroll} testID="escort-gallery">
        <EscortProfileCard data={profile} />
        <Section bare title="资质证书">
          <CertificateTags data={['健康证', '高级护理员证', '母婴护理证', '急救证']} />
        </Section>
        <Section bare title="自我评价">
          <SelfAssessmentText data="从事陪护工作八年，照护过术后、卧床和康复期的老人，做事细心，沟通耐心，能按医嘱协助用药和翻身。" />
        </Section>
        <Section bare title="服务范围">
          <ServiceScopeList data={['生活护理 (喂饭、擦身、更衣)', '康复协助(翻身、拍背)', '陪同检查']} />
        </Section>
        <Section bare title="工作经历">
          <WorkExperienceList
            data={[
              {
                companyName: '安心护理服务中心',
                experienceType: '医院陪护',
                experienceStartTime: '2019-03-01',
                experienceEndTime: '2022-07-15',
                description: '负责骨科病房术后病人的日常照护。',
              },
              {
                companyName: '康宁家政',
                experienceType: '居家照护',
                experienceStartTime: '2016-05-01',
                experienceEndTime: '2019-02-01',
                description: '照护卧床老人。',
              },
            ]}
          />
        </Section>
        <Section bare title="培训记录">
          <TrainingRecordList
            data={[
              {
                trainingContent: '医疗护理员培训',
                trainingStartTime: '2020.01.06',
                trainingEndTime: '2020.02.28',
                trainingAddress: '成都市武侯区',
                trainingFeeling: '学会了规范的翻身与压疮预防。',
              },
              {
                trainingContent: '急救培训',
                trainingStartTime: '2021.04.10',
                trainingEndTime: '2021.04.12',
                trainingAddress: '成都市锦江区',
                trainingFeeling: '掌握了心肺复苏。',
              },
            ]}
          />
        </Section>
        <Section bare title="工作照片">
          <WorkPhotoList data={[]} />
        </Section>
        <Section bare title="综合评分">
          <ScoreBars data={[9.5, 5, 1]} />
        </Section>
        <Section bare title="所属机构">
          <CompanyCard
            data={{
              companyId: 1,
              companyName: '成都安心护理服务有限公司武侯分公司',
              empNum: 25,
              companyAddress: '四川省成都市武侯区人民南路四段一号附近',
            }}
            itemMarginTop={0}
          />
          <CompanyCard
            data={{ companyId: 2, companyName: '康宁家政', empNum: 0, companyAddress: '成都市青羊区' }}
          />
        </Section>
        <Section bare title="护工卡片">
          <EscorterInfoCard
            data={{ ...makeEscort(3), level: 0, tags: tagPool }}
            isShowStar
            isShowPennant
            showCalendarButton
            tempOrder={{ conflictDays: 2 }}
            onPressRightButton={() => setCalendar('schedule')}
          />
          <EscorterInfoCard
            data={makeEscort(5)}
            isShowStar
            showCalendarButton
            disabled
            onPressRightButton={() => setCalendar('dates')}
          />
          <View style={styles.gap} />
          <EscorterCard data={{ ...makeEscort(2), tags: tagPool }} showPrice />
        </Section>
        <Section bare title="日历">
          <View style={styles.buttons}>
            <Button id="open-schedule" label="排班日历" onPress={() => setCalendar('schedule')} />
            <Button id="open-dates" label="服务日期" onPress={() => setCalendar('dates')} />
          </View>
          <View style={styles.calendarList} testID="calendar-list">
            <CalendarList
              markingType="period"
              markedDates={periodMarks}
              pastScrollRange={0}
              futureScrollRange={2}
              firstDay={0}
              monthFormat="yyyy年MM月"
            />
          </View>
        </Section>
      </ScrollView>
      <ScheduleCalendarModal
        modalVisible={calendar !== null}
        data={calendar === 'dates' ? orderDates : schedule}
        isShowDot={calendar !== 'dates'}
        onPressHide={() => setCalendar(null)}
      />
    </View>
  );
}

/**
 * With 10 rows at the start and 10 more per load, the fifth load reaches 60 and ends the paging.
 */
const PAGE = 10;
const TOTAL = 60;

/** A 60-row list paged by ten, with a slow fake load and refresh, counting both on screen. */
function usePagedEscorts() {
  // The ref keeps the first table for the life of the page, so `data` and its records hold the
  // same identity across renders, and only the sliced id list changes as pages arrive.
  const table = useRef(escortTable(TOTAL)).current;
  // The number of rows shown, not a page number; allIds is cut to this length.
  const [count, setCount] = useState(PAGE);
  const [status, setStatus] = useState<RefreshState>(RefreshState.CanLoadMore);
  // Kept apart from `status`, so a refresh and a load of the next page can be shown separately.
  const [refreshing, setRefreshing] = useState(false);
  const [loads, setLoads] = useState(0);
  const [refreshes, setRefreshes] = useState(0);
  // The empty dependency list works because nothing from a render is captured: the updates use the
  // previous value or constants, so the callback keeps one identity while the count moves on.
  const onLoadMore = useCallback(() => {
    // Counted at the moment of the call, before the delay and without any filtering, so the number
    // on screen shows how often the list really asked for more.
    setLoads((n) => n + 1);
    setStatus(RefreshState.Refreshing);
    setTimeout(() => {
      setCount((c) => {
        // Clamped to the total: from 50 the next count is 60 and the status becomes NoMoreData,
        // while from 20 it is 30 and more can be loaded. A further call at 60 leaves the count at
        // 60.
        const next = Math.min(TOTAL, c + PAGE);
        setStatus(next >= TOTAL ? RefreshState.NoMoreData : RefreshState.CanLoadMore);
        return next;
      });
    }, 300);
  }, []);
  // Raises the refreshing flag for 1.2 seconds, then returns to the first page. The rows already
  // loaded stay on screen until then, because the count changes only when the timer fires.
  const onRefresh = useCallback(() => {
    setRefreshes((n) => n + 1);
    setRefreshing(true);
    setTimeout(() => {
      setRefreshing(false);
      setCount(PAGE);
      // Needed after the list was read to its end: otherwise the status would still be NoMoreData
      // with just 10 of the 60 rows shown.
      setStatus(RefreshState.CanLoadMore);
    }, 1200);
  }, []);
  // Loads, refreshes and rows shown, in that order: after two finished loads and no refresh it
  // reads 已加载2次 刷新0次 共30条.
  const counter = `已加载${loads}次 刷新${refreshes}次 共${count}条`;
  return {
    allIds: table.allIds.slice(0, count),
    data: table.data,
    status,
    refreshing,
    onLoadMore,
    onRefresh,
    counter,
  };
}

/** A list page: the recommendation card list, or the result list with its date links and pennants. */
function ListPage({ kind }: { kind: 'cards' | 'results' }) {
  // The hook is called here, so each list page starts with its own counters and its own first ten
  // rows.
  const list = usePagedEscorts();
  // Maps the hook's result to the props both lists share; `status` becomes loadMoreStatus. The
  // counter is left out because the page draws it itself, above the list.
  const paged = {
    allIds: list.allIds,
    data: list.data,
    loadMoreStatus: list.status,
    onLoadMore: list.onLoadMore,
    refreshing: list.refreshing,
    onRefresh: list.onRefresh,
  };
  return (
    <View style={styles.page}>
      <NavigationHeader headerTitle={kind === 'cards' ? '推荐陪护' : '匹配结果'} />
      <Text style={styles.counter} testID="list-counter">
        {list.counter}
      </Text>
      {kind === 'cards' ? (
        <EscorterCardList {...paged} showPrice noMessage="本区域暂无优秀推荐，建议从推荐机构预约" />
      ) : (
        <EscorterResultList {...paged} showCalendar isShowPennant />
      )}
    </View>
  );
}

/**
 * The two arrow functions bind `kind` and are created once, so each stays one component type and
 * its list is not remounted on a new render. Importing ListBench also sets window.listBench as the
 * module loads, whichever page is then opened.
 */
export const escortPages: Record<string, () => React.JSX.Element> = {
  '#escorts': Pieces,
  '#escort-list': () => <ListPage kind="cards" />,
  '#result-list': () => <ListPage kind="results" />,
  '#list-bench': ListBench,
};

/**
 * calendarList has a fixed height because it lies inside a ScrollView, whose content has no
 * bounded height for a flexible child to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appColors.grayBackgroundColor },
  scroll: { flex: 1 },
  gap: { height: 4 },
  buttons: { flexDirection: 'row', padding: 10 },
  calendarList: { height: 360, backgroundColor: appColors.white },
  counter: {
    fontSize: 12,
    color: appColors.secondaryText,
    paddingVertical: 4,
    backgroundColor: appColors.white,
  },
});
