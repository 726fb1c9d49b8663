export * as account from './account';
