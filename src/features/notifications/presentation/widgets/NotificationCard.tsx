/*
 * Lays out one notification as a bordered list item: project and lock button, then date and status
 * text, then the line that says what is required. The border colour is derived from the status
 * code, while the status text comes ready-made with the entity.
 */
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';
import { AppIconButton } from '@/features/shared/presentation/widgets/AppButton';

import type { Notificacion } from '../../domain/entities/notificacion';
import { notificationBorderColor } from '../notificationBorderColor';
import { requiredActionLine } from './requiredActionLine';

/** One notification, bordered in its status colour; it shows information only. */
export function NotificationCard({ notificacion }: { notificacion: Notificacion }) {
  // The screen tests find and count cards by this testID. A description line count of 0 means no
  // limit, so a long comment wraps instead of being cut off.
  return (
    <View
      style={[styles.box, { borderColor: notificationBorderColor(notificacion.estatus) }]}
      testID="notification-card"
    >
      <List.Item
        title={
          <View style={styles.title}>
            <View style={styles.row}>
              <Text style={styles.bold}>{notificacion.proyecto}</Text>
              <AppIconButton
                icon="lock"
                size={20}
                accessibilityLabel="Bloqueo"
                onPress={() => {}}
                style={styles.lock}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.bold}>{notificacion.fechaFormat}</Text>
              <Text style={styles.bold}>{notificacion.estatusDescripcion}</Text>
            </View>
          </View>
        }
        description={
          <View>
            <Text>Se requiere:</Text>
            <Text>{requiredActionLine(notificacion)}</Text>
          </View>
        }
        descriptionNumberOfLines={0}
      />
    </View>
  );
}

/**
 * Rows wrap, so a long project name or a large system font pushes the second item to a new line
 * rather than off the card.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderRadius: 12 },
  title: { paddingBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  bold: { fontFamily: appFonts.bold, fontSize: 14 },
  lock: { margin: 0 },
});
