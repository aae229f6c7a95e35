// Loose shapes of the server's records as the slices hold them. Only the identifying members are
// spelled out; every other member is passed through as the server sent it.

/** An id as the server sends it: a number or a text. */
export type ServerId = string | number;

/** Any record from the server: members are read where they are used. */
export type ServerRecord = Record<string, unknown>;

/** Map from an id to its record, the map half of a normalised list. */
export type RecordMap<T> = Record<string, T>;

/** The error member of a slice: empty at first, `message` after a failure. */
export interface ErrorRecord {
  message?: string;
}

export interface UserRecord extends ServerRecord {
  token?: string;
  userId?: ServerId;
  phone?: string;
  nickname?: string;
  creditScore?: string | number;
}

export type {
  CompanyRecord,
  EscorterRecord,
  MatchCondition,
  MatchSection,
  ScheduleDayRecord,
} from './escortRecords';

export interface OrderRecord extends ServerRecord {
  orderId?: ServerId;
  itemId?: ServerId;
  isMain?: number;
}

export type {
  DemandRecord,
  DepartmentRecord,
  EscortedPersonRecord,
  HospitalRecord,
  ServiceIntroRecord,
} from './hospitalRecords';

export interface MessageRecord extends ServerRecord {
  messageId?: ServerId;
}

export interface BankCardRecord extends ServerRecord {
  id?: ServerId;
}

export interface DealRecord extends ServerRecord {
  id?: ServerId;
}

export interface PennantFlagRecord extends ServerRecord {
  flagId?: ServerId;
  selected?: boolean;
}

/** The order about to be created: the booking draft plus price, escort and total. */
export type OrderDraft = ServerRecord;

/** The payment in progress. */
export interface PaymentDraft extends ServerRecord {
  orderId?: ServerId;
  totalMoney?: string | number;
  card?: BankCardRecord;
  bizOrderNo?: string;
  payInfo?: string;
  yunOrderNo?: string;
}
