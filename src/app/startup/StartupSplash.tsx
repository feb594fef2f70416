/** On the phone the system's splash screen stays up until the first screen may show. */
export function StartupSplash() {
  return null;
}
