/*
 * Renders the message field with a real text controller and a spied send callback, inside a
 * localization scope that each test may choose. The helper hands back the controller and the spy,
 * so a test acts on the page and then reads the effect outside it. The cases cover the hint,
 * typing over several lines, the send button and the trailing view.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsZh, type AppLocalizations } from '../../l10n/app_localizations';
import { LocalizationScope } from '../../l10n/localization_scope';
import { TextController } from '../util/text_controller';
import { ChatField, type ChatFieldProps } from './chat_field';

/**
 * The given props are spread last, so they replace the defaults, such as `canSend` being false.
 */
function showField(
  props: Partial<ChatFieldProps> = {},
  localizations: AppLocalizations = new AppLocalizationsEn(),
) {
  const controller = new TextController();
  const onSend = vi.fn();
  render(
    <LocalizationScope localizations={localizations}>
      <ChatField controller={controller} onSend={onSend} canSend={false} {...props} />
    </LocalizationScope>,
  );
  return { controller, onSend };
}

describe('ChatField', () => {
  it.each<[string, AppLocalizations, string]>([
    ['English', new AppLocalizationsEn(), 'Type a message...'],
    ['Chinese', new AppLocalizationsZh(), '输入消息...'],
  ])('without a hint asks in %s', (_language, localizations, hint) => {
    showField({}, localizations);
    expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
  });

  it('takes the hint given, and grows with the message over several lines', async () => {
    const { controller } = showField({ hintText: 'Reply to the committee' });
    const field = screen.getByPlaceholderText('Reply to the committee');
    // Enter in a multiline field adds a line break and does not send.
    await userEvent.type(field, 'first{Enter}second');
    expect(controller.text).toBe('first\nsecond');
    // A single-line field would be an INPUT here.
    expect(field.tagName).toBe('TEXTAREA');
  });

  it('has no send button at all while the message cannot be sent', () => {
    showField({ canSend: false });
    // `queryByRole` answers null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Send' })).not.toBeInTheDocument();
  });

  it('the send button runs the send action', async () => {
    const { onSend } = showField({ canSend: true });
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  it('shows the trailing view inside the field', () => {
    showField({ trailing: <button>Attach</button> });
    expect(screen.getByRole('button', { name: 'Attach' })).toBeInTheDocument();
  });
});
