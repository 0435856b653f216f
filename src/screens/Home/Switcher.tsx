import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useThemeStore } from '@/state';
import { onSpaceKey, type KeyEventLike } from '@/ui/keyboard';
import { SWITCHER_ICON_SIZE, SwitcherPressable } from './styles';
import { SwitcherGlyph } from './SwitcherGlyph';

const SHADE_DURATION = 450;
const SHADE_EASING = Easing.inOut(Easing.quad);
const NATIVE = Platform.OS !== 'web';
const rest = (theme: string) => (theme === 'dark' ? { scale: 60, opacity: 0 } : { scale: 0, opacity: 1 });

/** The light/dark switch, with a shade that bursts out of the glyph or shrinks back into it. */
function ThemeSwitch() {
  const theme = useTheme();
  const currentTheme = useThemeStore((state) => state.currentTheme);
  const setCurrentTheme = useThemeStore((state) => state.setCurrentTheme);
  const dark = currentTheme === 'dark';

  // The last theme asked for, so a second press before the store follows still toggles.
  const requested = useRef(currentTheme);
  useEffect(() => {
    requested.current = currentTheme;
  }, [currentTheme]);

  const [{ scale, opacity, shadeStyle }] = useState(() => {
    const start = rest(currentTheme);
    const scale = new Animated.Value(start.scale);
    const opacity = new Animated.Value(start.opacity);
    // A fully faded shade takes no room, so it never widens what surrounds it.
    const shown = opacity.interpolate({ inputRange: [0, 1e-6, 1], outputRange: [0, 1, 1] });
    return { scale, opacity, shadeStyle: { opacity, transform: [{ scale: Animated.multiply(scale, shown) }] } };
  });

  const shadeTo = (target: string) => {
    const to = rest(target);
    const run = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: SHADE_DURATION, easing: SHADE_EASING, useNativeDriver: NATIVE });
    Animated.parallel([run(scale, to.scale), run(opacity, to.opacity)]).start();
  };

  const toggle = () => {
    const target = requested.current !== 'light' ? 'light' : 'dark';
    requested.current = target;
    shadeTo(target);
    void setCurrentTheme(target).then(() => {
      // A theme the storage refused is not shown: the shade goes back to the kept one.
      const kept = useThemeStore.getState().currentTheme;
      if (requested.current !== target || kept === target) return;
      requested.current = kept;
      shadeTo(kept);
    });
  };

  const gap = theme.gaps.gap_little;
  return (
    <SwitcherPressable
      role="switch"
      aria-checked={dark}
      accessibilityLabel="Tema escuro"
      style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}
      onPress={toggle}
      // Web build: Space toggles the switch as Enter does.
      {...{ onKeyDown: (event: KeyEventLike) => onSpaceKey(event, toggle) }}
    >
      <Animated.View
        testID="switcher-shade"
        pointerEvents="none"
        style={[
          {
            position: 'absolute',
            top: gap,
            left: gap,
            width: SWITCHER_ICON_SIZE,
            height: SWITCHER_ICON_SIZE,
            borderRadius: SWITCHER_ICON_SIZE / 2,
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
          },
          shadeStyle,
        ]}
      />
      <SwitcherGlyph
        testID={`switcher-${dark ? 'moon' : 'sun'}`}
        name={dark ? 'moon' : 'sun'}
        size={SWITCHER_ICON_SIZE}
        color={theme.colors.text_on_color}
      />
    </SwitcherPressable>
  );
}

export const Switcher = memo(ThemeSwitch);
