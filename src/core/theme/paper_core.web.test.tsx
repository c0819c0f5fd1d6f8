/*
 * Checks that the web module can stand in for the package's index: a theme given to its provider
 * reaches its hook, and its base themes match the index's.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import * as Paper from 'react-native-paper';

import { buildVelmoraDarkTheme } from './app_theme';
import * as WebCore from './paper_core.web';

describe('the web build’s Paper core', () => {
  it('has a provider whose theme its hook reads', () => {
    const theme = buildVelmoraDarkTheme(0xffd64545);
    function Probe(): React.ReactNode {
      const { colors, dark } = WebCore.useTheme();
      return <Text testID="probe">{`${colors.primary} ${dark}`}</Text>;
    }
    render(
      <WebCore.PaperProvider theme={theme}>
        <Probe />
      </WebCore.PaperProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('#d64545 true');
  });

  it.each([
    ['MD3LightTheme', WebCore.MD3LightTheme, Paper.MD3LightTheme],
    ['MD3DarkTheme', WebCore.MD3DarkTheme, Paper.MD3DarkTheme],
  ])('has Paper’s own %s', (_name, web, paper) => {
    // Compares by content, not identity, since the two import paths may load separate copies of
    // the same theme object.
    expect(web).toEqual(paper);
  });
});
