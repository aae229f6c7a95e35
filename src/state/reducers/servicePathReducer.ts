// What the service path, the disability assessment and the five-check sheet of an order item show.
import { requestResponseStatus } from '../../foundation/appEnums';
import {
  newFiveCheckOptions,
  newServicePathOptions,
  type FiveCheckSection,
  type ServicePathSection,
} from '../../foundation/optionTables';
import { actionTypes } from '../actionTypes';
import { displayText } from '../orderRecords';
import { reduceRequest, resetOnLogout } from '../protocol';
import {
  newServicePathTypes,
  servicePathTypes,
  todayReportTexts,
  type ServicePathGuidance,
} from '../servicePathTypes';
import type { ErrorRecord, EscorterRecord, OrderRecord, ServerRecord } from '../records';
import type { StoreAction } from '../types';
import { isRecord } from '../guards';

/** One assessment type: its position, its name and one row holding its whole option list. */
export interface AssessmentSection {
  index: number;
  title: string;
  data: ServerRecord[][];
}

export interface ServicePathState {
  /** Whichever of the three requests ran last. */
  status: string;
  error: ErrorRecord;
  order: OrderRecord;
  escorter: EscorterRecord;
  pathData: ServicePathSection[];
  fiveCheckData: FiveCheckSection[];
  assessmentData: AssessmentSection[];
  countScore: number;
  /** The guidance shown for each check, by item key. */
  pathContent: Record<string, ServicePathGuidance>;
}

export const servicePathInitialState: ServicePathState = {
  status: '',
  error: {},
  order: {},
  escorter: {},
  pathData: [],
  fiveCheckData: newFiveCheckOptions(),
  assessmentData: [],
  countScore: 0,
  pathContent: newServicePathTypes(),
};

const { SUCCESS } = requestResponseStatus;

/** A reply member as a text that counts as filled in: absent, blank and non-scalar give null. */
function filledText(v: unknown): string | null {
  const t = displayText(v);
  return t.trim() === '' ? null : t;
}

/** The reply's order with the three texts of the first section; absent members read as empty. */
export function servicePathOrder(reply: ServerRecord): OrderRecord {
  const t = (key: string) => displayText(reply[key]);
  return {
    ...reply,
    serviceType: `${t('escortType')} (${t('demand')})`,
    escortedInfo: `${t('escortedName')} ${t('escortedSex')} ${t('escortedAge')}岁`,
    serviceAddress: `${t('hospName')} ${t('hospDept')} ${t('bedNo')}`,
  };
}

/**
 * The sections shown, on a fresh copy of the layout: the first filled from the order; in the others
 * only the checks the escort wrote a text for, in layout order (a section may end up empty and keeps
 * its title). Without `escortPath` every check stays, with no text.
 */
export function buildPathSections(
  order: OrderRecord | null,
  escortPath: ServerRecord | null,
): ServicePathSection[] {
  return newServicePathOptions().map((section, i) => {
    if (i === 0) {
      return {
        ...section,
        data: section.data.map((item) => ({
          ...item,
          content: order ? displayText(order[item.itemKey]) : '',
        })),
      };
    }
    if (!escortPath) return section;
    const data = [];
    for (const item of section.data) {
      const content = filledText(escortPath[item.itemKey]);
      if (content !== null) data.push({ ...item, content });
    }
    return { ...section, data };
  });
}

/**
 * The day's report: "1." and the fixed sentence of the escort's choice, then "2." and the escort's
 * own report. With a choice that names no sentence, the escort's report alone is the first line.
 */
export function todayReportMessage(escortPath: ServerRecord): string {
  const own = displayText(escortPath.todayReport);
  const choice = Number(displayText(escortPath.todayReportChoice));
  const sentence = choice === 1 || choice === 2 ? todayReportTexts[choice] : null;
  return sentence === null ? `1.${own}` : `1.${sentence}\n2.${own}`;
}

/** The seven sheet sections with the photo of each of the last four from the reply. */
export function buildFiveCheck(todayAgreement: unknown): FiveCheckSection[] {
  const photos = isRecord(todayAgreement) ? todayAgreement : {};
  return newFiveCheckOptions().map((section) => {
    if (section.index < 3) return section;
    const photo = filledText(photos[section.itemKey]);
    return { ...section, data: [photo === null ? [] : [photo]] };
  });
}

/** One section per assessment type in reply order; entries that are not records are left out. */
export function buildAssessment(list: unknown): AssessmentSection[] {
  if (!Array.isArray(list)) return [];
  const types = list.filter(isRecord);
  return types.map((type, index) => ({
    index,
    title: displayText(type.typeName),
    data: [Array.isArray(type.assessmentList) ? type.assessmentList.filter(isRecord) : []],
  }));
}

function scoreOf(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

function servicePathSuccess(state: ServicePathState, data: unknown): ServicePathState {
  const reply = isRecord(data) ? data : {};
  const order = isRecord(reply.order) ? servicePathOrder(reply.order) : null;
  const escortPath = isRecord(reply.escortPath) ? reply.escortPath : null;
  let pathContent = state.pathContent;
  if (escortPath) {
    const held = state.pathContent.todayReportCheck ?? servicePathTypes.todayReportCheck;
    pathContent = {
      ...state.pathContent,
      todayReportCheck: { title: held.title, message: todayReportMessage(escortPath) },
    };
  }
  return {
    ...state,
    status: SUCCESS,
    order: order ?? {},
    escorter: isRecord(reply.escorter) ? reply.escorter : {},
    pathData: buildPathSections(order, escortPath),
    pathContent,
  };
}

function success(state: ServicePathState, action: StoreAction): ServicePathState {
  const data = action.data;
  switch (action.type) {
    case actionTypes.FETCH_SERVICE_PATH:
      return servicePathSuccess(state, data);
    case actionTypes.FETCH_ESCORT_CHECK:
      return {
        ...state,
        status: SUCCESS,
        fiveCheckData: buildFiveCheck(isRecord(data) ? data.todayAgreement : undefined),
      };
    default: {
      const reply = isRecord(data) ? data : {};
      return {
        ...state,
        status: SUCCESS,
        countScore: scoreOf(reply.countScore),
        assessmentData: buildAssessment(reply.assessmentPoList),
      };
    }
  }
}

export function servicePathReducer(
  state: ServicePathState = servicePathInitialState,
  action: StoreAction,
): ServicePathState {
  switch (action.type) {
    case actionTypes.FETCH_SERVICE_PATH:
    case actionTypes.FETCH_ASSESSMENT_LIST:
    case actionTypes.FETCH_ESCORT_CHECK:
      return action.status === SUCCESS ? success(state, action) : reduceRequest(state, action);
    default:
      return resetOnLogout(state, servicePathInitialState, action);
  }
}
