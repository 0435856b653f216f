import { Dimensions } from 'react-native';
import { settings } from './config';
import identity from './identity.json';

export const APP_NAME = identity.name;
export const VERSION = identity.version;
export const COMPANY_NAME = 'Karvelo Tecnologia';
export const COMPANY_EMAIL = settings.companyEmail;

const window = Dimensions.get('window');
export const WIDTH = window.width;
export const HEIGHT = window.height;
