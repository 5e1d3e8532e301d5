/*
 * Stacks one entry's photo, status and texts. The memo compares the entry by reference, so an
 * entry changed in place would not redraw; a new object must replace it. An empty project name
 * also shows the fallback text, because the check is `||`.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageViewer } from '@/features/shared/presentation/images/ImageViewer';

import type { Bitacora } from '../../domain/entities/bitacora';
import { EstatusText } from './EstatusText';
import { plainText } from './plainTextStyle';

/** One entry in the logbook grid. */
export const BitacoraCard = memo(function BitacoraCard({ bitacora }: { bitacora: Bitacora }) {
  return (
    <View style={styles.card}>
      <ImageViewer image={bitacora.urlFile} />
      <EstatusText estatus={bitacora.estatus} />
      <Text style={plainText}>{bitacora.tema}</Text>
      <Text style={plainText}>{bitacora.area}</Text>
      <Text style={plainText}>{bitacora.nombreProyecto || 'Proyecto no registrado'}</Text>
      <Text style={centered}>{bitacora.nombreUsuarioRegistro}</Text>
      <Text style={centered}>{bitacora.fechaFormat}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { gap: 2 },
  center: { textAlign: 'center' },
});

/**
 * `plainText` aligns left, so `center` must come second to win.
 */
const centered = [plainText, styles.center];
