export * from './catalogues';
export * from './drawing';
export * from './grading';
export * from './helpers';
export * from './random';
export * from './time';
export * from './types';
