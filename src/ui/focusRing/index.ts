/** Phones draw no keyboard focus: nothing to install. */
export function installFocusRing() {}
