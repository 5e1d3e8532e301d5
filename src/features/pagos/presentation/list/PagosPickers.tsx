/*
 * Offers the three choices that narrow or replace the list of payment requests. Values shown come
 * from the state and each pick goes straight to the notifier, so nothing is remembered here.
 * Status and beneficiary choose among requests, while picking a project starts a load.
 */
import { StyleSheet, View } from 'react-native';

import type { Project } from '@/features/shared/domain/entities/project';
import { DropdownField } from '@/features/shared/presentation/widgets/DropdownField';

import { ESTATUS_PAGO } from './pagosFilter';
import type { PagosNotifier } from './pagosNotifier';
import type { PagosState } from './pagosState';

export const PICKER_LABELS = {
  status: 'filtrar por estatus',
  beneficiario: 'filtrar por beneficiario',
  project: 'filtrar por proyecto',
} as const;

interface BeneficiarioItem {
  key: string;
  text: string;
  /** Undefined for "Todos". */
  name: string | undefined;
}

const TODOS: BeneficiarioItem = { key: '\u0000todos', text: 'Todos', name: undefined };

/** The status, beneficiary and project pickers of the payment requests list. */
export function PagosPickers({ state, list }: { state: PagosState; list: PagosNotifier }) {
  const beneficiarios: BeneficiarioItem[] = [
    TODOS,
    ...[...state.beneficiarios.keys()].map((name) => ({ key: name, text: name, name })),
  ];
  // Looked up by id in the current projects. If it is not among them the field has no value and
  // falls back on its hint: the state's project name or, when that is empty, the label.
  const chosenProject =
    state.chosenProject === undefined
      ? undefined
      : state.projects.find((project) => project.idProyecto === state.chosenProject?.idProyecto);
  return (
    <View style={styles.column}>
      <DropdownField
        label={PICKER_LABELS.status}
        hint="Pendientes"
        items={ESTATUS_PAGO}
        keyOf={(status) => status}
        textOf={(status) => status}
        value={state.status}
        onPick={list.chooseStatus}
      />
      <DropdownField
        label={PICKER_LABELS.beneficiario}
        items={beneficiarios}
        keyOf={(item) => item.key}
        textOf={(item) => item.text}
        value={state.chosenBeneficiario?.beneficiario}
        onPick={(item) => list.chooseBeneficiario(item.name)}
      />
      <DropdownField<Project>
        label={PICKER_LABELS.project}
        hint={state.projectName || PICKER_LABELS.project}
        items={state.projects}
        keyOf={(project) => project.idProyecto}
        textOf={(project) => project.nombre}
        value={chosenProject?.nombre}
        onPick={(project) => void list.chooseProject(project)}
        emptyText="Sin proyectos"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8, paddingHorizontal: 8 },
});
