// The system's contact chooser and contact records on Android, through expo-contacts.
import * as Contacts from 'expo-contacts/legacy';

import type { ContactsPicker } from './contacts_picker_types';

/**
 * A failed or rejected expo-contacts call reaches the caller as a rejection; null is kept for a
 * missing contact.
 */
export const deviceContactsPicker: ContactsPicker = {
  async pickContact() {
    const contact = await Contacts.presentContactPickerAsync();
    if (!contact) return null;
    return { id: contact.id, name: contact.name ?? '' };
  },
  async requestPermission() {
    return (await Contacts.requestPermissionsAsync()).granted;
  },
  async contactById(id) {
    // Only these two fields are asked for, so reading another one below means adding it here
    // first.
    const contact = await Contacts.getContactByIdAsync(id, [
      Contacts.Fields.Name,
      Contacts.Fields.PhoneNumbers,
    ]);
    if (!contact) return null;
    // A missing list becomes an empty one, and entries without a number are dropped with the order
    // kept.
    const phoneNumbers = (contact.phoneNumbers ?? [])
      .map((phone) => phone.number ?? '')
      .filter((number) => number.length > 0);
    return { name: contact.name ?? '', phoneNumbers };
  },
};
