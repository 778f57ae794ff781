/*
 * Draws contacts as rows of one fixed height inside a virtual list. The list asks for a row by its
 * index, and that index must point to the same contact in both the keys and the contacts. Taps and
 * edits are only reported to the caller through callbacks, so nothing here navigates or loads.
 */
import EditIcon from '@mui/icons-material/Edit';
import { Box, IconButton, Typography } from '@mui/material';
import { useMemo } from 'react';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { VirtualList } from '../../../core/component/virtual_list';
import { AppColors } from '../../../core/theme/app_colors';
import { IsValidUrl } from '../../../core/util/is_valid_url';
import type { Contact } from '../../domain/model/contact';

/** Every row has the same three lines at most, so one height serves them all. */
const ROW_HEIGHT = 81;
interface ContactRowsProps {
  contacts: readonly Contact[];
  /** The number line carries the country code. */
  withCountryCode: boolean;
  /**
   * Names the edit button for screen readers, as its icon has no text.
   */
  editLabel: string;
  onTap: (contact: Contact) => void;
  onEdit: (contact: Contact) => void;
}

/**
 * One row: picture, name, plate and, if there is one, number. A missing or invalid picture address
 * gives the empty avatar.
 */
function ContactRow({
  contact,
  withCountryCode,
  editLabel,
  onTap,
  onEdit,
}: { contact: Contact } & Omit<ContactRowsProps, 'contacts'>) {
  const picture = contact.idImagePath;
  // Undefined leaves the line out altogether. With the country code, `60` and `123000111` give `60
  // 123000111`; a contact without a code keeps the space in front of its number.
  const number =
    contact.contactNumber === undefined
      ? undefined
      : withCountryCode
        ? `${contact.countryCode ?? ''} ${contact.contactNumber}`
        : contact.contactNumber;
  // The height is 81 - 1 = 80 with a one-pixel border below, taken from the same constant as the
  // list's estimate so that both change together.
  return (
    <Box
      data-testid="contact-row"
      onClick={() => onTap(contact)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        px: '16px',
        height: ROW_HEIGHT - 1,
        borderBottom: `1px solid ${AppColors.lightGrey}`,
        cursor: 'pointer',
      }}
    >
      {picture !== undefined && IsValidUrl.isValidUrl(picture) ? (
        <LoadingProfilePicture url={picture} size={48} radius={24} />
      ) : (
        <EmptyAvatar radius={24} />
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ color: AppColors.navy, fontSize: 18 }}>
          {contact.name}
        </Typography>
        <Typography noWrap sx={{ color: AppColors.teal, fontSize: 14 }}>
          {contact.vehiclePlate}
        </Typography>
        {number !== undefined && (
          <Typography noWrap sx={{ color: AppColors.teal, fontSize: 14, whiteSpace: 'pre' }}>
            {number}
          </Typography>
        )}
      </Box>
      <IconButton
        aria-label={editLabel}
        onClick={(event) => {
          // Without this the click would bubble up to the row and call `onTap` too, choosing the
          // contact as well as editing it.
          event.stopPropagation();
          onEdit(contact);
        }}
      >
        <EditIcon sx={{ color: AppColors.navy }} />
      </IconButton>
    </Box>
  );
}

/** The contacts in a box that scrolls, drawing only the rows in view: a book can hold thousands. */
export function ContactRows({ contacts, ...rowProps }: ContactRowsProps) {
  // Keys follow the order of `contacts` and are rebuilt only when a different array comes in, not
  // on each render.
  const keys = useMemo(() => contacts.map((contact) => String(contact.id)), [contacts]);
  return (
    <VirtualList
      testId="contact-rows"
      keys={keys}
      estimatedRowHeight={ROW_HEIGHT}
      renderRow={(index) => <ContactRow contact={contacts[index]} {...rowProps} />}
    />
  );
}
