import { StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { SuggestionList } from '@/features/shared/presentation/widgets/SuggestionList';

import type { Avance } from '../../domain/entities/avance';
import { conceptSuggestions } from './avanceListRules';

export const CONCEPT_FIELD_LABEL = 'Escribe un concepto';

export interface ConceptFieldProps {
  text: string;
  /** The concept chosen from the suggestions, if any. */
  chosen: Avance | undefined;
  conceptIndex: ReadonlyMap<string, readonly Avance[]>;
  onChangeText: (text: string) => void;
  onChoose: (avance: Avance) => void;
  onClear: () => void;
}

/**
 * The concept filter: the matching concepts show under the field while its
 * text is not the chosen concept's (so a tap on one never races the field
 * losing its focus); the clear icon empties it and drops the filter.
 */
export function ConceptField({
  text,
  chosen,
  conceptIndex,
  onChangeText,
  onChoose,
  onClear,
}: ConceptFieldProps) {
  const open = text.length > 0 && text !== chosen?.concepto;
  return (
    <View style={styles.box}>
      <TextInput
        mode="outlined"
        dense
        label={CONCEPT_FIELD_LABEL}
        accessibilityLabel={CONCEPT_FIELD_LABEL}
        value={text}
        autoCorrect={false}
        onChangeText={onChangeText}
        right={
          <TextInput.Icon icon="close" accessibilityLabel="Limpiar concepto" onPress={onClear} />
        }
      />
      <SuggestionList
        label="Conceptos sugeridos"
        items={open ? conceptSuggestions(conceptIndex, text) : []}
        keyOf={(avance) => avance.concepto}
        textOf={(avance) => avance.concepto}
        onPick={onChoose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
});
