// What react-native-paper draws its own icons with: the app's Material Community subset.
export { MaterialCommunityIcons as default } from './icons';
