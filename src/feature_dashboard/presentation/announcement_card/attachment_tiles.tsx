/*
 * Shows a card's attachments, choosing a tile for each address by whether it names a PDF. A PDF
 * tile follows the permission notifier and offers either a download or the permission warning,
 * while a picture tile ignores the permission and opens a full-screen dialog.
 */
import { NoPermissionWarning } from '../../../core/mixins/check_download_permission';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useOneAtATime } from '../../../core/util/use_one_at_a_time';
import { useValueListenable } from '../../../core/util/use_value_listenable';
import type { ValueNotifier } from '../../../core/util/value_notifier';
import { fileNameOfUrl } from '../../../core/util/safe_file_name';
import { useCatalogue } from '../../../l10n/localization_scope';
import { announcementCardTexts } from './announcement_card_l10n';
import { isPdfAddress } from './announcement_card_rules';
import { CardIcon } from './card_icons';
import { PictureDialog } from './picture_dialog';
import { usePdfDownload } from './use_pdf_download';

function PdfTile({
  url,
  permissionReady,
  saveDir,
}: {
  url: string;
  permissionReady: ValueNotifier<boolean>;
  saveDir: ValueNotifier<string | undefined>;
}) {
  // Subscribing here lets the tile swap the warning for the download button when the value
  // changes, without a new render of the card. The hooks all stand before the early return below,
  // since React needs the same hooks in the same order whether or not permission is there.
  const ready = useValueListenable(permissionReady);
  const download = useOneAtATime(usePdfDownload());
  // Serves both as the label on the tile and as the name handed to the download.
  const name = fileNameOfUrl(url);
  if (!ready) {
    return (
      <div className="announcement-card-tile">
        <NoPermissionWarning permissionReady={permissionReady} saveDir={saveDir} />
      </div>
    );
  }
  return (
    <div className="announcement-card-tile">
      <button type="button" className="announcement-card-pdf" onClick={() => download(url, name)}>
        <span className="announcement-card-pdf-name">{name}</span>
        <CardIcon name="pdf" />
      </button>
    </div>
  );
}

/**
 * The image has an empty alt, so the button's aria-label is what names it to screen readers.
 */
function PictureTile({ url }: { url: string }) {
  const texts = useCatalogue(announcementCardTexts);
  return (
    <div className="announcement-card-tile">
      <button
        type="button"
        aria-label={texts.picture}
        onClick={() =>
          void NavigationService.get().showDialog(() => <PictureDialog url={url} />, { fullScreen: true })
        }
      >
        <img src={url} alt="" loading="lazy" decoding="async" />
      </button>
    </div>
  );
}

/** One tile per attachment, in order: PDF files by name, everything else as its picture. */
export function AttachmentTiles({
  urls,
  permissionReady,
  saveDir,
}: {
  urls: readonly string[];
  permissionReady: ValueNotifier<boolean>;
  saveDir: ValueNotifier<string | undefined>;
}) {
  // The index serves as key because the same address may occur twice, which would make address
  // keys clash. Tile state thus belongs to a position, not to a file. For example, "a.jpg" and
  // "b.PDF" give a picture tile, then a PDF tile.
  return (
    <>
      {urls.map((url, index) =>
        isPdfAddress(url) ? (
          <PdfTile key={index} url={url} permissionReady={permissionReady} saveDir={saveDir} />
        ) : (
          <PictureTile key={index} url={url} />
        ),
      )}
    </>
  );
}
