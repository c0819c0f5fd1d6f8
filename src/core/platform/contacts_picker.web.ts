// Browsers have no contact chooser: opening one fails, and the screen says it could not.
import type { ContactsPicker } from './contacts_picker_types';

const unavailable = () => Promise.reject(new Error('No contact chooser in the browser'));

export const deviceContactsPicker: ContactsPicker = {
  pickContact: unavailable,
  requestPermission: () => Promise.resolve(false),
  contactById: unavailable,
};
