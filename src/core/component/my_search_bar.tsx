/*
 * Draws a text field whose content lives in the caller's controller, with an optional search
 * button beside it. Typing writes to the controller, whose change redraws the field. A click on
 * the button copies the controller's text into `lastSearched` and then calls `onSearch`, so the
 * callback can rely on the stored text.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, TextField } from '@mui/material';
import { AppColors } from '../theme/app_colors';
import type { TextController } from '../util/text_controller';
import { useValueListenable } from '../util/use_value_listenable';
import type { ValueNotifier } from '../util/value_notifier';

export interface MySearchBarProps {
  disabled?: boolean;
  /**
   * Owns the field's text: a value set from outside shows in the field as well.
   */
  controller: TextController;
  hintText: string;
  showSearchButton: boolean;
  /**
   * Changes only on a click of the button, so it can differ from the field while the user types.
   */
  lastSearched: ValueNotifier<string>;
  onSearch: () => void;
}

/**
 * The search field and, when shown, its search button; only the button searches, after storing
 * the field's text as the last searched text.
 */
export function MySearchBar({
  disabled,
  controller,
  hintText,
  showSearchButton,
  lastSearched,
  onSearch,
}: MySearchBarProps) {
  // Subscribes to the controller; without this the controlled field would not follow what is
  // typed.
  const text = useValueListenable(controller);
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
      <Box sx={{ flex: 1, bgcolor: AppColors.white, borderRadius: '5px' }}>
        <TextField
          fullWidth
          value={text}
          onChange={(event) => controller.setValue(event.target.value)}
          placeholder={hintText}
          disabled={disabled === true}
          sx={{
            '& .MuiOutlinedInput-root': { borderRadius: '5px' },
            '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline':
              {
                borderColor: AppColors.teal,
              },
          }}
          slotProps={{ htmlInput: { inputMode: 'text', enterKeyHint: 'done' } }}
          onKeyDown={(event) => {
            // Keeps Enter from submitting a form the bar may sit in.
            if (event.key === 'Enter') event.preventDefault();
          }}
        />
      </Box>
      {showSearchButton && (
        <ButtonBase
          aria-label="Search"
          onClick={() => {
            // Must come before `onSearch`, which may read this value. An empty text is stored and
            // searched like any other.
            lastSearched.setValue(controller.text);
            onSearch();
          }}
          sx={{ ml: '10px', bgcolor: AppColors.teal, borderRadius: '5px', p: '20px' }}
        >
          <SearchIcon sx={{ color: AppColors.white }} />
        </ButtonBase>
      )}
    </Box>
  );
}
