/** A contact as the system's chooser hands it back. */
export interface PickedContact {
  readonly id: string;
  readonly name: string;
}

/** A contact's full record: its phone numbers in the platform's order. */
export interface ContactRecord {
  readonly name: string;
  readonly phoneNumbers: readonly string[];
}

export interface ContactsPicker {
  /** Opens the system's contact chooser; null when the user cancels. */
  pickContact(): Promise<PickedContact | null>;
  /** Asks for read access to the contacts; true when granted. */
  requestPermission(): Promise<boolean>;
  /** The full record of a contact; null when there is none. */
  contactById(id: string): Promise<ContactRecord | null>;
}
