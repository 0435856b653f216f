export * from './storage';
export * from './keys';
export * from './historic';
export * from './user';
export * from './wrongQuestions';
