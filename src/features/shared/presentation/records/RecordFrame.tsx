import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { TitleAppBar } from '../widgets/TitleAppBar';

export interface RecordFrameProps {
  title: string;
  onBack: () => void;
  /** The app bar's buttons. */
  actions?: ReactNode;
  children: ReactNode;
  /** The save button, when the user may save; it spins while a save runs. */
  save?: { isSaving: boolean; onPress: () => void };
}

/** A record's page: the title bar with "Volver", the body, and the floating save button. */
export function RecordFrame({ title, onBack, actions, children, save }: RecordFrameProps) {
  return (
    <View style={styles.page}>
      <TitleAppBar title={title} onBack={onBack}>
        {actions}
      </TitleAppBar>
      <View style={styles.page}>{children}</View>
      {save ? (
        <FAB
          icon="content-save"
          accessibilityLabel="Guardar"
          loading={save.isSaving}
          disabled={save.isSaving}
          onPress={save.onPress}
          style={styles.fab}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
});
