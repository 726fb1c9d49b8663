// The kit namespace: generic components and the domain views.
export * from './basics';
export * from './domain';
