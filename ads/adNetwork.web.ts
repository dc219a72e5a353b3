// The ad SDK has no web build; this stand-in starts at once.
export function initializeAdNetwork(): Promise<unknown> {
  return Promise.resolve([]);
}
