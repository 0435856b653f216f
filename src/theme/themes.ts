import { Platform } from 'react-native';
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

const sharedColors = {
  primary_normal: '#30875A',
  primary_clear: '#2EDD92',
  primary_dark: '#0A4828',
  secondary_normal: '#F2EF13',
  secondary_clear: '#ECEA58',
  secondary_dark: '#7A7911',
  // Fixed whatever the theme: ink on the green and red faces and bars, and the white faces.
  text_on_color: '#FFFFFF',
  surface_white: '#FFFFFF',
  // The keyboard's focus ring: a dark line inside a light one shows on every background.
  focus_ring_inner: '#000000',
  focus_ring_outer: '#FFFFFF',
};

const iosShadow = (offset: number, opacity: number, radius: number) => `
  shadow-color: black;
  shadow-offset: 0px ${offset}px;
  shadow-opacity: ${opacity};
  shadow-radius: ${radius}px;
`;

export function makeShadow(os: string) {
  return os === 'ios'
    ? { little: iosShadow(3, 0.17, 3.05), medium: iosShadow(6, 0.2, 5.62), big: iosShadow(12, 0.23, 12.81) }
    : { little: 'elevation: 4;', medium: 'elevation: 8;', big: 'elevation: 16;' };
}

const shape = {
  gaps: { gap_little: 10, gap_medium: 20, gap_big: 30 },
  radius: { radius_little: 5, radius_medium: 10, radius_big: 20 },
  shadow: makeShadow(Platform.OS),
};

export const lightTheme = {
  colors: {
    ...sharedColors,
    text: '#000000',
    text_light: '#FFFFFF',
    text_gray: '#878787',
    text_gray_dark: '#474747',
    text_primary: '#30875A',
    background: '#F1F1F1',
    background_light: '#FFFFFF',
    background_primary: '#30875A',
    danger: '#E44A4A',
    warning: '#E8D213',
    click: 'rgba(0, 0, 0, 0.1)',
    disabled: '#D9D9D9',
    // Grey marks (the history rows' icons, empty check boxes) and green links on the background.
    icon_gray: '#474747',
    text_link: '#30875A',
  },
  ...shape,
} as const;

export type AppTheme = {
  colors: Record<keyof typeof lightTheme.colors, string>;
  gaps: typeof shape.gaps;
  radius: typeof shape.radius;
  shadow: { little: string; medium: string; big: string };
};

export const darkTheme: AppTheme = {
  ...lightTheme,
  colors: {
    ...lightTheme.colors,
    text: '#FFFFFF',
    text_light: '#000000',
    background: '#2D2D2D',
    background_light: '#242424',
    click: 'rgba(255, 255, 255, 0.1)',
    // Lighter on the dark grounds, where the light theme's would fall short of the contrast.
    icon_gray: '#878787',
    text_link: '#2EDD92',
  },
};

export const lightMaterial = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    primary: '#002915',
    surfaceTint: '#086C42',
    onPrimary: '#FFFFFF',
    primaryContainer: '#004D2D',
    onPrimaryContainer: '#FFFFFF',
    secondary: '#242400',
    onSecondary: '#FFFFFF',
    secondaryContainer: '#464500',
    onSecondaryContainer: '#FFFFFF',
    tertiary: '#242400',
    onTertiary: '#FFFFFF',
    tertiaryContainer: '#464500',
    onTertiaryContainer: '#FFFFFF',
    error: '#4E0002',
    onError: '#FFFFFF',
    errorContainer: '#8C0009',
    onErrorContainer: '#FFFFFF',
    background: '#F6FBF4',
    onBackground: '#181D19',
    surface: '#FCF8F8',
    onSurface: '#000000',
    surfaceVariant: '#E0E3E3',
    onSurfaceVariant: '#212525',
    outline: '#404344',
    outlineVariant: '#404344',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#313030',
    inverseOnSurface: '#FFFFFF',
    inversePrimary: '#A7FFC8',
    primaryFixed: '#004D2D',
    onPrimaryFixed: '#FFFFFF',
    primaryFixedDim: '#00341D',
    onPrimaryFixedVariant: '#FFFFFF',
    secondaryFixed: '#464500',
    onSecondaryFixed: '#FFFFFF',
    secondaryFixedDim: '#2F2E00',
    onSecondaryFixedVariant: '#FFFFFF',
    tertiaryFixed: '#464500',
    onTertiaryFixed: '#FFFFFF',
    tertiaryFixedDim: '#2F2E00',
    onTertiaryFixedVariant: '#FFFFFF',
    surfaceDim: '#DDD9D9',
    surfaceBright: '#FCF8F8',
    surfaceContainerLowest: '#FFFFFF',
    surfaceContainerLow: '#F6F3F2',
    surfaceContainer: '#F1EDEC',
    surfaceContainerHigh: '#EBE7E7',
    surfaceContainerHighest: '#E5E2E1',
  },
};

export type MaterialTheme = typeof lightMaterial;

export const darkMaterial: MaterialTheme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: '#EFFFF0',
    surfaceTint: '#82D8A4',
    onPrimary: '#000000',
    primaryContainer: '#87DDA8',
    onPrimaryContainer: '#000000',
    secondary: '#FFFFFF',
    onSecondary: '#000000',
    secondaryContainer: '#DEDB00',
    onSecondaryContainer: '#000000',
    tertiary: '#FFFFFF',
    onTertiary: '#000000',
    tertiaryContainer: '#DEDB00',
    onTertiaryContainer: '#000000',
    error: '#FFF9F9',
    onError: '#000000',
    errorContainer: '#FFBAB1',
    onErrorContainer: '#000000',
    background: '#101411',
    onBackground: '#DFE4DD',
    surface: '#141313',
    onSurface: '#FFFFFF',
    surfaceVariant: '#444748',
    onSurfaceVariant: '#F8FBFC',
    outline: '#C8CBCC',
    outlineVariant: '#C8CBCC',
    shadow: '#000000',
    scrim: '#000000',
    inverseSurface: '#E5E2E1',
    inverseOnSurface: '#000000',
    inversePrimary: '#00311B',
    primaryFixed: '#A2F9C3',
    onPrimaryFixed: '#000000',
    primaryFixedDim: '#87DDA8',
    onPrimaryFixedVariant: '#001B0D',
    secondaryFixed: '#F1EE10',
    onSecondaryFixed: '#000000',
    secondaryFixedDim: '#D3D100',
    onSecondaryFixedVariant: '#181700',
    tertiaryFixed: '#F1EE10',
    onTertiaryFixed: '#000000',
    tertiaryFixedDim: '#D3D100',
    onTertiaryFixedVariant: '#181700',
    surfaceDim: '#141313',
    surfaceBright: '#3A3939',
    surfaceContainerLowest: '#0E0E0E',
    surfaceContainerLow: '#1C1B1B',
    surfaceContainer: '#201F1F',
    surfaceContainerHigh: '#2A2A2A',
    surfaceContainerHighest: '#353434',
  },
};

/** Any value but "light" picks the dark pair, so a damaged stored value still shows a theme. */
export const pickTheme = (currentTheme: string) => (currentTheme === 'light' ? lightTheme : darkTheme) as AppTheme;
export const pickMaterial = (currentTheme: string) => (currentTheme === 'light' ? lightMaterial : darkMaterial);
