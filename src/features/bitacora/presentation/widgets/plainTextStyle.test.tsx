import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider, Text as PaperText } from 'react-native-paper';

import { AppTheme } from '@/config/theme/appTheme';

import { plainText } from './plainTextStyle';

// The logbook cards draw their texts with this one style instead of Paper's
// `Text`: they must look exactly as Paper's would.
it("draws a text as Paper's Text without a variant does", () => {
  render(
    <PaperProvider theme={new AppTheme().getTheme()}>
      <PaperText>Paper</PaperText>
      <Text style={plainText}>Plain</Text>
    </PaperProvider>,
  );
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
  expect(styleOf('Plain')).toEqual(styleOf('Paper'));
  expect(styleOf('Plain')).toMatchObject({ fontFamily: 'Roboto_400Regular' });
});
