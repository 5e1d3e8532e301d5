import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ImageViewer } from '@/features/shared/presentation/images/ImageViewer';

import type { Bitacora } from '../../domain/entities/bitacora';
import { EstatusText } from './EstatusText';

/** One entry in the logbook grid. */
export const BitacoraCard = memo(function BitacoraCard({ bitacora }: { bitacora: Bitacora }) {
  return (
    <View style={styles.card}>
      <ImageViewer image={bitacora.urlFile} />
      <EstatusText estatus={bitacora.estatus} />
      <Text>{bitacora.tema}</Text>
      <Text>{bitacora.area}</Text>
      <Text>{bitacora.nombreProyecto || 'Proyecto no registrado'}</Text>
      <Text style={styles.center}>{bitacora.nombreUsuarioRegistro}</Text>
      <Text style={styles.center}>{bitacora.fechaFormat}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: 2 },
  center: { textAlign: 'center' },
});
