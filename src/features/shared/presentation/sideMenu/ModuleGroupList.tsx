/*
 * Draws the groups that `visibleModuleGroups` returns for the given rights as accordions. It holds
 * no state of its own: a tap hands the whole entry to `onOpen`, and the caller closes the menu and
 * navigates.
 */
import { StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { appFonts } from '@/config/theme/appFonts';
import { touchTargetStyles } from '@/config/theme/appTheme';

import type { PermisoModule } from '../../domain/entities/permisoModule';
import { visibleModuleGroups, type ModuleEntry } from './moduleEntries';

const RED = '#D32F2F';

/** One collapsible group per module family, with the entries the rights allow. */
export function ModuleGroupList({
  permisos,
  onOpen,
}: {
  permisos: PermisoModule;
  onOpen: (entry: ModuleEntry) => void;
}) {
  // Titles are the React keys, so they must differ between groups and between the entries of one
  // group.
  return visibleModuleGroups(permisos).map((group) => (
    <List.Accordion
      key={group.title}
      title={group.title}
      titleStyle={styles.title}
      right={({ isExpanded }) => (
        <List.Icon icon={isExpanded ? 'chevron-up' : 'chevron-down'} color={RED} />
      )}
    >
      {group.entries.map((entry) => (
        <List.Item
          key={entry.title}
          title={entry.title}
          onPress={() => onOpen(entry)}
          accessibilityRole="button"
          style={touchTargetStyles.row}
        />
      ))}
    </List.Accordion>
  ));
}

const styles = StyleSheet.create({
  title: { fontFamily: appFonts.bold },
});
