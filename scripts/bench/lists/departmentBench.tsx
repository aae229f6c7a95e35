// The department picker's columns for the list benchmark: a group of 1,000 departments (and a
// second one to switch to) in the two columns, drawn on request, with steps the runner times.
import React, { useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import type { DepartmentRecord } from '../../../src/state/records';
import { DepartmentList } from '../../../src/screens/booking/DepartmentList';

const DEPARTMENTS = 1000;
const group = (g: number): DepartmentRecord => ({
  hospDeptId: g + 1,
  hospDeptName: `科室组${g + 1}`,
  children: Array.from({ length: DEPARTMENTS }, (_, i) => ({
    hospDeptId: (g + 1) * 10000 + i,
    hospDeptName: `第${g + 1}组科室${i + 1}`,
  })),
});
const groups = Array.from({ length: 12 }, (_, g) => group(g));

let show: (on: boolean) => void = () => {};

/** Draws the columns (`on`) or removes them, at once. */
export function showDepartments(on: boolean): void {
  flushSync(() => show(on));
}

/** Rows of the department column mounted now. */
export const departmentRows = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid^="department-"]')].filter((el) =>
    /^department-\d+$/.test(el.dataset.testid ?? ''),
  ).length;

/** Presses group `index` of the left column. */
export function pressGroup(index: number): void {
  (document.querySelector(`[data-testid="department-group-${index}"]`) as HTMLElement).click();
}

export function DepartmentBench() {
  const [on, setOn] = useState(false);
  show = setOn;
  return (
    <View testID="department-bench" style={{ height: 700 }}>
      {on ? <DepartmentList listData={groups} onPressItem={() => {}} /> : null}
    </View>
  );
}
