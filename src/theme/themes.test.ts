import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { darkMaterial, darkTheme, lightMaterial, lightTheme, makeShadow, pickMaterial, pickTheme } from './themes';

describe('themes', () => {
  it('light and dark differ in the five colours of the grounds and inks and in two marks', () => {
    const differing = Object.keys(lightTheme.colors).filter(
      (key) =>
        lightTheme.colors[key as keyof typeof lightTheme.colors] !==
        darkTheme.colors[key as keyof typeof darkTheme.colors],
    );
    expect(differing.sort()).toEqual([
      'background',
      'background_light',
      'click',
      'icon_gray',
      'text',
      'text_light',
      'text_link',
    ]);
    expect(Object.keys(lightTheme.colors)).toHaveLength(24);
    expect(darkTheme.gaps).toEqual(lightTheme.gaps);
    expect(darkTheme.radius).toEqual(lightTheme.radius);
    expect(darkTheme.shadow).toEqual(lightTheme.shadow);
  });

  // WCAG's contrast ratio of two "#RRGGBB" colours.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('the %s theme: the focus ring shows on every ground, the grey marks on the grounds', (_, theme) => {
    const { colors } = theme;
    const grounds = [colors.background, colors.background_light, colors.primary_normal, colors.danger, '#FFFFFF'];
    for (const ground of grounds) {
      expect(
        Math.max(contrast(colors.focus_ring_inner, ground), contrast(colors.focus_ring_outer, ground)),
      ).toBeGreaterThanOrEqual(3);
    }
    expect(contrast(colors.icon_gray, colors.background)).toBeGreaterThanOrEqual(3);
    expect(contrast(colors.icon_gray, colors.background_light)).toBeGreaterThanOrEqual(3);
  });

  it('the dark theme: links read as text on its grounds', () => {
    const { colors } = darkTheme;
    expect(contrast(colors.text_link, colors.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors.text_link, colors.background_light)).toBeGreaterThanOrEqual(4.5);
  });

  it('writes shadows as elevation off iOS and as four declarations on iOS', () => {
    expect(makeShadow('android').medium).toBe('elevation: 8;');
    expect(makeShadow('web').big).toBe('elevation: 16;');
    const ios = makeShadow('ios')
      .medium.trim()
      .split('\n')
      .map((line) => line.trim());
    expect(ios).toEqual([
      'shadow-color: black;',
      'shadow-offset: 0px 6px;',
      'shadow-opacity: 0.2;',
      'shadow-radius: 5.62px;',
    ]);
  });

  it('keeps the stock Material colours the app does not set', () => {
    expect(lightMaterial.colors.elevation).toEqual(MD3LightTheme.colors.elevation);
    expect(darkMaterial.colors.onSurfaceDisabled).toBe(MD3DarkTheme.colors.onSurfaceDisabled);
    expect(lightMaterial.colors.primary).toBe('#002915');
    expect(darkMaterial.dark).toBe(true);
  });

  it.each([
    ['light', lightTheme, lightMaterial],
    ['dark', darkTheme, darkMaterial],
    ['garbled', darkTheme, darkMaterial],
  ])('"%s" picks the matching pair', (value, theme, material) => {
    expect(pickTheme(value)).toBe(theme);
    expect(pickMaterial(value)).toBe(material);
  });
});
