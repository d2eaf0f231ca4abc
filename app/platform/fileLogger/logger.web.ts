export function logDebug(text: string): void {
  console.log(text);
}

export function logError(text: string): void {
  console.error(text);
}
