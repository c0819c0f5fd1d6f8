// A field's check message and the props that make it the field's description.
import React from 'react';
import { Platform } from 'react-native';
import { HelperText } from 'react-native-paper';

/** A field's check message under it, with the id its field's description points at. */
export function FieldErrorText({ text, id }: { text?: string | null; id: string }) {
  if (typeof text !== 'string' || text.length === 0) return null;
  return (
    <HelperText type="error" visible nativeID={id}>
      {text}
    </HelperText>
  );
}

/**
 * The props that make a text the field's description: a hint on the phone, and on the web,
 * where react-native-web drops hints, a reference to the text's element.
 */
export function describedBy(text: string | undefined, id: string): object {
  if (text === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-describedby': id } : { accessibilityHint: text };
}
