import type { onCloseRequest as Contract } from './escapeKey';

/** Browsers: the close request is the Esc key, which works the dialog's close control. */
export const onCloseRequest: typeof Contract = (close) => close;
