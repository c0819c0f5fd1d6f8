// The web build's copy of paper_core.ts. The browser build resolves react-native-paper to
// lib/module, whose index requires every component when it is first used, a good part of the
// first screen's time; these are the very modules that index re-exports, so the provider and
// the hook share one theme context with the rest of the app.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { useTheme } from 'react-native-paper/lib/module/core/theming';
export { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
