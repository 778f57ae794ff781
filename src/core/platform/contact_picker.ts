/** The answers a contacts-permission request can give. */
export type ContactsPermission = 'granted' | 'limited' | 'denied' | 'permanentlyDenied';

/** A phone contact as the picker hands it over; a contact may come without numbers. */
export interface PickedContact {
  fullName?: string;
  phoneNumbers?: readonly string[];
}

/** The phone's contact book: one contact at a time, chosen by the user. */
export abstract class ContactPicker {
  abstract requestPermission(): Promise<ContactsPermission>;
  /** Answers nothing when the user closes the picker without choosing. */
  abstract pickContact(): Promise<PickedContact | undefined>;
}

interface ContactAddress {
  name?: string[];
  tel?: string[];
}

interface ContactsManager {
  select(properties: readonly string[], options: { multiple: boolean }): Promise<ContactAddress[]>;
}

function contactsManager(): ContactsManager | undefined {
  return (navigator as Navigator & { contacts?: ContactsManager }).contacts;
}

/**
 * The browser's contact picker where the browser has one (Chrome on Android); the browser asks
 * the user itself, so the permission reads as granted. Without one no contact is ever chosen.
 */
export class BrowserContactPicker extends ContactPicker {
  requestPermission(): Promise<ContactsPermission> {
    return Promise.resolve('granted');
  }

  async pickContact(): Promise<PickedContact | undefined> {
    const manager = contactsManager();
    if (!manager) return undefined;
    const [chosen] = await manager.select(['name', 'tel'], { multiple: false });
    if (!chosen) return undefined;
    return { fullName: chosen.name?.[0], phoneNumbers: chosen.tel };
  }
}
