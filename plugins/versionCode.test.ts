import { DEFAULT_VERSION_CODE, MAX_VERSION_CODE, checkVersionCode } from './versionCode';

describe('checkVersionCode', () => {
  it.each([
    [undefined, DEFAULT_VERSION_CODE],
    ['', DEFAULT_VERSION_CODE],
    ['1', 1],
    ['42', 42],
    [' 7 ', 7],
    [String(MAX_VERSION_CODE), MAX_VERSION_CODE],
  ])('takes %j as %i', (setting, code) => {
    expect(checkVersionCode(setting)).toBe(code);
  });

  it.each(['0', '-1', '2.1.0', '1e3', 'abc', String(MAX_VERSION_CODE + 1)])('stops the build on %j', (setting) => {
    expect(() => checkVersionCode(setting)).toThrow(`QUILVARA_VERSION_CODE must be a whole number from 1 to`);
  });
});
