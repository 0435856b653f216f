/**
 * Spread onto a control drawn inside a clipping frame (a rounded button that clips its ripple):
 * the web build draws its focus ring inside the control's edge, where the frame cannot cut it.
 */
export const FOCUS_RING_INSET: object = { dataSet: { focusInset: true } };
