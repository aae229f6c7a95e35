/*
 * Renders the building blocks of the escort pages one at a time with literal data, without store,
 * server or navigation. Each test reads the drawn text, test ids or callback arguments, and two
 * pure helpers, splitServiceScope and barLengths, are checked through tables. Several tests use
 * rerender on the same mounted component, which shows what follows new props and what stays as
 * first drawn. Texts whose blanks matter are looked up with raw, since the default lookup trims
 * and collapses them.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react';
import { EscortProfileCard } from './EscortProfileCard';
import {
  CertificateTags,
  ServiceScopeList,
  TrainingRecordList,
  WorkExperienceList,
  WorkPhotoList,
} from './escortSections';
import { barLengths, ScoreBars } from './ScoreBars';
import { CompanyCard } from './CompanyCard';
import { EscorterInfoCard } from './EscorterInfoCard';
import { splitServiceScope } from './escortTexts';

/** Finds a text blanks and all, as it is drawn. */
const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('escort profile card', () => {
  it('shows "--" for missing facts, no stars at level 0 and no video icon without a video', () => {
    render(
      <EscortProfileCard
        data={{ name: '王芳', level: 0, age: 45, experience: 6, unitPrice: 260, issuedLicenceId: 'A1' }}
      />,
    );
    const card = screen.getByTestId('escort-profile-card');
    expect(screen.getByText('籍贯：--')).toBeTruthy();
    // Education and age form one text with a run of blanks between them, which only the raw lookup
    // can check.
    expect(screen.getByText('学历：--      年龄：45岁', raw)).toBeTruthy();
    expect(screen.getAllByText('--', raw)).toHaveLength(2); // nation, constellation
    expect(screen.getByText('-- ', raw)).toBeTruthy(); // animal sign and its blank
    expect(screen.getByText('6年')).toBeTruthy();
    expect(screen.getByText('¥260/天')).toBeTruthy();
    expect(screen.getByText('ID:A1')).toBeTruthy();
    expect(card.querySelectorAll('[data-testid="star"]')).toHaveLength(0);
    expect(screen.queryByTestId('escort-video')).toBeNull();
  });

  it('draws the level as stars and hands the video address to onPressVideo', () => {
    const onPressVideo = vi.fn();
    render(
      <EscortProfileCard
        data={{
          level: 4,
          nativePlace: '四川成都',
          education: '高中',
          nation: '汉族',
          animalSign: '牛',
          constellation: '白羊座',
          personalVideo: 'https://v.example/1.mp4',
        }}
        onPressVideo={onPressVideo}
      />,
    );
    expect(screen.getAllByTestId('star')).toHaveLength(4);
    expect(screen.getByText('籍贯：四川成都')).toBeTruthy();
    expect(screen.getByText('牛 ', raw)).toBeTruthy();
    fireEvent.click(screen.getByTestId('escort-video'));
    // The address is the callback's argument, so the parent does not need to look it up in the
    // record.
    expect(onPressVideo).toHaveBeenCalledWith('https://v.example/1.mp4');
  });
});

describe('detail sections', () => {
  // The text splits where the bracket opens, and a blank before it is dropped, so both spellings
  // of 生活护理 give the same name. Without a bracket the name is empty and the whole text becomes the
  // details.
  it.each([
    ['生活护理 (喂饭、擦身)', '生活护理', '(喂饭、擦身)'],
    ['生活护理(喂饭)', '生活护理', '(喂饭)'],
    ['生活护理 (喂饭)', '生活护理', '(喂饭)'],
    ['心理疏导', '', '心理疏导'],
  ])('splits the scope text %s into its name and bracket part', (text, name, details) => {
    expect(splitServiceScope(text)).toEqual({ name, details });
  });

  it('draws a scope row as the name, a blank and the grey bracket part', () => {
    render(<ServiceScopeList data={['生活护理(喂饭)']} />);
    expect(screen.getByText('生活护理')).toBeTruthy();
    // The data has no blank before the bracket, so the one found here is added by the drawing.
    expect(screen.getByText(' (喂饭)', raw)).toBeTruthy();
  });

  it('draws one work entry without a line, the line only between entries, and dates as YYYY.MM.DD', () => {
    const entry = {
      companyName: '安心护理',
      experienceType: '护工',
      experienceStartTime: '2019-03-01',
      experienceEndTime: '2021-07-15',
      description: '照护术后病人',
    };
    const { rerender } = render(<WorkExperienceList data={[entry]} />);
    // The hyphens inside the dates become dots, so the remaining hyphen separates start from end.
    expect(screen.getByText('2019.03.01-2021.07.15')).toBeTruthy();
    expect(screen.queryByTestId('timeline-line')).toBeNull();
    // Three entries have two gaps, hence two lines, and a single entry has none. The same object
    // used three times still counts as three entries.
    rerender(<WorkExperienceList data={[entry, entry, entry]} />);
    expect(screen.getAllByTestId('timeline-line')).toHaveLength(2);
  });

  // An empty array, null and a missing prop must all reach the same text.
  it.each([
    ['work experience', () => <WorkExperienceList data={[]} />],
    ['work experience absent', () => <WorkExperienceList data={null} />],
    ['training', () => <TrainingRecordList />],
    ['photos', () => <WorkPhotoList data={[]} />],
  ])('an empty %s list shows "暂无"', (_name, draw) => {
    render(draw());
    expect(screen.getByText('暂无')).toBeTruthy();
  });

  // Unlike work experience, these times are not reformatted: 2020/1 keeps its slash and gets no
  // padding or day.
  it('keeps training times as the record holds them and shows the place', () => {
    render(
      <TrainingRecordList
        data={[
          {
            trainingContent: '护理培训',
            trainingStartTime: '2020/1',
            trainingEndTime: '2020/3',
            trainingAddress: '成都',
          },
        ]}
      />,
    );
    expect(screen.getByText('2020/1-2020/3')).toBeTruthy();
    expect(screen.getByText('培训地点：成都')).toBeTruthy();
  });

  it('draws certificates as chips and an empty box without them', () => {
    const { rerender } = render(<CertificateTags data={['健康证', '护理证']} />);
    expect(screen.getByText('健康证')).toBeTruthy();
    // With null the box itself must remain, only without content. Certificates have no "暂无" text.
    rerender(<CertificateTags data={null} />);
    expect(screen.getByTestId('certificate-tags').textContent).toBe('');
  });
});

describe('score bars', () => {
  // The track is the width less 16, so 130 gives 114. Score 10 fills all of it, while 5 fills 49,
  // less than the half of 57. Scores 1 and 0 give null, so the caller must handle a bar without a
  // fill length.
  it.each([
    [10, 130, 114],
    [5, 130, 49],
    [1, 130, null],
    [0, 130, null],
  ])('score %s in a drawing %s wide fills %s', (score, width, fill) => {
    expect(barLengths(width, score)).toEqual({ track: width - 16, fill });
  });

  it('draws the three rows once with their labels and "分"', () => {
    const { rerender } = render(<ScoreBars data={[10, 5, 0]} />);
    expect(screen.getByText('服务意识')).toBeTruthy();
    expect(screen.getByText('10分')).toBeTruthy();
    expect(screen.getByText('0分')).toBeTruthy();
    expect(screen.getAllByTestId('score-bar')).toHaveLength(3);
    // The new scores must not show: the rows keep the data of the first drawing. A parent that has
    // other scores to show needs a fresh mount.
    rerender(<ScoreBars data={[1, 1, 1]} />);
    expect(screen.getByText('10分')).toBeTruthy();
  });
});

describe('organisation card', () => {
  // Zero and a missing count read the same, so the card never says "0位".
  it.each([
    [0, '陪护人员'],
    [undefined, '陪护人员'],
    [25, '25位陪护人员'],
  ])('with empNum %s shows "%s"', (empNum, text) => {
    render(<CompanyCard data={{ companyId: 7, companyName: '安心', empNum }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands its companyId to onPress and keeps the first top margin', () => {
    const onPress = vi.fn();
    const { rerender } = render(<CompanyCard data={{ companyId: 7 }} onPress={onPress} itemMarginTop={0} />);
    fireEvent.click(screen.getByText('查看'));
    expect(onPress).toHaveBeenCalledWith(7);
    // The margin is taken from the first drawing, so 0 stays in force after 40 is passed.
    rerender(<CompanyCard data={{ companyId: 7 }} onPress={onPress} itemMarginTop={40} />);
    expect(getComputedStyle(screen.getByTestId('company-card')).marginTop).toBe('0px');
  });
});

describe('escorter info card', () => {
  // Has no tags key, so a test that wants tags must add them. Level 0 and three pennants serve the
  // tests below.
  const escort = {
    licenseId: 'L9',
    name: '李梅',
    workType: 1,
    sex: '女',
    age: 50,
    area: '武侯区',
    ocount: 12,
    unitPrice: 200,
    level: 0,
    flagNum: 3,
  };

  it('shows "实习生" at level 0, four of six tags, and "暂无标签" without tags', () => {
    // Six tags go in and only the first four are drawn: 四 is found, 五 is not.
    const { rerender } = render(
      <EscorterInfoCard data={{ ...escort, tags: ['一', '二', '三', '四', '五', '六'] }} isShowStar />,
    );
    expect(screen.getByText('护工等级:')).toBeTruthy();
    expect(screen.getByText('实习生')).toBeTruthy();
    expect(screen.getByText('四')).toBeTruthy();
    expect(screen.queryByText('五')).toBeNull();
    expect(screen.getByText('陪护')).toBeTruthy();
    expect(screen.getByText('女 50岁 武侯区')).toBeTruthy();
    // This drawing lacks tags and raises the level to 3, so the empty text appears and three stars
    // take the place of 实习生.
    rerender(<EscorterInfoCard data={{ ...escort, level: 3 }} isShowStar />);
    expect(screen.getByText('暂无标签')).toBeTruthy();
    expect(screen.getAllByTestId('star')).toHaveLength(3);
    expect(screen.queryByText('实习生')).toBeNull();
  });

  // Only a count above zero changes the link. A draft with 0 conflict days reads the same as no
  // draft at all.
  it.each([
    [{ conflictDays: 2 }, '时间缺配 2 天'],
    [{ conflictDays: 0 }, '查看日期'],
    [undefined, '查看日期'],
  ])('with the draft %j the date link reads "%s"', (tempOrder, text) => {
    render(<EscorterInfoCard data={escort} tempOrder={tempOrder} showCalendarButton />);
    expect(screen.getByTestId('date-link').textContent).toBe(text);
  });

  // disabled stops the card's own tap only. The date link sits inside the card and must keep its
  // own handler.
  it('when disabled ignores taps on itself while its date link answers', () => {
    const onPressItem = vi.fn();
    const onPressRightButton = vi.fn();
    render(
      <EscorterInfoCard
        data={escort}
        disabled
        showCalendarButton
        onPressItem={onPressItem}
        onPressRightButton={onPressRightButton}
      />,
    );
    fireEvent.click(screen.getByText('李梅'));
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('查看日期'));
    expect(onPressRightButton).toHaveBeenCalledTimes(1);
  });

  it('hands its licenseId to onPressItem and shows the pennants when asked', () => {
    const onPressItem = vi.fn();
    render(<EscorterInfoCard data={escort} isShowPennant onPressItem={onPressItem} />);
    expect(screen.getByText('获赠：')).toBeTruthy();
    // The blank before the number is part of the drawn text, so the lookup needs raw.
    expect(screen.getByText(' 3', raw)).toBeTruthy();
    fireEvent.click(screen.getByText('李梅'));
    // The argument is the licenseId as the record holds it, here a string, and not the whole
    // record.
    expect(onPressItem).toHaveBeenCalledWith('L9');
  });
});
