// The Inter family that draws a weight, shared by the phone's and the web's font modules.

/** The Inter family of a weight; weights without a file of their own take the nearest one. */
export function interFamily(weight: string | number | undefined): string {
  const value = weight === 'bold' ? 700 : Number(weight) || 400;
  if (value >= 700) return 'Inter_700Bold';
  if (value >= 600) return 'Inter_600SemiBold';
  if (value >= 500) return 'Inter_500Medium';
  return 'Inter_400Regular';
}
