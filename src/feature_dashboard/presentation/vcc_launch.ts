/** Starts the bank's virtual-card module with the callback data of a push message. */
export type VccLauncher = (data: Record<string, unknown>) => Promise<void>;

const unavailable: VccLauncher = () => Promise.reject(new Error('The bank module is not available'));

/** What the home screen calls when it opens with the bank's callback data. */
export let launchVccFromNotification: VccLauncher = unavailable;

/** Puts the bank module's launcher in place; the app's start-up sets it once. */
export function setVccLauncher(launcher: VccLauncher): void {
  launchVccFromNotification = launcher;
}
