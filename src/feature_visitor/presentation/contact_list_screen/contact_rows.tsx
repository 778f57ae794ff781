import EditIcon from '@mui/icons-material/Edit';
import { Box, IconButton, Typography } from '@mui/material';
import { observeElementRect, useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { EmptyAvatar } from '../../../core/component/empty_avatar';
import { LoadingProfilePicture } from '../../../core/component/loading_profile_picture';
import { AppColors } from '../../../core/theme/app_theme';
import { IsValidUrl } from '../../../core/util/is_valid_url';
import type { Contact } from '../../domain/model/contact';

/** Every row has the same three lines at most, so one height serves them all. */
const ROW_HEIGHT = 81;
/** The view a list without layout (in tests) is drawn for: a phone's. */
const PHONE_VIEW: Rect = { width: 412, height: 915 };

type ContactVirtualizer = Virtualizer<HTMLDivElement, Element>;

function observeViewRect(instance: ContactVirtualizer, report: (rect: Rect) => void) {
  return observeElementRect(instance, (rect) =>
    report(rect.width === 0 && rect.height === 0 ? PHONE_VIEW : rect),
  );
}

interface ContactRowsProps {
  contacts: readonly Contact[];
  /** The number line carries the country code. */
  withCountryCode: boolean;
  editLabel: string;
  onTap: (contact: Contact) => void;
  onEdit: (contact: Contact) => void;
}

function ContactRow({
  contact,
  withCountryCode,
  editLabel,
  onTap,
  onEdit,
}: { contact: Contact } & Omit<ContactRowsProps, 'contacts'>) {
  const picture = contact.idImagePath;
  const number =
    contact.contactNumber === undefined
      ? undefined
      : withCountryCode
        ? `${contact.countryCode ?? ''} ${contact.contactNumber}`
        : contact.contactNumber;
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
  const scrollRef = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- nothing here memoizes the virtualizer's functions: the list draws anew with each of its updates
  const virtualizer = useVirtualizer({
    count: contacts.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ROW_HEIGHT,
    getItemKey: (index) => contacts[index].id,
    overscan: 5,
    initialRect: PHONE_VIEW,
    observeElementRect: observeViewRect,
  });
  return (
    <Box ref={scrollRef} data-testid="contact-rows" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            <ContactRow contact={contacts[row.index]} {...rowProps} />
          </div>
        ))}
      </div>
    </Box>
  );
}
