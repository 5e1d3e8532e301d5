import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { appBarTheme } from '@/config/theme/appTheme';

export interface TitleAppBarProps {
  title: string;
  /** Without it there is no "Volver". */
  onBack?: () => void;
  /** Actions at the end of the bar. */
  children?: ReactNode;
}

/**
 * The app bar of the pages that carry a title instead of the logo. A long
 * title wraps onto a second line rather than being cut short.
 */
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
      <Appbar.Content
        title={
          <Text
            numberOfLines={2}
            accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
            style={[appBarTheme.titleStyle, styles.title]}
          >
            {title}
          </Text>
        }
      />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: appBarTheme.backgroundColor },
  // Two lines fit the bar's 64.
  title: { lineHeight: 29 },
});
