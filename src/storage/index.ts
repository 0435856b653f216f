export * from './storage';
export * from './keys';
export * from './countdown';
export * from './historic';
export * from './user';
export * from './wrongQuestions';
