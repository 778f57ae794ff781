/*
 * Draws attachments for the post editor: rows with a remove button for a new post, and one large
 * tappable box for an edited post. Both choose between a file name for a PDF and a picture for
 * everything else, and the picture in turn comes either from a local file or from a URL. Nothing
 * here holds state; removing and replacing are left to the callbacks.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { Box, ButtonBase, Typography } from '@mui/material';
import { FileImage } from '../../../core/component/file_image';
import { AppColors } from '../../../core/theme/app_colors';
import { Assets } from '../../../gen/assets';
import { useCatalogue } from '../../../l10n/localization_scope';
import { attachmentName, isLocalFile, isPdfAttachment, type Attachment } from '../../domain/model/local_file';
import { announcementEnglishTexts, announcementTexts } from '../../l10n';

const fitted = { display: 'block', width: '100%', borderRadius: '10px' } as const;

function Picture({ attachment, height }: { attachment: Attachment; height?: number }) {
  // With a height, as in the 70 pixel rows, the picture is cropped to fill its space. Without one,
  // as in the main box, both values are undefined and the picture keeps its proportions at full
  // width.
  const sx = { ...fitted, height, objectFit: height ? 'cover' : undefined } as const;
  // The guard also narrows the type: past this line the attachment is a string and can serve
  // directly as the image source.
  if (isLocalFile(attachment)) return <FileImage file={attachment.file} sx={sx} />;
  return <Box component="img" src={attachment} alt="" sx={sx} />;
}

function PdfName({ attachment }: { attachment: Attachment }) {
  // A long file name without spaces would push the row wider; minWidth 0 lets the box shrink and
  // overflowWrap lets the name break at any character.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, bgcolor: AppColors.white, p: 1, minWidth: 0 }}>
      <PictureAsPdfIcon sx={{ color: AppColors.teal }} />
      <Typography sx={{ color: AppColors.teal, fontSize: 12, overflowWrap: 'anywhere' }}>
        {attachmentName(attachment)}
      </Typography>
    </Box>
  );
}

/** One picked attachment of a new post, with its remove button. */
export function AttachmentRow({ attachment, onRemove }: { attachment: Attachment; onRemove: () => void }) {
  // The button keeps its 80 pixels and the content takes the rest. Hiding the overflow clips the
  // picture and the button to the rounded corners.
  return (
    <Box
      data-testid="attachment-row"
      sx={{
        display: 'flex',
        height: 70,
        bgcolor: AppColors.red,
        borderRadius: '10px',
        overflow: 'hidden',
        mb: 1,
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {isPdfAttachment(attachment) ? (
          <PdfName attachment={attachment} />
        ) : (
          <Picture attachment={attachment} height={70} />
        )}
      </Box>
      <ButtonBase
        aria-label={announcementEnglishTexts.removeAttachment}
        onClick={onRemove}
        sx={{ width: 80 }}
      >
        <DeleteIcon sx={{ color: AppColors.white }} />
      </ButtonBase>
    </Box>
  );
}

/** The post's one picture or file in edit mode; a tap offers to replace it. */
export function MainAttachmentBox({ attachment, onTap }: { attachment?: Attachment; onTap: () => void }) {
  const texts = useCatalogue(announcementTexts);
  // The empty case comes first, so the PDF check and the picture below always have an attachment
  // to work on.
  const shown = () => {
    if (!attachment) {
      return (
        <Box
          sx={{
            height: '23vh',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          {Assets.images.picturesIcon.image({ height: '10vh' })}
          <Typography sx={{ color: AppColors.grey, textAlign: 'center', fontSize: '2vh' }}>
            {texts.tapToAttach}
          </Typography>
        </Box>
      );
    }
    return isPdfAttachment(attachment) ? (
      <PdfName attachment={attachment} />
    ) : (
      <Picture attachment={attachment} />
    );
  };
  // ButtonBase lays itself out inline by default, hence the block display and full width. The
  // dashed frame is an SVG because a CSS dashed border cannot set the lengths of dashes and gaps.
  // Inside the data URL, # has to be written %23 and % as %25, or the colour and the sizes would
  // be misread.
  return (
    <ButtonBase
      data-testid="main-attachment"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        borderRadius: '10px',
        // Dashes of 12 with gaps of 6, drawn only while the box is empty.
        backgroundImage: attachment
          ? undefined
          : `url("data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'%3e%3crect width='100%25' height='100%25' rx='10' fill='none' stroke='%239E9E9E' stroke-width='2' stroke-dasharray='12%2c 6'/%3e%3c/svg%3e")`,
      }}
    >
      {shown()}
    </ButtonBase>
  );
}
