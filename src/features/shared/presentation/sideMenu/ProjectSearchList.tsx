/*
 * Draws the given projects as a scrolling list at a place the caller has measured, and hands the
 * tapped one back through `onPick`. `Portal` renders it in the portal's host, so the menu's own
 * scroll view neither clips nor moves it.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Portal, Surface, TouchableRipple, Text } from 'react-native-paper';

import { touchTargetStyles } from '@/config/theme/appTheme';

import { projectLabel, type Project } from '../../domain/entities/project';

export interface SearchListPlacement {
  left: number;
  top: number;
  width: number;
  /**
   * Longer lists scroll within this height. With the keyboard's top at 500 and the icon's bottom
   * at 160, the caller passes 340.
   */
  maxHeight: number;
}

/** The projects found, floating over the page under the drawer's user icon. */
export function ProjectSearchList({
  projects,
  placement,
  onPick,
}: {
  projects: readonly Project[];
  placement: SearchListPlacement;
  onPick: (project: Project) => void;
}) {
  // "handled" lets the first tap reach a row while the keyboard is open, instead of only closing
  // the keyboard.
  return (
    <Portal>
      <Surface
        elevation={4}
        style={[styles.list, placement]}
        accessibilityLabel="Proyectos encontrados"
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {projects.map((project) => (
            <TouchableRipple
              key={project.idProyecto}
              onPress={() => onPick(project)}
              accessibilityRole="button"
              style={styles.row}
            >
              <Text style={styles.text}>{projectLabel(project)}</Text>
            </TouchableRipple>
          ))}
        </ScrollView>
      </Surface>
    </Portal>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute', backgroundColor: 'white' },
  row: { ...touchTargetStyles.row, paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontSize: 16 },
});
