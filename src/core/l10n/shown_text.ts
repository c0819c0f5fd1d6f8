// User-written texts (names, task titles, address lines) are shown without the controls that
// override or embed a direction, or open and close an isolate: a name holding a right-to-left
// override would otherwise show "Ali" as "ilA" and pass for someone else's, and one holding
// an isolate's end would leak its direction into the label around it. Marks, joiners and
// emoji stay as typed; what is stored is never changed.

const directionControls = /[\u202a-\u202e\u2066-\u2069]/g;

/** The text as it is shown: the direction override, embedding and isolate controls dropped. */
export function shownText(text: string): string {
  return text.replace(directionControls, '');
}

/** A user's text inside a label, shown and kept in its own direction, not the label's. */
export function isolatedText(text: string): string {
  return `\u2068${shownText(text)}\u2069`;
}
