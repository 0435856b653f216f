import { Dimensions } from 'react-native';
import { settings } from './config';

export const APP_NAME = 'Quilvara';
export const VERSION = '2.1.0';
export const COMPANY_NAME = 'Karvelo Tecnologia';
export const COMPANY_EMAIL = settings.companyEmail;

const window = Dimensions.get('window');
export const WIDTH = window.width;
export const HEIGHT = window.height;
