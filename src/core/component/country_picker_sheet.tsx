import { Box, Divider, Drawer, List, TextField } from '@mui/material';
import { useMemo, useRef, useState } from 'react';
import { AppColors } from '../theme/app_colors';
import { useCatalogue } from '../../l10n/localization_scope';
import { CountryStringMixin } from '../util/country_string_mixin';
import { Countries } from '../util/countries';
import { countryPickerTexts } from './country_picker_l10n';

/** A country as the picker answers it. */
export interface PickedCountry {
  /** The dialling code: digits without the plus sign. */
  phoneCode: string;
  /** The two capital letters. */
  countryCode: string;
  flagEmoji: string;
  name: string;
  /** The name followed by the two-letter code, as in "Malaysia (MY)". */
  displayName: string;
}

export interface CountryPickerSheetProps {
  open: boolean;
  onClose: () => void;
  onSelect: (country: PickedCountry) => void;
  /** Two-letter codes listed first, above a divider. */
  favorites?: readonly string[];
  autoFocusSearch?: boolean;
}

function pickerCountries(): readonly PickedCountry[] {
  return Countries.allCountries.map(({ name, dial_code, code }) => ({
    phoneCode: dial_code.replace(/^\+/, ''),
    countryCode: code,
    flagEmoji: CountryStringMixin.emoji(code),
    name,
    displayName: `${name} (${code})`,
  }));
}

function matches(country: PickedCountry, query: string): boolean {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return true;
  return (
    country.name.toLowerCase().includes(wanted) ||
    country.countryCode.toLowerCase() === wanted ||
    `+${country.phoneCode}`.startsWith(wanted.startsWith('+') ? wanted : `+${wanted}`)
  );
}

/** The country picker: a bottom sheet with a search field, the favourites and every country. */
export function CountryPickerSheet({
  open,
  onClose,
  onSelect,
  favorites = [],
  autoFocusSearch = false,
}: CountryPickerSheetProps) {
  const texts = useCatalogue(countryPickerTexts);
  const [query, setQuery] = useState('');
  const searchRef = useRef<HTMLInputElement>(null);
  const countries = useMemo(() => pickerCountries(), []);
  const favourites = useMemo(
    () => favorites.flatMap((code) => countries.find((country) => country.countryCode === code) ?? []),
    [countries, favorites],
  );
  const shown = countries.filter((country) => matches(country, query));

  const choose = (country: PickedCountry) => {
    onSelect(country);
    onClose();
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { maxHeight: '85vh', borderTopLeftRadius: 16, borderTopRightRadius: 16 } },
        // Focused as the sheet comes in rather than through `autoFocus`, which Preact leaves to
        // the browser, and the browser honours only once per page.
        transition: {
          onEnter: () => {
            if (autoFocusSearch) searchRef.current?.focus();
          },
          onExited: () => setQuery(''),
        },
      }}
    >
      <Box sx={{ p: 2, pb: 1 }}>
        <TextField
          fullWidth
          size="small"
          label={texts.search}
          placeholder={texts.searchHint}
          value={query}
          inputRef={searchRef}
          onChange={(event) => setQuery(event.target.value)}
        />
      </Box>
      <List sx={listSx}>
        {!query.trim() && favourites.length > 0 && (
          <>
            {favourites.map((country) => (
              <CountryRow key={`favourite-${country.countryCode}`} country={country} onTap={choose} />
            ))}
            <Divider component="li" />
          </>
        )}
        {shown.map((country) => (
          <CountryRow key={country.countryCode} country={country} onTap={choose} />
        ))}
      </List>
    </Drawer>
  );
}

// The sheet lists some 240 countries at once, so its rows are plain elements styled from here.
const listSx = {
  overflow: 'auto',
  '& button': {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    width: '100%',
    px: 2,
    py: 1.5,
    border: 0,
    background: 'none',
    font: 'inherit',
    fontSize: 16,
    color: AppColors.navy,
    textAlign: 'left',
    cursor: 'pointer',
    '&:hover, &:focus-visible': { bgcolor: 'action.hover' },
  },
  '& .flag': { fontSize: 24 },
  '& .dial-code': { width: 56 },
} as const;

function CountryRow({ country, onTap }: { country: PickedCountry; onTap: (country: PickedCountry) => void }) {
  return (
    <li>
      <button type="button" onClick={() => onTap(country)}>
        <span className="flag" aria-hidden>
          {country.flagEmoji}
        </span>
        <span className="dial-code">+{country.phoneCode}</span>
        <span>{country.name}</span>
      </button>
    </li>
  );
}
