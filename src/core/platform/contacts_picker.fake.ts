import type { ContactRecord, ContactsPicker, PickedContact } from './contacts_picker_types';

/** A contacts picker for tests: a chosen contact (or a cancel, or a failure) and its record. */
export class FakeContactsPicker implements ContactsPicker {
  permissionRequests = 0;

  constructor(
    private readonly chosen: PickedContact | null | Error = { id: '1', name: 'Asha Rao' },
    private readonly granted = true,
    private readonly record: ContactRecord | null = {
      name: 'Asha Rao',
      phoneNumbers: ['98450 12345'],
    },
  ) {}

  async pickContact(): Promise<PickedContact | null> {
    if (this.chosen instanceof Error) throw this.chosen;
    return this.chosen;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return this.granted;
  }

  async contactById(): Promise<ContactRecord | null> {
    return this.record;
  }
}
