/**
 * One flag is the whole connection; nobody is told of changes.
 */
let connected = true;

export async function isConnected(): Promise<boolean> {
  return connected;
}

export function setConnected(value: boolean): void {
  connected = value;
}

export function resetNetwork(): void {
  connected = true;
}
