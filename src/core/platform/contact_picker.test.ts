/*
 * Checks how both contact pickers turn what they are given into a `PickedContact`, or into
 * undefined when there is none. The plugin's picker runs against a mocked module, the browser's
 * against a `contacts` object placed on `navigator`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserContactPicker, CapacitorContactPicker } from './contact_picker';

/**
 * `vi.mock` is moved above the imports, so the functions its factory uses must be created in
 * `vi.hoisted` to exist by then. The mock also catches the picker's import on first use.
 */
const plugin = vi.hoisted(() => ({
  requestPermissions: vi.fn<() => Promise<{ contacts: string }>>(),
  pickContact: vi.fn<(options: unknown) => Promise<unknown>>(),
}));

vi.mock('@capacitor-community/contacts', () => ({ Contacts: plugin }));

afterEach(() => vi.clearAllMocks());

describe('CapacitorContactPicker', () => {
  // Only granted and limited pass through unchanged; both pending answers fall to denied.
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
  ])('reads the answer %s as %s', async (answer, permission) => {
    plugin.requestPermissions.mockResolvedValue({ contacts: answer });
    await expect(new CapacitorContactPicker().requestPermission()).resolves.toBe(permission);
  });

  // Of three phones the one with a null number is dropped, leaving two in order. A contact with no
  // `phones` at all gives undefined and not an empty list.
  it.each([
    [
      'a name and its numbers, in their order, without empty ones',
      {
        name: { display: 'Siti Aminah' },
        phones: [{ number: '+60 12-345 6789' }, { number: null }, { number: '012-345' }],
      },
      { fullName: 'Siti Aminah', phoneNumbers: ['+60 12-345 6789', '012-345'] },
    ],
    [
      'a contact without numbers or name',
      { name: { display: null } },
      { fullName: undefined, phoneNumbers: undefined },
    ],
  ])('answers %s', async (_case, contact, picked) => {
    plugin.pickContact.mockResolvedValue({ contact });
    await expect(new CapacitorContactPicker().pickContact()).resolves.toEqual(picked);
    expect(plugin.pickContact).toHaveBeenCalledWith({ projection: { name: true, phones: true } });
  });

  it('answers none when the plugin cannot read the chosen contact', async () => {
    plugin.pickContact.mockRejectedValue(new Error('Contact not found.'));
    await expect(new CapacitorContactPicker().pickContact()).resolves.toBeUndefined();
  });
});

describe('BrowserContactPicker', () => {
  // `navigator` outlives each test, so the property is taken off again; this works only because it
  // is defined as configurable.
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'contacts');
  });

  it('answers none where the browser has no contact picker', async () => {
    await expect(new BrowserContactPicker().pickContact()).resolves.toBeUndefined();
  });

  it('asks the browser for one contact with its name and numbers', async () => {
    // The browser gives every property as a list: the first name is taken and all numbers are
    // kept.
    const select = vi.fn().mockResolvedValue([{ name: ['Siti Aminah'], tel: ['+60 12 345', '+65 8123'] }]);
    Object.defineProperty(navigator, 'contacts', { value: { select }, configurable: true });
    await expect(new BrowserContactPicker().pickContact()).resolves.toEqual({
      fullName: 'Siti Aminah',
      phoneNumbers: ['+60 12 345', '+65 8123'],
    });
    expect(select).toHaveBeenCalledWith(['name', 'tel'], { multiple: false });
  });
});
