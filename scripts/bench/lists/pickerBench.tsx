// The hospital and city pickers for the list benchmark: the hospital list drawn with a reply of
// 1,000 hospitals and replaced by the next reply of 1,000, and the city index list with its index
// bar, whose jump to the last letter is timed.
import React, { useState } from 'react';
import { flushSync } from 'react-dom';
import { View } from 'react-native';
import { HospitalSearchList } from '../../../src/screens/booking/HospitalSearchList';
import { CityListView } from '../../../src/screens/booking/CityListView';
import type { HospitalRecord } from '../../../src/state/hospitalRecords';
import type { RecordMap, ServerId } from '../../../src/state/records';
import { city as cityLetterTable } from '../../../src/state/area/cityLetterTable';
import { initCity } from '../../../src/state/reducers/locationReducer';

const HOSPITALS = 1000;
type Reply = { ids: ServerId[]; hospitals: RecordMap<HospitalRecord> };

function reply(round: number): Reply {
  const ids: ServerId[] = [];
  const hospitals: RecordMap<HospitalRecord> = {};
  for (let i = 0; i < HOSPITALS; i++) {
    const id = round * 100000 + i;
    ids.push(id);
    hospitals[String(id)] = {
      id,
      hospitalName: `第${round}批测试医院${i + 1}号院区`,
      address: `成都市武侯区人民南路${i + 1}号`,
      regId: 2582,
    };
  }
  return { ids, hospitals };
}

const empty: Reply = { ids: [], hospitals: {} };
let setShown: (r: Reply) => void = () => {};
let rounds = 0;

/** The list drawn with the next reply of 1,000 hospitals (or emptied), at once. */
export function showHospitals(on: boolean): void {
  const next = on ? reply(++rounds) : empty;
  flushSync(() => setShown(next));
}

export const hospitalRows = () => document.querySelectorAll('[data-testid^="hospital-row-"]').length;

const noop = () => {};

export function HospitalBench() {
  const [shown, setState] = useState<Reply>(empty);
  setShown = setState;
  return (
    <View testID="hospital-bench" style={{ height: 700 }}>
      <HospitalSearchList
        city="成都市"
        ids={shown.ids}
        hospitals={shown.hospitals}
        onPressCity={noop}
        onPressSearch={noop}
        onPressItem={noop}
        onPressAdd={noop}
      />
    </View>
  );
}

const index = initCity(cityLetterTable.data);

/** The index bar's label `label` pressed. */
export function pressIndex(label: string): void {
  (document.querySelector(`[data-testid="city-index-${label}"]`) as HTMLElement).click();
}

export const lastLetter = index.allIds[index.allIds.length - 1];
export const cityRows = () => document.querySelectorAll('[data-testid^="city-row-"]').length;

/** Where the first row of the last letter stands below the list's top, in points. */
export function lastSectionRowOffset(): number {
  const list = document.querySelector('[data-testid="city-section-list"]') as HTMLElement;
  const first = index.data[index.data.length - 1].data[0];
  const row = document.querySelector(`[data-testid="city-row-${String(first)}"]`) as HTMLElement | null;
  return row ? row.getBoundingClientRect().top - list.getBoundingClientRect().top : Number.NaN;
}

export function CityBench() {
  return (
    <View testID="city-bench" style={{ height: 812 }}>
      <CityListView
        mapCity="成都市"
        title={index.allIds}
        city={index.data}
        showSearch={false}
        searchCity={[]}
        onPressBack={noop}
        onPressSearch={noop}
        onPressSearchItem={noop}
        onPressItem={noop}
        onPressCurrentCity={noop}
      />
    </View>
  );
}
