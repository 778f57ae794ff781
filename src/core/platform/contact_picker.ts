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

/**
 * The contacts plugin of the Android shell. A refusal reads as "denied"; when Android will not
 * ask again the plugin still says "denied", and a pending question ("prompt…") counts as a
 * refusal too, since the contact book stays closed.
 */
export class CapacitorContactPicker extends ContactPicker {
  async requestPermission(): Promise<ContactsPermission> {
    const { Contacts } = await contactsPlugin();
    const { contacts } = await Contacts.requestPermissions();
    if (contacts === 'granted' || contacts === 'limited') return contacts;
    return 'denied';
  }

  /**
   * The plugin never answers when the user backs out of the contact book, which leaves the
   * fields as they were; a contact it cannot read counts as none chosen.
   */
  async pickContact(): Promise<PickedContact | undefined> {
    const { Contacts } = await contactsPlugin();
    let contact;
    try {
      ({ contact } = await Contacts.pickContact({ projection: { name: true, phones: true } }));
    } catch {
      return undefined;
    }
    return {
      fullName: contact.name?.display ?? undefined,
      phoneNumbers: contact.phones?.flatMap((phone) => (phone.number ? [phone.number] : [])),
    };
  }
}

// Loaded on first use, so that the first screen does not carry the plugin.
function contactsPlugin() {
  return import('@capacitor-community/contacts');
}
