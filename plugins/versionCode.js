// @ts-check
// Google Play refuses version codes above this.
const MAX_VERSION_CODE = 2100000000;
const DEFAULT_VERSION_CODE = 1;

/**
 * The Android version code of the build: the setting as a whole number from 1 to
 * MAX_VERSION_CODE, or DEFAULT_VERSION_CODE when unset. Anything else stops the build.
 * @param {string | undefined} setting
 * @returns {number}
 */
function checkVersionCode(setting) {
  if (!setting) return DEFAULT_VERSION_CODE;
  const code = /^\d+$/.test(setting.trim()) ? Number(setting.trim()) : NaN;
  if (!(code >= 1 && code <= MAX_VERSION_CODE)) {
    throw new Error(
      `QUILVARA_VERSION_CODE must be a whole number from 1 to ${MAX_VERSION_CODE}, but it is "${setting}". ` +
        'Raise it by one for each release uploaded to Google Play.',
    );
  }
  return code;
}

module.exports = { DEFAULT_VERSION_CODE, MAX_VERSION_CODE, checkVersionCode };
