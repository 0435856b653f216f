// Every storage key of the app, in one place.
export const STORAGE_KEYS = {
  theme: '@theme',
  firstTime: 'firstTime',
  historic: '@historic',
  wrongQuestions: 'simulated:wrongQuestions',
  userData: 'UserData',
  credential: 'Credential',
  fcmToken: 'FCMToken',
} as const;

/** An exam's record key: "simulated:" and the exam id without hyphens. */
export const simulatedKey = (id: string) => `simulated:${removeHifem(id)}`;

/** An exam's countdown key keeps the id's hyphens. */
export const timerKey = (id: string) => `@timer:id?${id}`;

export const removeHifem = (text: string) => text.replace(/-/g, '');
