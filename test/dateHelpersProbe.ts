/**
 * Runs the date helpers on fixed moments and prints the results as JSON. The date-helper tests
 * run it once per time zone (`TZ=... tsx test/dateHelpersProbe.ts`), because a process reads
 * its time zone when it starts.
 */
import {
  addDays,
  converTimestampToDate,
  convertDate,
  getDay,
  getOffSetTime,
  getTodaysDate,
  tConvert,
} from '../src/utils/date_helpers';

const pad = (n: number) => String(n).padStart(2, '0');
/** A moment as its local date and time, to compare across zones. */
const local = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

const WINTER = new Date(Date.UTC(2020, 0, 15, 12)); // northern winter, southern summer
const SUMMER = new Date(Date.UTC(2020, 6, 15, 12));

const results = {
  localFirstOfMarch: converTimestampToDate(new Date(2020, 2, 1, 0, 30).getTime()),
  utcFirstOfMarch: converTimestampToDate(Date.UTC(2020, 2, 1, 0, 30)),
  thursdayNoonUtc: getDay(Date.UTC(2020, 2, 5, 12)),
  localThursday: getDay(new Date(2020, 2, 5, 23, 59)),
  localConvertDate: convertDate(new Date(2020, 2, 5, 8)),
  localAfterMidnight: tConvert(new Date(2020, 0, 1, 0, 5)),
  utcNoon: tConvert(new Date(Date.UTC(2020, 0, 1, 12, 0))),
  todayAtUtcEvening: getTodaysDate(new Date(Date.UTC(2020, 11, 31, 20, 0))),
  addDayLocalTen: local(addDays(new Date(2020, 2, 7, 10, 0), 1)),
  addDayHoursElapsed:
    (addDays(new Date(2020, 2, 7, 10, 0), 1).getTime() - new Date(2020, 2, 7, 10, 0).getTime()) /
    3_600_000,
  addDayAcrossAutumn: local(addDays(new Date(2020, 9, 31, 10, 0), 2)),
  addDayToText: local(addDays('2020-03-05', 1)),
  addDayMonthEnd: local(addDays(new Date(2020, 0, 31, 9), 1)),
  addDayYearEnd: local(addDays(new Date(2020, 11, 31, 9), 1)),
  offsetTenWinter: getOffSetTime(36000, WINTER),
  offsetTenSummer: getOffSetTime(36000, SUMMER),
  offsetMidnightWinter: getOffSetTime(0, WINTER),
};

process.stdout.write(JSON.stringify(results));
