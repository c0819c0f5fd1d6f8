// The dark theme's map style, in the map SDK's styling format; a rule without a feature or
// element type applies to all of them.
interface StyleRule {
  featureType?: string;
  elementType?: string;
  /**
   * Each styler does one thing: it sets a colour or hides what the rule matches.
   */
  stylers: ({ color: string } | { visibility: 'off' })[];
}

/**
 * Rows run from the general to the specific because the map SDK applies rules in order and a later
 * one can override an earlier. A null leaves that selector out, and the third value is either
 * 'off' or a colour.
 */
const rules: [feature: string | null, element: string | null, styler: string][] = [
  [null, 'geometry', '#212121'],
  [null, 'labels.icon', 'off'],
  [null, 'labels.text.fill', '#757575'],
  [null, 'labels.text.stroke', '#212121'],
  ['administrative', 'geometry', '#757575'],
  ['administrative.country', 'labels.text.fill', '#9e9e9e'],
  ['administrative.land_parcel', null, 'off'],
  ['administrative.locality', 'labels.text.fill', '#bdbdbd'],
  ['poi', 'labels.text.fill', '#757575'],
  ['poi.park', 'geometry', '#181818'],
  ['poi.park', 'labels.text.fill', '#616161'],
  ['poi.park', 'labels.text.stroke', '#1b1b1b'],
  ['road', 'geometry.fill', '#2c2c2c'],
  ['road', 'labels.text.fill', '#8a8a8a'],
  ['road.arterial', 'geometry', '#373737'],
  ['road.highway', 'geometry', '#3c3c3c'],
  ['road.highway.controlled_access', 'geometry', '#4e4e4e'],
  ['road.local', 'labels.text.fill', '#616161'],
  ['transit', 'labels.text.fill', '#757575'],
  ['water', 'geometry', '#000000'],
  ['water', 'labels.text.fill', '#3d3d3d'],
];

/**
 * The row ['administrative.land_parcel', null, 'off'] becomes { featureType:
 * 'administrative.land_parcel', stylers: [{ visibility: 'off' }] }, with no elementType key at
 * all. The freeze covers the array, not the rule objects inside it.
 */
export const darkMapStyle: readonly StyleRule[] = Object.freeze(
  rules.map(([feature, element, styler]) => ({
    ...(feature !== null ? { featureType: feature } : {}),
    ...(element !== null ? { elementType: element } : {}),
    stylers: [styler === 'off' ? { visibility: 'off' as const } : { color: styler }],
  })),
);
