export * from './app';
export { settings } from './config';
