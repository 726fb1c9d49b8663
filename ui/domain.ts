export const domainReady = true;
