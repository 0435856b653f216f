import type { ENTER_KEY_PROPS as Contract } from './enterKey';

const FIELDS = 'input:not([disabled]):not([type="hidden"]), textarea:not([disabled])';

/** Moves the focus from the focused field to the next field of the page, if there is one. */
function focusNextField() {
  const current = document.activeElement;
  const fields = [...document.querySelectorAll<HTMLElement>(FIELDS)].filter(
    (field) => field.offsetParent !== null && !field.closest('[inert]'),
  );
  const at = current ? fields.indexOf(current as HTMLElement) : -1;
  if (at >= 0) fields[at + 1]?.focus();
}

/**
 * Browsers: Enter keeps the focus in the form instead of dropping it on the page. It moves to the
 * next field, unless the field's owner passes `onSubmitEditing` (the last field submits).
 */
export const ENTER_KEY_PROPS: typeof Contract = { blurOnSubmit: false, onSubmitEditing: focusNextField };
