import { Appbar } from 'react-native-paper';

import { appBarTheme } from '@/config/theme/appTheme';

/** The drawer button at the start of the logo app bar. */
export function LogoAppBarMenuButton({ onPress }: { onPress: () => void }) {
  return (
    <Appbar.Action
      icon="menu"
      accessibilityLabel="Abrir menú"
      onPress={onPress}
      style={appBarTheme.actionStyle}
    />
  );
}
