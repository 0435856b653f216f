import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';
import { darkMaterial, darkTheme, lightMaterial, lightTheme, makeShadow, pickMaterial, pickTheme } from './themes';

describe('themes', () => {
  it('light and dark differ in exactly five colours', () => {
    const differing = Object.keys(lightTheme.colors).filter(
      (key) =>
        lightTheme.colors[key as keyof typeof lightTheme.colors] !==
        darkTheme.colors[key as keyof typeof darkTheme.colors],
    );
    expect(differing.sort()).toEqual(['background', 'background_light', 'click', 'text', 'text_light']);
    expect(Object.keys(lightTheme.colors)).toHaveLength(18);
    expect(darkTheme.gaps).toEqual(lightTheme.gaps);
    expect(darkTheme.radius).toEqual(lightTheme.radius);
    expect(darkTheme.shadow).toEqual(lightTheme.shadow);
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
