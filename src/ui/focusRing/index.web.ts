import { lightTheme } from '@/theme';
import type { installFocusRing as Contract } from './index';

const ID = 'quilvara-focus-ring';
const { focus_ring_inner: inner, focus_ring_outer: outer } = lightTheme.colors;

// A dark line inside a light one: one of the two stands out on any ground, green and red
// included. Controls drawn inside a clipping frame (`FOCUS_RING_INSET`) carry the ring inside
// their edge, where the frame cannot cut it off.
const CSS = `
:focus-visible {
  outline: 3px solid ${inner} !important;
  outline-offset: 0 !important;
  box-shadow: 0 0 0 6px ${outer} !important;
}
[data-focus-inset]:focus-visible {
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 6px ${outer} !important;
}
`;

/** Browsers: draws a keyboard focus ring that shows on every background of both themes. */
export const installFocusRing: typeof Contract = () => {
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = CSS;
  document.head.appendChild(style);
};
