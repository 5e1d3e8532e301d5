import { StyleSheet, View } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { touchTargetStyles } from '@/config/theme/appTheme';

import type { Transporte } from '../../domain/entities/eqTransporte';
import { EditorTextField } from './EditorTextField';
import { suggestionText, transportSuggestions } from './editorRules';

export const TRANSPORT_CODE_LABEL = 'Escribe un codigo de transporte';
const TRANSPORT_CODE_LABEL_SIZE = 11;

export interface TransportCodeFieldProps {
  codigo: string;
  transportes: readonly Transporte[];
  chosen: Transporte | undefined;
  onChangeText: (text: string) => void;
  onPick: (transporte: Transporte) => void;
}

/**
 * The transport code with the matching transports below it. The list shows
 * while there is a code that is not the chosen transport's, so a tap on a
 * row never races the field losing its focus.
 */
export function TransportCodeField({
  codigo,
  transportes,
  chosen,
  onChangeText,
  onPick,
}: TransportCodeFieldProps) {
  const open = codigo.length > 0 && codigo !== chosen?.codigo;
  const suggestions = open ? transportSuggestions(transportes, codigo) : [];
  return (
    <View style={styles.container}>
      <EditorTextField
        label={TRANSPORT_CODE_LABEL}
        value={codigo}
        onChangeText={onChangeText}
        // The field keeps its 210; its label, smaller, fits whole.
        width={210}
        fontSize={17}
        labelFontSize={TRANSPORT_CODE_LABEL_SIZE}
      />
      {suggestions.length > 0 ? (
        <Surface style={styles.list} elevation={2} accessibilityLabel="Transportes sugeridos">
          {suggestions.map((transporte) => (
            <TouchableRipple
              key={transporte.id}
              accessibilityRole="button"
              onPress={() => onPick(transporte)}
              style={styles.row}
            >
              <Text style={styles.text}>{suggestionText(transporte)}</Text>
            </TouchableRipple>
          ))}
        </Surface>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexShrink: 1 },
  list: { marginTop: 2, borderRadius: 4, width: 260, maxWidth: '100%' },
  row: { ...touchTargetStyles.row, paddingHorizontal: 12, paddingVertical: 10 },
  text: { fontSize: 17 },
});
