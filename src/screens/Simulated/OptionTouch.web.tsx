import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type PressableProps, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

/** `#rgb` or `#rrggbb` at the given opacity; any other colour as it is. */
export function withAlpha(color: string, alpha: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const RIPPLE = 'data-option-ripple';

/**
 * The kit's ripple surface for the web, with the same ripple and hover face, but animated by the
 * browser (Web Animations) instead of JS animation frames.
 */
export function OptionTouch({
  children,
  onPressIn,
  onPressOut,
  disabled,
  ...rest
}: PressableProps & { children: ReactNode }) {
  const theme = useTheme();
  const rippleColor = withAlpha(theme.colors.onSurface, 0.12);
  const hoverColor = withAlpha(theme.colors.onSurface, 0.06);

  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      const button = event.currentTarget as unknown as HTMLElement;
      if (typeof button.animate !== 'function') return;
      const width = button.offsetWidth;
      const height = button.offsetHeight;
      const { locationX, locationY } = event.nativeEvent;
      const size = Math.max(width, height) * 2;
      const container = document.createElement('span');
      container.setAttribute(RIPPLE, '');
      Object.assign(container.style, {
        position: 'absolute',
        pointerEvents: 'none',
        inset: '0',
        overflow: 'hidden',
      });
      const ripple = document.createElement('span');
      Object.assign(ripple.style, {
        position: 'absolute',
        pointerEvents: 'none',
        backgroundColor: rippleColor,
        borderRadius: '50%',
        left: `${Number.isFinite(locationX) ? locationX : width / 2}px`,
        top: `${Number.isFinite(locationY) ? locationY : height / 2}px`,
        width: `${size}px`,
        height: `${size}px`,
      });
      container.appendChild(ripple);
      button.appendChild(container);
      ripple.animate(
        [
          { transform: 'translate3d(-50%, -50%, 0) scale3d(0.1, 0.1, 0.1)', opacity: 0.5 },
          { transform: 'translate3d(-50%, -50%, 0) scale3d(1, 1, 1)', opacity: 1 },
        ],
        { duration: Math.min(size * 1.5, 350), easing: 'linear', fill: 'forwards' },
      );
    },
    [onPressIn, rippleColor],
  );

  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      const button = event.currentTarget as unknown as HTMLElement;
      // The fade runs on the container: on the ripple itself it would animate opacity twice on
      // one element while the ripple still grows, and the browser then runs both on the main thread.
      button.querySelectorAll<HTMLElement>(`[${RIPPLE}]`).forEach((container) => {
        const fading = container.animate([{ opacity: 1 }, { opacity: 0 }], { duration: 250, fill: 'forwards' });
        const remove = () => container.remove();
        fading.finished.then(remove, remove);
      });
    },
    [onPressOut],
  );

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={(state) => [
        styles.touchable,
        (state as { hovered?: boolean }).hovered && { backgroundColor: hoverColor },
        disabled && styles.disabled,
      ]}
    >
      {children}
    </Pressable>
  );
}

// Web style names pass through react-native-web as they are.
const styles = StyleSheet.create({
  touchable: { position: 'relative', cursor: 'pointer', transition: '150ms background-color' } as ViewStyle,
  disabled: { cursor: 'auto' } as ViewStyle,
});
