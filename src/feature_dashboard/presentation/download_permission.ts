/** Whether the app may save downloaded attachments on the device. */
export type DownloadPermissionCheck = () => Promise<boolean>;

// A browser saves downloads without asking; a device build puts its own check in place.
const browserCheck: DownloadPermissionCheck = () => Promise.resolve(true);

/** The check that the home screen's start-up runs. */
export let checkDownloadPermission: DownloadPermissionCheck = browserCheck;

export function setDownloadPermissionCheck(check: DownloadPermissionCheck): void {
  checkDownloadPermission = check;
}
