import { Box, Button, Typography } from '@mui/material';
import { AppColors } from '../theme/app_colors';
import { useCatalogue } from '../../l10n/localization_scope';
import { platform } from '../platform/platform_services';
import type { ValueNotifier } from '../util/value_notifier';
import { checkDownloadPermissionTexts } from './check_download_permission_l10n';

/** From this SDK level on an app writes its own external directory without any permission. */
const SCOPED_STORAGE_SDK = 29;

async function sdkLevel(): Promise<number | undefined> {
  try {
    return (await platform().deviceDetails.getAndroidInfo()).sdkLevel;
  } catch {
    return undefined;
  }
}

export const CheckDownloadPermission = {
  /**
   * Whether the app may write downloads: below SDK 29 the storage permission, asked for when it
   * is not granted yet; from SDK 29 on (and off Android) always, without asking.
   */
  async checkPermission(): Promise<boolean> {
    const level = await sdkLevel();
    if (level === undefined || level >= SCOPED_STORAGE_SDK) return true;
    const { fileSystem } = platform();
    if ((await fileSystem.storagePermission()) === 'granted') return true;
    return (await fileSystem.requestStoragePermission()) === 'granted';
  },

  /** The app's external-storage directory, or none where the platform offers none. */
  getSavedDir(): Promise<string | undefined> {
    return platform().fileSystem.externalStorageDirectory();
  },

  /** Puts the directory into `saveDir` and creates it; fails, changing nothing, when there is none. */
  async prepareSaveDir(saveDir: ValueNotifier<string | undefined>): Promise<void> {
    const directory = await CheckDownloadPermission.getSavedDir();
    if (directory === undefined) throw new Error('No external storage directory');
    saveDir.value = directory;
    const { fileSystem } = platform();
    if (!(await fileSystem.exists(directory))) await fileSystem.makeDirectory(directory);
  },

  /**
   * Asks again; with the permission, prepares the directory, and only then sets the flag. A
   * directory that cannot be prepared leaves the flag, so the notice stays.
   */
  async retryRequestPermission(
    permissionReady: ValueNotifier<boolean>,
    saveDir: ValueNotifier<string | undefined>,
  ): Promise<void> {
    const granted = await CheckDownloadPermission.checkPermission();
    if (granted) {
      try {
        await CheckDownloadPermission.prepareSaveDir(saveDir);
      } catch {
        return;
      }
    }
    permissionReady.value = granted;
  },
};

/** The notice a screen shows in place of its downloads while the permission is missing. */
export function NoPermissionWarning({
  permissionReady,
  saveDir,
}: {
  permissionReady: ValueNotifier<boolean>;
  saveDir: ValueNotifier<string | undefined>;
}) {
  const texts = useCatalogue(checkDownloadPermissionTexts);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ color: AppColors.navy, fontSize: 16, textAlign: 'center', pt: '24px', px: '24px' }}>
        Grant storage permission to continue
      </Typography>
      <Box sx={{ height: 10 }} />
      <Button
        variant="text"
        onClick={() => void CheckDownloadPermission.retryRequestPermission(permissionReady, saveDir)}
        sx={{ color: AppColors.teal, fontWeight: 'bold', fontSize: 16 }}
      >
        {texts.retry}
      </Button>
      <Box sx={{ height: 15 }} />
    </Box>
  );
}
