// Hospitals, departments, escorted persons and saved hospital addresses of the fake API server: the
// hospital search by city and name (or by district for the address screens), hospitals added by
// hand, the two-level department tree, and each user's escorted persons and saved addresses, which
// only their own user may list, change or delete.
//
// Domain data `ctx.data.hospitals` (HospitalsData below). Places in the fixtures are names only: each
// hospital's `regId` is resolved from the area table on reset.
import { area } from '../../src/state/area/areaTable';
import { wholeYearsSince } from '../../src/state/escortedAge';
import { addEscortedVerify, addHospitalVerify, isPhoneNumber } from '../../src/foundation/validators';
import { freeTextProblem, isIdentityNumber, TEXT_LIMITS } from '../checks';
import { fail, num, ok, text, type FakeRequest } from '../core';
import type { FakeContext } from '../context';
import type { FakeDomain } from '../server';
import dayjs from 'dayjs';

export interface FakeHospital {
  id: number;
  hospitalName: string;
  address: string;
  regId: number;
  cityName: string;
  /** The user who added it by hand; seeded hospitals have none and are seen by everyone. */
  addedBy?: number;
}

export interface FakeDepartment {
  hospDeptId: number;
  hospDeptName: string;
  children: FakeDepartment[];
}

export interface FakeEscorted {
  escortedId: number;
  userId: number;
  escortedName: string;
  escortedSex: string;
  birthday: string;
  relation: string;
  contactName: string;
  contactPhone: string;
  escortedIdentity: string;
}

export interface FakeHospitalAddress {
  hospAddressId: number;
  userId: number;
  /** The district of the hospital. */
  regId: number;
  hospName: string;
  hospDept: string;
  bedNo: string;
}

export interface HospitalsData {
  hospitals: FakeHospital[];
  departments: FakeDepartment[];
  /** Name of the most common department, one of the departments of the tree. */
  hotDepartment: string;
  escorted: FakeEscorted[];
  addresses: FakeHospitalAddress[];
  nextHospitalId: number;
  nextEscortedId: number;
  nextAddressId: number;
  /** Test control: ms to hold the search reply for a search text. */
  searchDelays: Record<string, number>;
}

/** The names of a person's form that are typed, with their names in the refusals. */
const TYPED_NAMES = [
  ['escortedName', '被陪护人姓名'],
  ['contactName', '联系人姓名'],
] as const;

/** What is wrong with the typed names of a person's form (those present); null when nothing. */
function namesProblem(q: Record<string, unknown>): string | null {
  for (const [key, label] of TYPED_NAMES) {
    const bad = q[key] === undefined ? null : freeTextProblem(q[key], label, TEXT_LIMITS.personName);
    if (bad) return bad;
  }
  return null;
}

interface DistrictPlace {
  regId: number;
  cityName: string;
  areaName: string;
}

let districtIndex: Map<number, DistrictPlace> | null = null;

/** Every district of the area table by its `regId`. */
function districts(): Map<number, DistrictPlace> {
  if (!districtIndex) {
    districtIndex = new Map();
    for (const province of area)
      for (const city of province.children)
        for (const d of city.children)
          districtIndex.set(d.regId, { regId: d.regId, cityName: city.cityName, areaName: d.areaName });
  }
  return districtIndex;
}

/** The `regId` of a district named within a city; a fixture naming an unknown place is a fault. */
export function districtRegId(cityName: string, districtName: string): number {
  for (const d of districts().values()) {
    if (d.cityName === cityName && d.areaName === districtName) return d.regId;
  }
  throw new Error(`hospitals fixture: no district ${cityName} ${districtName} in the area table`);
}

export function hospitalsData(ctx: FakeContext): HospitalsData {
  return ctx.data.hospitals as HospitalsData;
}

function ageOf(person: FakeEscorted, ctx: FakeContext): number | null {
  return wholeYearsSince(person.birthday, dayjs(ctx.now()));
}

/** A person as the replies carry it: its age computed today, the owner left out. */
function personReply(person: FakeEscorted, ctx: FakeContext) {
  const { userId: _owner, ...rest } = person;
  void _owner;
  return { ...rest, escortedAge: ageOf(person, ctx) };
}

function hospitalReply(h: FakeHospital) {
  return { id: h.id, hospitalName: h.hospitalName, address: h.address, regId: h.regId };
}

/** Seeded hospitals and those the caller added. */
function visibleTo(h: FakeHospital, userId: number): boolean {
  return h.addedBy === undefined || h.addedBy === userId;
}

/** An address as the replies carry it: the owner and the district left out. */
function addressReply(a: FakeHospitalAddress) {
  return { hospAddressId: a.hospAddressId, hospName: a.hospName, hospDept: a.hospDept, bedNo: a.bedNo };
}

function ownAddress(
  ctx: FakeContext,
  userId: number,
  hospAddressId: unknown,
): FakeHospitalAddress | undefined {
  const id = num(hospAddressId);
  return hospitalsData(ctx).addresses.find((a) => a.hospAddressId === id && a.userId === userId);
}

/** The names in the department tree, its groups' and their departments'. */
function departmentNames(ctx: FakeContext): string[] {
  return hospitalsData(ctx).departments.flatMap((g) => [
    g.hospDeptName,
    ...g.children.map((c) => c.hospDeptName),
  ]);
}

/** What is wrong with an address's bed, hospital and department; null when nothing. */
function addressProblem(ctx: FakeContext, q: Record<string, unknown>): string | null {
  const check = addHospitalVerify({
    bedNo: text(q.bedNo).trim(),
    hospName: text(q.hospName).trim(),
    hospDept: text(q.hospDept).trim(),
  });
  if (!check.status) return check.message;
  const badBed = freeTextProblem(text(q.bedNo).trim(), '床号', TEXT_LIMITS.bedNo);
  if (badBed) return badBed;
  if (!departmentNames(ctx).includes(text(q.hospDept).trim())) return '请选择科室';
  return null;
}

function paramsOf(req: FakeRequest): Record<string, unknown> {
  return { ...req.query, ...req.body };
}

function ownPerson(ctx: FakeContext, userId: number, escortedId: unknown): FakeEscorted | undefined {
  const id = num(escortedId);
  return hospitalsData(ctx).escorted.find((p) => p.escortedId === id && p.userId === userId);
}

const domain: FakeDomain = {
  reset(ctx) {
    const seeds =
      ctx.fixture<
        { id: number; cityName: string; districtName: string; hospitalName: string; address: string }[]
      >('hospitals');
    const hospitals: FakeHospital[] = seeds.map((s) => ({
      id: s.id,
      hospitalName: s.hospitalName,
      address: s.address,
      cityName: s.cityName,
      regId: districtRegId(s.cityName, s.districtName),
    }));
    const tree = ctx.fixture<{ hotDepartment: string; groups: FakeDepartment[] }>('departments');
    const names = tree.groups.flatMap((g) => g.children.map((c) => c.hospDeptName));
    if (!names.includes(tree.hotDepartment)) {
      throw new Error(`departments fixture: hot department ${tree.hotDepartment} is not in the tree`);
    }
    const escorted = ctx.fixture<FakeEscorted[]>('escorted');
    const addresses: FakeHospitalAddress[] = ctx
      .fixture<(Omit<FakeHospitalAddress, 'regId'> & { cityName: string; districtName: string })[]>(
        'hospitalAddresses',
      )
      .map(({ cityName, districtName, ...a }) => ({ ...a, regId: districtRegId(cityName, districtName) }));
    const data: HospitalsData = {
      hospitals,
      departments: tree.groups,
      hotDepartment: tree.hotDepartment,
      escorted,
      addresses,
      nextHospitalId: Math.max(0, ...hospitals.map((h) => h.id)) + 1,
      nextEscortedId: Math.max(300, ...escorted.map((p) => p.escortedId)) + 1,
      nextAddressId: Math.max(400, ...addresses.map((a) => a.hospAddressId)) + 1,
      searchDelays: {},
    };
    ctx.data.hospitals = data;
  },

  routes(api, ctx) {
    // Hospitals of a city whose name holds the search text (an empty text lists the city's), or of
    // one district for the older screens' `regId` form.
    api.get('hosp/QueryHospitalName', async (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const delayMs = hospitalsData(ctx).searchDelays[text(q.hospitalName)];
      if (delayMs) await new Promise((r) => setTimeout(r, delayMs));
      const all = hospitalsData(ctx).hospitals.filter((h) => visibleTo(h, user.userId));
      if (q.city === undefined && q.regId !== undefined) {
        const regId = num(q.regId);
        return ok(all.filter((h) => h.regId === regId).map(hospitalReply));
      }
      const city = text(q.city).trim();
      const name = text(q.hospitalName).trim();
      return ok(
        all
          .filter((h) => h.cityName === city && (name === '' || h.hospitalName.includes(name)))
          .map(hospitalReply),
      );
    });

    // A hospital the search did not know, kept for the user so a later search in its city finds it.
    api.post('hosp/userAddHosp', (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const place = districts().get(num(q.regId));
      if (!place) return fail('请选择医院所在区域');
      // Kept as sent (only the ends trimmed): taking blanks out of the name is the app's part.
      const hospName = text(q.hospName).trim();
      if (hospName === '') return fail('请输入医院名称');
      const bad = freeTextProblem(hospName, '医院名称', TEXT_LIMITS.hospitalName);
      if (bad) return fail(bad);
      const data = hospitalsData(ctx);
      let hospital = data.hospitals.find(
        (h) => h.regId === place.regId && h.hospitalName === hospName && visibleTo(h, user.userId),
      );
      if (!hospital) {
        hospital = {
          id: data.nextHospitalId++,
          hospitalName: hospName,
          address: `${place.cityName}${place.areaName}`,
          regId: place.regId,
          cityName: place.cityName,
          addedBy: user.userId,
        };
        data.hospitals.push(hospital);
        ctx.log(`hospital ${hospital.id} added by user ${user.userId}`);
      }
      return ok({ id: hospital.id, hospName: hospital.hospitalName, regId: hospital.regId });
    });

    // The department tree; the department picker sends `userId`, the older screens only the token
    // (a `userId` naming another user is refused).
    api.any('hosp/getHospDept', (req) => {
      ctx.requireUser(req);
      return ok(hospitalsData(ctx).departments);
    });

    api.post('hosp/queryEscortedList', (req) => {
      const user = ctx.requireUser(req);
      return ok(
        hospitalsData(ctx)
          .escorted.filter((p) => p.userId === user.userId)
          .map((p) => personReply(p, ctx)),
      );
    });

    api.post('hosp/addEscorted', (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const check = addEscortedVerify(q);
      if (!check.status) return fail(check.message);
      const badName = namesProblem(q);
      if (badName) return fail(badName);
      if (!isIdentityNumber(q.escortedIdentity)) return fail('请输入正确的身份证号码');
      const birthday = text(q.birthday);
      if (wholeYearsSince(birthday, dayjs(ctx.now())) === null) return fail('请选择出生日期');
      const data = hospitalsData(ctx);
      const person: FakeEscorted = {
        escortedId: data.nextEscortedId++,
        userId: user.userId,
        escortedName: text(q.escortedName),
        escortedSex: text(q.escortedSex),
        birthday,
        relation: text(q.relation),
        contactName: text(q.contactName),
        contactPhone: text(q.contactPhone),
        escortedIdentity: text(q.escortedIdentity),
      };
      data.escorted.push(person);
      return ok(personReply(person, ctx));
    });

    // Edits a person of the token user; the identity number is never changed here.
    api.post('hosp/updEscorted', (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const person = ownPerson(ctx, user.userId, q.escortedId);
      if (!person) return fail('就诊人不存在或无权修改');
      if (q.birthday !== undefined && wholeYearsSince(q.birthday, dayjs(ctx.now())) === null) {
        return fail('请选择出生日期');
      }
      if (q.contactPhone !== undefined && !isPhoneNumber(text(q.contactPhone))) {
        return fail('请输入正确的手机号码');
      }
      const badName = namesProblem(q);
      if (badName) return fail(badName);
      for (const key of [
        'escortedName',
        'escortedSex',
        'birthday',
        'relation',
        'contactName',
        'contactPhone',
      ] as const) {
        const v = text(q[key]);
        if (q[key] !== undefined && v !== '') person[key] = v;
      }
      return ok(personReply(person, ctx));
    });

    api.post('hosp/delEscorted', (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const person = ownPerson(ctx, user.userId, q.escortedId);
      if (!person) return fail('就诊人不存在或无权删除');
      const data = hospitalsData(ctx);
      data.escorted = data.escorted.filter((p) => p !== person);
      return ok({ escortedId: person.escortedId });
    });

    // The user's saved hospital addresses: those of one district, or all of them without `regId`.
    api.post('hosp/queryHospAddressList', (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const regId = q.regId === undefined || q.regId === '' ? null : num(q.regId);
      return ok(
        hospitalsData(ctx)
          .addresses.filter((a) => a.userId === user.userId && (regId === null || a.regId === regId))
          .map(addressReply),
      );
    });

    // A new saved address: a hospital of the district, a department of the tree and a bed.
    api.post('hosp/addHospAddress', (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const bad = addressProblem(ctx, q);
      if (bad) return fail(bad);
      const place = districts().get(num(q.regId));
      if (!place) return fail('请选择医院所在区域');
      const hospName = text(q.hospName).trim();
      const data = hospitalsData(ctx);
      const known = data.hospitals.some(
        (h) => h.regId === place.regId && h.hospitalName === hospName && visibleTo(h, user.userId),
      );
      if (!known) return fail('该区域没有这家医院');
      const address: FakeHospitalAddress = {
        hospAddressId: data.nextAddressId++,
        userId: user.userId,
        regId: place.regId,
        hospName,
        hospDept: text(q.hospDept).trim(),
        bedNo: text(q.bedNo).trim(),
      };
      data.addresses.push(address);
      return ok(addressReply(address));
    });

    // The department and bed of an address of the token user; its hospital never changes.
    api.post('hosp/updHospAddress', (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const address = ownAddress(ctx, user.userId, q.hospAddressId);
      if (!address) return fail('医院地址不存在或无权修改');
      const bad = addressProblem(ctx, { ...q, hospName: address.hospName });
      if (bad) return fail(bad);
      address.hospDept = text(q.hospDept).trim();
      address.bedNo = text(q.bedNo).trim();
      return ok(addressReply(address));
    });

    api.post('hosp/delHospAddress', (req) => {
      const user = ctx.requireUser(req);
      const q = paramsOf(req);
      const address = ownAddress(ctx, user.userId, q.hospAddressId);
      if (!address) return fail('医院地址不存在或无权删除');
      const data = hospitalsData(ctx);
      data.addresses = data.addresses.filter((a) => a !== address);
      return ok({ hospAddressId: address.hospAddressId });
    });
  },

  controls(test, ctx) {
    // Holds the search reply for one search text {hospitalName, delayMs}, so replies can be made
    // to arrive out of order; a reset forgets it.
    test.post('hospitals/searchDelay', (req) => {
      const delayMs = Math.min(Math.max(num(req.body.delayMs), 0), 10000);
      if (!Number.isFinite(delayMs)) return fail('delayMs must be a number');
      hospitalsData(ctx).searchDelays[text(req.body.hospitalName)] = delayMs;
      return ok({ delayMs });
    });
  },
};

export default domain;
