/*
 * Checks the date helpers in two ways. Because their results depend on the zone a process runs in,
 * one part starts a separate probe process for each listed zone, reads the JSON it prints and
 * compares it with a table of expected texts. The other part calls the helpers directly, building
 * its dates from local parts, so the expected texts do not depend on the zone of the machine that
 * runs the tests.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import {
  addDays,
  converTimestampToDate,
  convertDate,
  DAY_NAMES,
  getDay,
  getOffSetTime,
  getTodaysDate,
  secondsToHms,
  tConvert,
} from './date_helpers';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The project's own installed runner, which executes the TypeScript probe without a build step.
 */
const TSX = path.join(ROOT, 'node_modules/.bin/tsx');

type ProbeResults = Record<string, string | number>;

/** What every zone shows alike: local moments built and read in the same zone. */
const EVERYWHERE = {
  localFirstOfMarch: '01/03/2020 ',
  localThursday: 'Thurs',
  localConvertDate: 'Thurs : 5 / 3 / 2020',
  localAfterMidnight: '12:05 AM',
  addDayLocalTen: '2020-03-08 10:00',
  addDayAcrossAutumn: '2020-11-02 10:00',
  addDayMonthEnd: '2020-02-01 09:00',
  addDayYearEnd: '2021-01-01 09:00',
};

/**
 * Only results that differ between zones stand here. Noon UTC on a Thursday is 01:45 on Friday at
 * +13:45, hence "Fri" and "1:45 AM" for Chatham. An offset of -03:30 is 210 minutes from
 * getTimezoneOffset: 210 / 60 gives 03 and the remainder gives 30. Where the clock jumps forward
 * within the added day, 23 hours elapse while the local time of day stays 10:00.
 */
const ZONES: [string, ProbeResults][] = [
  [
    'UTC',
    {
      utcFirstOfMarch: '01/03/2020 ',
      thursdayNoonUtc: 'Thurs',
      utcNoon: '12:00 PM',
      todayAtUtcEvening: '2020-12-31',
      addDayHoursElapsed: 24,
      addDayToText: '2020-03-06 00:00',
      offsetTenWinter: '10:00:00-00:00',
      offsetTenSummer: '10:00:00-00:00',
      offsetMidnightWinter: '00:00:00-00:00',
    },
  ],
  [
    'Asia/Kolkata', // UTC+05:30
    {
      utcFirstOfMarch: '01/03/2020 ',
      thursdayNoonUtc: 'Thurs',
      utcNoon: '5:30 PM',
      todayAtUtcEvening: '2021-01-01',
      addDayHoursElapsed: 24,
      addDayToText: '2020-03-06 05:30',
      offsetTenWinter: '10:00:00+05:30',
      offsetTenSummer: '10:00:00+05:30',
      offsetMidnightWinter: '00:00:00+05:30',
    },
  ],
  [
    'Asia/Kathmandu', // UTC+05:45
    {
      utcFirstOfMarch: '01/03/2020 ',
      thursdayNoonUtc: 'Thurs',
      utcNoon: '5:45 PM',
      todayAtUtcEvening: '2021-01-01',
      addDayHoursElapsed: 24,
      addDayToText: '2020-03-06 05:45',
      offsetTenWinter: '10:00:00+05:45',
      offsetTenSummer: '10:00:00+05:45',
      offsetMidnightWinter: '00:00:00+05:45',
    },
  ],
  [
    'America/St_Johns', // UTC-03:30, and -02:30 in summer
    {
      utcFirstOfMarch: '29/02/2020 ',
      thursdayNoonUtc: 'Thurs',
      utcNoon: '8:30 AM',
      todayAtUtcEvening: '2020-12-31',
      addDayHoursElapsed: 23, // its summer time starts on 8 March 2020 too
      addDayToText: '2020-03-05 20:30',
      offsetTenWinter: '10:00:00-03:30',
      offsetTenSummer: '10:00:00-02:30',
      offsetMidnightWinter: '00:00:00-03:30',
    },
  ],
  [
    'Pacific/Marquesas', // UTC-09:30
    {
      utcFirstOfMarch: '29/02/2020 ',
      thursdayNoonUtc: 'Thurs',
      utcNoon: '2:30 AM',
      todayAtUtcEvening: '2020-12-31',
      addDayHoursElapsed: 24,
      addDayToText: '2020-03-05 14:30',
      offsetTenWinter: '10:00:00-09:30',
      offsetTenSummer: '10:00:00-09:30',
      offsetMidnightWinter: '00:00:00-09:30',
    },
  ],
  [
    'Pacific/Chatham', // UTC+12:45, and +13:45 in its summer (January)
    {
      utcFirstOfMarch: '01/03/2020 ',
      thursdayNoonUtc: 'Fri',
      utcNoon: '1:45 AM',
      todayAtUtcEvening: '2021-01-01',
      addDayHoursElapsed: 24,
      addDayToText: '2020-03-06 13:45',
      offsetTenWinter: '10:00:00+13:45',
      offsetTenSummer: '10:00:00+12:45',
      offsetMidnightWinter: '00:00:00+13:45',
    },
  ],
  [
    // Summer time starts on 8 March 2020 and ends on 1 November 2020.
    'America/New_York',
    {
      utcFirstOfMarch: '29/02/2020 ',
      thursdayNoonUtc: 'Thurs',
      utcNoon: '7:00 AM',
      todayAtUtcEvening: '2020-12-31',
      addDayHoursElapsed: 23,
      addDayToText: '2020-03-05 19:00',
      offsetTenWinter: '10:00:00-05:00',
      offsetTenSummer: '10:00:00-04:00',
      offsetMidnightWinter: '00:00:00-05:00',
    },
  ],
  [
    'Europe/Berlin', // UTC+01:00, +02:00 in summer
    {
      utcFirstOfMarch: '01/03/2020 ',
      thursdayNoonUtc: 'Thurs',
      utcNoon: '1:00 PM',
      todayAtUtcEvening: '2020-12-31',
      addDayHoursElapsed: 24,
      addDayToText: '2020-03-06 01:00',
      offsetTenWinter: '10:00:00+01:00',
      offsetTenSummer: '10:00:00+02:00',
      offsetMidnightWinter: '00:00:00+01:00',
    },
  ],
];

describe('date helpers in every time zone', () => {
  // A process reads its zone when it starts: one probe process per zone, all at once.
  const probes = new Map<string, Promise<ProbeResults>>();
  // Starts the probes without waiting for them; the map holds promises, and each zone's test
  // awaits its own. A probe that exits with an error or prints something other than JSON rejects
  // that promise.
  beforeAll(() => {
    for (const [zone] of ZONES) {
      // TZ comes after the spread so that it replaces a zone already set in the environment, while
      // the child keeps the other variables. The script path is relative, so it needs ROOT as the
      // working directory.
      probes.set(
        zone,
        promisify(execFile)(TSX, ['test/dateHelpersProbe.ts'], {
          cwd: ROOT,
          env: { ...process.env, TZ: zone },
        }).then(({ stdout }) => JSON.parse(stdout)),
      );
    }
  });

  // The 30 second limit covers process start-up: the probes run side by side, and the first test
  // may wait while all of them compete for the machine.
  it.each(ZONES)(
    'in %s',
    async (zone, expected) => {
      // The probe's whole record is compared, so a result it adds or leaves out fails as well as a
      // wrong one.
      expect(await probes.get(zone)).toEqual({ ...EVERYWHERE, ...expected });
    },
    30000,
  );
});

describe('date helpers', () => {
  // The count wraps at a day: 86400 + 3661 leaves 3661, which is 01:01:01, and -1 becomes 86399,
  // which is 23:59:59. Fractions are floored, so 59.9 still reads as 59 seconds.
  it.each([
    [0, '00:00:00'],
    [36000, '10:00:00'],
    [86400 + 3600 + 60 + 1, '01:01:01'],
    [86400, '00:00:00'],
    [-1, '23:59:59'],
    [59.9, '00:00:59'],
    [NaN, ''],
  ])('secondsToHms(%p) is %j', (seconds, text) => {
    expect(secondsToHms(seconds)).toBe(text);
  });

  // The edges of the 12-hour clock: hours 0 and 12 both have remainder 0 and must read as 12, told
  // apart only by the suffix, while 13 becomes 1.
  it.each([
    [0, 5, '12:05 AM'],
    [9, 7, '9:07 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [13, 5, '1:05 PM'],
    [23, 59, '11:59 PM'],
  ])('tConvert at %i:%i is %j', (hour, minute, text) => {
    expect(tConvert(new Date(2021, 5, 1, hour, minute))).toBe(text);
  });

  it('names the days from Sunday, Thursday as "Thurs"', () => {
    expect(DAY_NAMES).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thurs', 'Fri', 'Sat']);
    // Months count from 0, so this is 5 March 2020.
    expect(getDay(new Date(2020, 2, 5))).toBe('Thurs');
  });

  it('reads the offset at the moment of the call, and today from the clock', () => {
    // Freezes the clock at 4 July 2021, 15:00 local time, so that the helpers' default "now" is
    // known.
    jest.useFakeTimers({ now: new Date(2021, 6, 4, 15, 0) });
    try {
      expect(getTodaysDate()).toBe('2021-07-04');
      // Compared with a call that is given the same moment, not with a fixed text, because the
      // offset depends on the zone of the machine running the test.
      expect(getOffSetTime(36000)).toBe(getOffSetTime(36000, new Date(2021, 6, 4, 15, 0)));
    } finally {
      // Runs even when an expectation above throws; otherwise the frozen clock would carry over
      // into later tests.
      jest.useRealTimers();
    }
  });

  it('gives dates unchanged by the call and new ones from addDays', () => {
    const start = new Date(2020, 0, 31, 9);
    // Day 31 + 1 is set as 32 January, which rolls over to 1 February. The helper works on a copy,
    // so `start` must still read 31 afterwards.
    const next = addDays(start, 1);
    expect(start.getDate()).toBe(31);
    expect(converTimestampToDate(next)).toBe('01/02/2020 ');
    // 31 - 31 sets day 0 of January, which is the last day of December in the year before.
    expect(convertDate(addDays(start, -31))).toBe('Tue : 31 / 12 / 2019');
    expect(getOffSetTime(NaN)).toBe('');
  });
});
