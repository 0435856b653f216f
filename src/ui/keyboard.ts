export interface KeyEventLike {
  key?: string;
  preventDefault?: () => void;
}

/** Runs `action` when the key is Space, which would otherwise scroll the page. */
export function onSpaceKey(event: KeyEventLike, action: (() => void) | undefined) {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  event.preventDefault?.();
  action?.();
}

/**
 * Web build: props that let Space choose a control whose role is not a button (a radio, a check
 * box, a switch), as the browser does for its own; Enter already presses every control. Spread
 * them onto the control's touch surface; the phone sends no key events.
 */
export function spaceKeyProps(onPress: (() => void) | undefined): object {
  return { onKeyDown: (event: KeyEventLike) => onSpaceKey(event, onPress) };
}

/**
 * Web build: props that let Enter and Space follow a link drawn as text, which the browser does
 * not treat as one of its own links. Spread them onto the text; the phone sends no key events.
 */
export function linkKeyProps(onPress: (() => void) | undefined): object {
  return {
    onKeyDown: (event: KeyEventLike) => {
      if (event.key === 'Enter') {
        event.preventDefault?.();
        onPress?.();
      } else onSpaceKey(event, onPress);
    },
  };
}
