/*
 * Holds the guidance table to a separately written list of keys, titles and line counts, so a
 * change to a title or the number of steps must be made in both places. The table itself is shared
 * and frozen, and the last case shows that state can start from a copy without altering it.
 */
import { describe, expect, it } from 'vitest';
import { newServicePathTypes, servicePathTypes, todayReportTexts } from './servicePathTypes';

// Numbered lines per key; 0 marks a single unnumbered sentence, null an empty message.
const shape: [string, string, number | null][] = [
  ['remindMedicineCheck', '提醒服药', 2],
  ['fallPreventionCheck', '跌倒防范', 9],
  ['securityReminderCheck', '防盗提醒', 0],
  ['operationPrepareCheck', '术前准备', 2],
  ['specimenInspectionCheck', '标本送检', 0],
  ['morningNursingCheck', '晨间护理', 6],
  ['nightNursingCheck', '晚间护理', 5],
  ['otherNursingCheck', '其他护理(加收项目)', 2],
  ['normalCleanCheck', '三短六洁', 2],
  ['operationCleanCheck', '术后五无', 1],
  ['specialOperationCheck', '手术接送', 0],
  ['todayReportCheck', '今日报备', null],
  ['communicationCheck', '《陪护服务宣教内容》', null],
];

describe('servicePathTypes', () => {
  it('has the thirteen keys with their titles', () => {
    // Both sides are sorted, so the order of declaration is free, but a missing or extra key
    // fails.
    expect(Object.keys(servicePathTypes).sort()).toEqual(shape.map(([k]) => k).sort());
  });

  it.each(shape)('%s: %s', (key, title, lines) => {
    const { title: t, message } = servicePathTypes[key];
    expect(t).toBe(title);
    if (lines === null) return expect(message).toBe('');
    const rows = message.split('\n');
    if (lines === 0) {
      expect(rows).toHaveLength(1);
      expect(message).not.toMatch(/^\d+\./);
      expect(message.endsWith('。')).toBe(true);
    } else {
      // Row `i` must start with `i + 1` and a dot; a row without a number yields `undefined` and
      // fails. This catches a skipped or repeated number that the count alone would miss.
      expect(rows.map((r) => /^(\d+)\./.exec(r)?.[1])).toEqual(rows.map((_r, i) => String(i + 1)));
      expect(rows).toHaveLength(lines);
    }
  });

  it('is frozen; the copy the slice starts from can change without touching it', () => {
    const copy = newServicePathTypes();
    // Writing to a nested `message` needs a deep copy: a shallow one would share the frozen entry,
    // and the assignment would throw in a module's strict mode.
    copy.todayReportCheck.message = '1.x';
    expect(servicePathTypes.todayReportCheck.message).toBe('');
    expect(Object.isFrozen(servicePathTypes.fallPreventionCheck)).toBe(true);
    expect(todayReportTexts[1]).toBe('完成今日陪护工作，被陪护人正常服药，精神尚可');
    expect(todayReportTexts[2]).toBe('完成今日陪护工作，被陪护人服药尚可，精神状态欠佳，家属应引起关注');
  });
});
