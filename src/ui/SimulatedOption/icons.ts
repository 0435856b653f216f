// A page with a folded corner and an emblem, drawn in this grey.
const DRAWN_INK = '#474747';

/** The icon with its lines in another colour. */
export const iconInk = (svg: string, ink: string) => svg.split(DRAWN_INK).join(ink);

export const simulatedNormalSvg =
  '<svg width="21" height="26" viewBox="0 0 21 26" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 1h11l7 7v16a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z" stroke="#474747" stroke-width="2"/><path d="M13 1v7h7" stroke="#474747" stroke-width="2"/><path d="M5 14h11M5 19h11" stroke="#474747" stroke-width="2" stroke-linecap="round"/></svg>';

export const simulatedCustomSvg =
  '<svg width="26" height="29" viewBox="0 0 26 29" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 1h13l8 8v18a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z" stroke="#474747" stroke-width="2"/><path d="M15 1v8h8" stroke="#474747" stroke-width="2"/><circle cx="12" cy="18" r="3" stroke="#474747" stroke-width="2"/><path d="M12 11.5v2.5M12 22v2.5M5.5 18H8M16 18h2.5M7.4 13.4l1.8 1.8M14.8 20.8l1.8 1.8M7.4 22.6l1.8-1.8M14.8 15.2l1.8-1.8" stroke="#474747" stroke-width="2" stroke-linecap="round"/></svg>';

export const simulatedWrongQuestionsSvg =
  '<svg width="26" height="29" viewBox="0 0 26 29" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 1h13l8 8v18a1 1 0 0 1-1 1H2a1 1 0 0 1-1-1V2a1 1 0 0 1 1-1z" stroke="#474747" stroke-width="2"/><path d="M15 1v8h8" stroke="#474747" stroke-width="2"/><path d="M8 14l8 8M16 14l-8 8" stroke="#474747" stroke-width="2.5" stroke-linecap="round"/></svg>';
