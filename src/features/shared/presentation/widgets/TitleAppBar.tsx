import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appBarTheme } from '@/config/theme/appTheme';

export interface TitleAppBarProps {
  title: string;
  /** Without it there is no "Volver". */
  onBack?: () => void;
  /** Actions at the end of the bar. */
  children?: ReactNode;
}

/** The app bar of the pages that carry a title instead of the logo. */
export function TitleAppBar({ title, onBack, children }: TitleAppBarProps) {
  return (
    <Appbar.Header style={styles.bar}>
      {onBack ? (
        <Appbar.BackAction
          accessibilityLabel="Volver"
          onPress={onBack}
          style={appBarTheme.actionStyle}
        />
      ) : null}
      <Appbar.Content title={title} titleStyle={appBarTheme.titleStyle} />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appBarTheme.backgroundColor },
});
