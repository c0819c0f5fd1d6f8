// Makes the platform follow the layout direction of the locale in force.

/** What applying a direction did. */
export type DirectionChange =
  /** The platform already lays out in this direction. */
  | 'inForce'
  /** The platform's own direction follows at the next start of the app. */
  | 'atNextStart';

export interface LayoutDirectionHost {
  /** Applies the direction (true for right to left) and the page language, where there is one. */
  apply(rtl: boolean, languageTag: string): DirectionChange;
  /** Props for a view, so that everything below it takes the direction (with the direction style). */
  directionProps(rtl: boolean): object;
  /**
   * Props for a box that draws a text field mirrored as a whole, where the field's library
   * cannot lay itself out right to left; null where the library mirrors by itself.
   */
  mirroredFieldProps(rtl: boolean): object | null;
}
