// The account's requests in one place, for the workflows.
export * from './authApi';
export * from './profileApi';
