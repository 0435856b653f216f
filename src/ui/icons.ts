import createIconSet from '@expo/vector-icons/createIconSet';

// The two Material sets with only the glyphs the app draws. The whole glyph maps of these
// sets weigh about 180 KiB of start-up code; the fonts and their family names are the
// library's own, so each font still loads once, when an icon first shows.
export const materialIconGlyphs = {
  cancel: 58825,
  'check-circle': 59500,
  'chevron-right': 58828,
  close: 58829,
  delete: 59506,
  edit: 58313,
  logout: 59834,
  person: 59389,
  settings: 59576,
} as const;

export const materialCommunityGlyphs = {
  'alert-circle': 983080,
  chat: 985977,
  check: 983340,
  'checkbox-blank-outline': 983345,
  'checkbox-marked': 983346,
  'chevron-down': 983360,
  'chevron-up': 983363,
  information: 983804,
  star: 984270,
} as const;

export const MaterialIcons = createIconSet(
  materialIconGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
