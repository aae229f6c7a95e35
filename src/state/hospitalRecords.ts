// Hospitals, departments, escorted persons, demand types and service introductions as the server
// sends them and the slices keep them. Every member is optional: a record is shown with whatever
// members it arrived with, and members not named here pass through unchanged.
import type { ServerId, ServerRecord } from './records';

/** A row of the hospital search, keyed by `id`. */
export interface HospitalRecord extends ServerRecord {
  id?: ServerId;
  hospitalName?: string;
  address?: string;
  /** The district id of the area table the hospital lies in. */
  regId?: number;
}

/** The reply of adding a hospital by hand: merged whole into the booking draft. */
export interface AddedHospitalRecord extends ServerRecord {
  id?: ServerId;
  hospName?: string;
  regId?: number;
}

/** A saved hospital address: a hospital, a department and a bed, keyed by `hospAddressId`. */
export interface HospitalAddressRecord extends ServerRecord {
  hospAddressId?: ServerId;
  hospName?: string;
  hospDept?: string;
  /** Bed number, a text. */
  bedNo?: string;
}

/** A patient the user books escorts for, keyed by `escortedId`. */
export interface EscortedPersonRecord extends ServerRecord {
  escortedId?: ServerId;
  escortedName?: string;
  /** "男" or "女". */
  escortedSex?: string;
  /** Date of birth, "YYYY-MM-DD". */
  birthday?: string;
  /** Whole years. */
  escortedAge?: number;
  /** One of the relation names of the option tables. */
  relation?: string;
  contactName?: string;
  contactPhone?: string;
  /** Resident identity number, 18 characters. */
  escortedIdentity?: string;
}

/** A hospital department; a group holds its departments in `children` (two levels). */
export interface DepartmentRecord extends ServerRecord {
  hospDeptId?: ServerId;
  hospDeptName?: string;
  children?: DepartmentRecord[];
}

/** A demand type a booking chooses from. */
export interface DemandRecord extends ServerRecord {
  /** Demand name. */
  demand?: string;
  /** The type name written into the booking draft. */
  escortType?: string;
  instructions?: string;
  /** Yuan per day. */
  price?: number;
  /** 1: bookable; any other value: shown as coming soon. */
  type?: number;
}

/** One card of the service introduction. */
export interface ServiceIntroRecord extends ServerRecord {
  escortType?: string;
  instructions?: string;
  /** Yuan per day. */
  price?: number;
}
