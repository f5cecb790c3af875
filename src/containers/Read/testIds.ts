export const readTestIds = { screen: 'read-screen' } as const;
