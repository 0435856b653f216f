export const appConfig = { name: 'Quilvara', displayName: 'Quilvara' } as const;
