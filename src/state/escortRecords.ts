// Escorts, organisations and the booking draft as the server sends them and the slices keep them.
// Every member is optional: a record is shown with whatever members it arrived with, and members
// not named here pass through unchanged.
import type { ServerId, ServerRecord } from './records';

/** Recommended escorts per request; a shorter load-more reply ends the list. */
export const RECOMMEND_ESCORTER_PAGE_SIZE = 5;

/** An organisation's employees per page; a shorter load-more page ends the list. */
export const COMPANY_ESCORTER_PAGE_SIZE = 10;

/** One employment of an escort's working history. */
export interface WorkExperienceRecord extends ServerRecord {
  companyName?: string;
  experienceType?: string;
  experienceStartTime?: string;
  experienceEndTime?: string;
  description?: string;
}

/** One training course an escort took. */
export interface TrainingRecord extends ServerRecord {
  trainingContent?: string;
  trainingStartTime?: string;
  trainingEndTime?: string;
  trainingAddress?: string;
  trainingFeeling?: string;
  /** Address of the graduation certificate picture. */
  graduationImg?: string;
}

/** An organisation that employs escorts, keyed by `companyId`. */
export interface CompanyRecord extends ServerRecord {
  companyId?: ServerId;
  companyAvatar?: string;
  companyName?: string;
  empNum?: number;
  companyAddress?: string;
  /** Detail only: 1 once the organisation has completed its registration. */
  isRegister?: number;
  /** Detail only. */
  contactPhone?: string;
  /** Detail only: unified social credit code. */
  uniCredit?: string;
  /** Detail only: 1 when the signed-in user follows the organisation. */
  collectionType?: number;
}

/** An escort, keyed by `licenseId`. Lists carry the list members; the profile carries all. */
export interface EscorterRecord extends ServerRecord {
  licenseId?: ServerId;
  avatar?: string;
  issuedLicenceId?: string;
  name?: string;
  /** 1 "陪护", 2 "月嫂". */
  workType?: number;
  /** "男" or "女". */
  sex?: string;
  age?: number;
  area?: string;
  /** Orders served. */
  ocount?: number;
  /** Price per day, yuan. */
  unitPrice?: number;
  /** 0 intern, else 1 to 5 stars. */
  level?: number;
  /** Pennants received. */
  flagNum?: number;
  tags?: string[];
  nativePlace?: string;
  education?: string;
  nation?: string;
  animalSign?: string;
  constellation?: string;
  experience?: number;
  /** Address of the escort's video, or empty. */
  personalVideo?: string;
  selfAssessment?: string;
  servicesTags?: string[];
  workExperienceVOList?: WorkExperienceRecord[];
  trainingRecord?: TrainingRecord[];
  workPhoto?: string[];
  serviceScore?: number;
  professionalScore?: number;
  processScore?: number;
  /** 1 when the signed-in user follows the escort. */
  collectionType?: number;
  /** Address of the escort's mini-program code picture. */
  smallProgramCode?: string;
  /** The employing organisation; set when a profile is stored. */
  company?: CompanyRecord;
  /** Certification texts; set when a profile is stored. */
  verified?: unknown[];
}

/** One day of an escort's schedule. */
export interface ScheduleDayRecord extends ServerRecord {
  /** The date, "YYYY-MM-DD". */
  serviceTime?: string;
  /** A `ScheduleStatus` code: 0 rest, 1 free, 2 one conflict, 3 two conflicts. */
  escorterWorkType?: number;
}

/** One group of matched escorts: "完全匹配" or "缺配一天", with their licence ids in reply order. */
export interface MatchSection {
  key: string;
  data: ServerId[];
}

/** The booking draft, filled step by step; every member optional. */
export interface MatchCondition extends ServerRecord {
  serviceScene?: string;
  demand?: string;
  escortType?: string;
  orderStartTime?: string | null;
  orderEndTime?: string | null;
  regId?: ServerId;
  hospName?: string;
  hospDeptId?: ServerId;
  hospDept?: string;
  bedNo?: string;
  escortedName?: string;
  escortedAge?: number | null;
  relation?: string | null;
  escortedSex?: string;
  escortedIdentity?: string;
  contactName?: string;
  contactPhone?: string;
  birthday?: string;
  unitPrice?: number;
  licenseId?: ServerId;
  serviceTime?: ScheduleDayRecord[];
  serviceDays?: number;
  conflictDays?: number;
}
