// One employee of an organisation: the shared escort card with up to three quoted tags and the
// work kind named by the organisation's tabs.
import React, { memo } from 'react';
import defaultHead from '../../../images/user/common/practicing_certificate_pic_head_default.png';
import boyIcon from '../../../images/user/home/public_icon_boy.png';
import girlIcon from '../../../images/user/home/public_icon_girl.png';
import { workType } from '../../foundation/commonConstants';
import type { EscorterRecord } from '../../state/escortRecords';
import type { ServerId } from '../../state/records';
import { EscorterCard } from '../booking/EscorterCardList';

/** The organisation's work-type tabs. */
export const workTypeTabs = Object.freeze([
  { title: '陪护', workType: 1 },
  { title: '月嫂', workType: 2 },
  { title: '育儿嫂', workType: 3 },
] as const);

const SEX_ICONS = { boy: boyIcon, girl: girlIcon };

/** The work kind's name: the app's table, else the tab's title (for kinds only the tabs name). */
export function workTypeName(code: unknown): string | undefined {
  const n = Number(code);
  return workType[n] ?? workTypeTabs.find((t) => t.workType === n)?.title;
}

const present = (tag: unknown) => tag !== undefined && tag !== null && tag !== '';

/**
 * The first three tag places, each tag present in straight double quotes; every later one is led
 * by "、", also when the first place is empty.
 */
export function employeeTagsLabel(tags: unknown): string {
  const list: unknown[] = Array.isArray(tags) ? tags.slice(0, 3) : [];
  return list.map((tag, i) => (present(tag) ? `${i > 0 ? '、' : ''}"${String(tag)}"` : '')).join('');
}

export interface CompanyEscorterItemProps {
  data: EscorterRecord;
  onPressItem?: (licenseId: ServerId | undefined) => void;
}

export const CompanyEscorterItem = memo(function CompanyEscorterItem({
  data,
  onPressItem,
}: CompanyEscorterItemProps) {
  return (
    <EscorterCard
      data={data}
      onPress={onPressItem}
      tagsText={employeeTagsLabel(data.tags)}
      kindName={workTypeName(data.workType)}
      defaultAvatar={defaultHead}
      sexIcons={SEX_ICONS}
      testID="company-escorter-item"
    />
  );
});
