/**
 * Holds no code; the empty export just makes it a module.
 */
export {};
