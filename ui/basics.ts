export const basicsReady = true;
