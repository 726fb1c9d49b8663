/** One request that a stand-in or fake facility received. */
export interface Call {
  name: string;
  args: unknown[];
}

/** A list of the requests a facility received, kept in memory only. */
export type CallLog = Call[];

export function record(log: CallLog, name: string, ...args: unknown[]): void {
  log.push({ name, args });
}
