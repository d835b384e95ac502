/** The name the root component is registered under. */
export const AppInfo = { name: 'vozudodazizav', displayName: 'vozudodazizav' } as const;
