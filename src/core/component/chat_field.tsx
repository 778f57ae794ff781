import SendIcon from '@mui/icons-material/Send';
import { Box, IconButton, InputAdornment, TextField } from '@mui/material';
import type { ReactNode } from 'react';
import { AppColors } from '../theme/app_colors';
import { useCatalogue } from '../../l10n/localization_scope';
import type { TextController } from '../util/text_controller';
import { useValueListenable } from '../util/use_value_listenable';
import { chatFieldTexts } from './chat_field_l10n';

export interface ChatFieldProps {
  controller: TextController;
  onSend: () => void;
  /** Decided by the screen; while false there is no send button at all. */
  canSend: boolean;
  hintText?: string;
  /** Placed at the end inside the field, such as an attach button. */
  trailing?: ReactNode;
}

/** The growing message field of the conversation screens, with its send button beside it. */
export function ChatField({ controller, onSend, canSend, hintText, trailing }: ChatFieldProps) {
  const texts = useCatalogue(chatFieldTexts);
  const text = useValueListenable(controller);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', m: '10px' }}>
      <TextField
        fullWidth
        multiline
        size="small"
        value={text}
        onChange={(event) => controller.setValue(event.target.value)}
        placeholder={hintText ?? texts.typeAMessage}
        sx={{
          '& .MuiOutlinedInput-root': { bgcolor: AppColors.white, borderRadius: '50px', p: '20px' },
          '& .MuiOutlinedInput-root:not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': {
            borderColor: 'transparent',
          },
        }}
        slotProps={{
          input: {
            endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
          },
        }}
      />
      {canSend && (
        <IconButton
          aria-label="Send"
          onClick={onSend}
          sx={{
            ml: '10px',
            bgcolor: AppColors.teal,
            color: AppColors.white,
            '&:hover': { bgcolor: AppColors.teal },
          }}
        >
          <SendIcon />
        </IconButton>
      )}
    </Box>
  );
}
