import { StyleSheet, View } from 'react-native';

import { SuggestionField } from '@/features/shared/presentation/widgets/SuggestionField';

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
 * text is not the chosen concept's; "Limpiar" empties it and drops the filter.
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
      <SuggestionField
        label={CONCEPT_FIELD_LABEL}
        value={text}
        onChangeText={onChangeText}
        suggestions={open ? conceptSuggestions(conceptIndex, text) : []}
        keyOf={(avance) => avance.concepto}
        textOf={(avance) => avance.concepto}
        onPick={onChoose}
        suggestionsLabel="Conceptos sugeridos"
        onClear={onClear}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 8 },
});
