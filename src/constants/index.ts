// The `constants` unit.
export * from './app';
export { settings } from './config';
export { PLATES, SUBJECTS } from '@/engine/catalogues';
export * from './reminders';
