// The parts of react-native-paper that the first screen needs: the provider, the theme hook and
// the two base themes. The web build takes them from their own modules (paper_core.web.ts),
// since the package's index loads every component at once; here they come from the index.
export { MD3DarkTheme, MD3LightTheme, PaperProvider, useTheme } from 'react-native-paper';
