/*
 * Shows a list of texts drawn as link text above a field for the next message. The controller
 * holds the draft outside React state, and the listenable hook redraws the section as it changes,
 * which keeps canSend in step.
 */
import AttachFileIcon from '@mui/icons-material/AttachFile';
import { Box, IconButton } from '@mui/material';
import { useState } from 'react';
import { ChatField } from '../../core/component/chat_field';
import { LinkText } from '../../core/component/link_text';
import { TextController } from '../../core/util/text_controller';
import { useValueListenable } from '../../core/util/use_value_listenable';

/**
 * Mixes two web address forms, a mail address, a phone number and markup in one text.
 */
const SAMPLE =
  'Visit https://example.com/menu or www.example.com, mail help@example.com, call +60123456789. <b>Shown as text</b>';

export default function ChatAndLinksSection() {
  // The initializer function runs once, so one controller lasts as long as the component.
  const [message] = useState(() => new TextController());
  const [sent, setSent] = useState<readonly string[]>([SAMPLE]);
  const text = useValueListenable(message);
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      {sent.map((entry, index) => (
        <LinkText key={index} text={entry} />
      ))}
      <ChatField
        controller={message}
        canSend={text !== ''}
        onSend={() => {
          setSent((entries) => [...entries, message.text]);
          message.clear();
        }}
        trailing={
          <IconButton aria-label="Attach">
            <AttachFileIcon />
          </IconButton>
        }
      />
    </Box>
  );
}
