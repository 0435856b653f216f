import {
  addPaddleLeftZero,
  convertMinutesInSeconds,
  convertSecondsInMinutes,
  formatCountdown,
  formatTime,
} from './time';

describe('formatTime', () => {
  it.each([
    [0, '00s'],
    [0.5, '01s'],
    [5, '05s'],
    [59, '59s'],
    [59.4, '59s'],
    [59.6, '60s'],
    [60, '01min 00s'],
    [65, '01min 05s'],
    [119.6, '01min 60s'],
    [600, '10min 00s'],
    [3599, '59min 59s'],
    [3600, '01h 00min 00s'],
    [3601, '01h 00min 01s'],
    [3600 + 125.25, '01h 02min 05s'],
    [25 * 3600 + 61, '25h 01min 01s'],
    [100 * 3600, '100h 00min 00s'],
  ])('%p seconds reads %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('minute and second conversions', () => {
  it.each([
    [59, 0],
    [60, 1],
    [119, 1],
    [3600, 60],
  ])('%p seconds are %p whole minutes', (seconds, minutes) => {
    expect(convertSecondsInMinutes(seconds)).toBe(minutes);
  });

  it.each([
    [30, 1800],
    [60, 3600],
  ])('%p minutes are %p seconds', (minutes, seconds) => {
    expect(convertMinutesInSeconds(minutes)).toBe(seconds);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [60, '60'],
  ])('addPaddleLeftZero(%p) is %p', (value, text) => {
    expect(addPaddleLeftZero(value)).toBe(text);
  });

  it.each([
    [3599, '59:59'],
    [5, '00:05'],
    [1800, '30:00'],
    [3600, '60:00'],
  ])('the countdown for %p seconds reads %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
