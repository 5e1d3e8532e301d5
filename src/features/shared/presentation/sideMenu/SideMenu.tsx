import { Image } from 'expo-image';
import { useRouter } from 'expo-router';
import { useAtomValue, useSetAtom } from 'jotai';
import { startTransition, useEffect, useRef, useState, type RefObject } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Icon, Text, TextInput, TouchableRipple } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appAssets } from '@/config/appAssets';
import { appFonts } from '@/config/theme/appFonts';
import { touchTargetStyles } from '@/config/theme/appTheme';
import { authProvider } from '@/features/auth/presentation/providers/authProvider';
import { signedInUserProvider } from '@/features/auth/presentation/providers/authStateProvider';
import { platformProvider } from '@/platform/platformProvider';

import type { Project } from '../../domain/entities/project';
import { getPermisos } from '../../infrastructure/permisos/permisosLoader';
import {
  loadSelectedProject,
  storeSelectedProject,
} from '../../infrastructure/projects/selectedProject';
import { loadUserProjects } from '../../infrastructure/projects/userProjects';
import { logger } from '../../infrastructure/services/logger';
import { keyValueStorageServiceProvider } from '../providers/keyValueStorageServiceProvider';
import { refreshPermisosProvider } from '../providers/permisosProvider';
import { useNotifierState } from '../providers/useNotifierState';
import { CustomFilledButton } from '../widgets/CustomFilledButton';
import { ModuleGroupList } from './ModuleGroupList';
import type { ModuleEntry } from './moduleEntries';
import { ProjectSearchList, type SearchListPlacement } from './ProjectSearchList';
import { SideMenuNotifier } from './sideMenuNotifier';
import { SignOutDialog } from './SignOutDialog';
import { AppIconButton } from '../widgets/AppButton';
import { afterNextPaint } from '../scheduling/afterNextPaint';

export interface SideMenuProps {
  /** Closes the drawer (before a module page is pushed). */
  closeDrawer: () => void;
  /** Draws everything in its first render (the hidden copy that warms the code up). */
  whole?: boolean;
  /**
   * Drawn ahead, hidden, before the drawer opens: its first render already
   * holds the header and the search row, and the rest follows once the drawer
   * has shown.
   */
  drawnAhead?: boolean;
}

/**
 * The drawer of the module lists: the project the user works on, the user,
 * the modules their rights allow, and signing out. Built anew at each opening,
 * so every opening reloads the stored project, the projects and the rights.
 */
export function SideMenu({ closeDrawer, whole = false, drawnAhead = false }: SideMenuProps) {
  const router = useRouter();
  const user = useAtomValue(signedInUserProvider);
  const auth = useAtomValue(authProvider);
  const { preferences } = useAtomValue(platformProvider);
  const keyValueStorageService = useAtomValue(keyValueStorageServiceProvider);
  const refreshPermisos = useSetAtom(refreshPermisosProvider);
  const [notifier] = useState(() => new SideMenuNotifier());
  const state = useNotifierState(notifier);
  const [userExpanded, setUserExpanded] = useState(false);
  const [confirmingSignOut, setConfirmingSignOut] = useState(false);
  const searchField = useRef<NativeTextInput>(null);
  const userIcon = useRef<View>(null);
  const { placement, measure, statusBarTall } = useSearchListPlacement(userIcon);
  const stage = useOpeningStage(whole ? 'whole' : drawnAhead ? 'searchRow' : 'panel');
  const restShown = stage === 'whole';

  useEffect(() => {
    // Started with the rest: React runs the effects of the tap's own render
    // before the frame, and starting the requests there held the drawer back.
    if (!restShown) return;
    loadSelectedProject(preferences)
      .then((project) => project && notifier.showSelectedProject(project))
      .catch((error: unknown) => logger.info('Error:', error));
    loadUserProjects(user?.id, user?.token)
      .then((projects) => notifier.setProjects(projects))
      .catch(() => {});
    getPermisos({ keyValueStorageService, preferences, sessionToken: user?.token }, (permisos) => {
      notifier.setPermisos(permisos);
      refreshPermisos();
    }).catch((error: unknown) => logger.info('No se pudieron cargar los permisos:', error));
    return () => notifier.dispose();
    // Loaded once per opening of the drawer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restShown]);

  const pick = async (project: Project) => {
    try {
      await storeSelectedProject(preferences, project);
    } catch (error) {
      logger.error('No se pudo guardar el proyecto:', error);
    }
    Keyboard.dismiss();
    searchField.current?.blur?.();
    notifier.picked(project);
  };

  const open = (entry: ModuleEntry) => {
    closeDrawer();
    router.push(entry.href as never);
  };

  const clear = () => {
    notifier.clearSearch();
    searchField.current?.focus();
  };

  if (stage === 'panel') return <View style={styles.menu} />;
  return (
    <View style={styles.menu}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Image
            source={appAssets.logoName}
            contentFit="contain"
            style={styles.logo}
            accessibilityLabel="Obra"
          />
          <Text style={styles.erp}>ERP</Text>
        </View>
        <View style={[styles.searchRow, { paddingTop: statusBarTall ? 0 : 20 }]}>
          <TextInput
            ref={searchField}
            mode="flat"
            placeholder="Escribe un proyecto"
            accessibilityLabel="Escribe un proyecto"
            value={state.searchText}
            onChangeText={(text) => {
              measure();
              notifier.onSearchChanged(text);
            }}
            style={styles.searchField}
            contentStyle={[touchTargetStyles.fieldText, styles.searchText]}
            dense
          />
          <AppIconButton icon="close" accessibilityLabel="Limpiar" onPress={clear} />
        </View>
        {restShown ? (
          <>
            <TouchableRipple
              onPress={() => setUserExpanded((expanded) => !expanded)}
              accessibilityRole="button"
              accessibilityLabel="Usuario"
              accessibilityState={{ expanded: userExpanded }}
            >
              <View style={styles.userRow}>
                <View ref={userIcon} onLayout={measure} collapsable={false}>
                  <Icon source="face-man" size={28} />
                </View>
                <Icon source={userExpanded ? 'chevron-up' : 'chevron-down'} size={24} />
              </View>
            </TouchableRipple>
            {userExpanded ? <Text style={styles.userName}>{user?.name || 'Usuario'}</Text> : null}
            <ModuleGroupList permisos={state.permisos} onOpen={open} />
            <CustomFilledButton
              text="Cerrar sesión"
              onPressed={() => setConfirmingSignOut(true)}
              style={styles.signOut}
            />
          </>
        ) : null}
      </ScrollView>
      {state.showSearchList ? (
        <ProjectSearchList
          projects={state.filteredProjects}
          placement={placement}
          onPick={(project) => void pick(project)}
        />
      ) : null}
      {restShown ? (
        <SignOutDialog
          visible={confirmingSignOut}
          onCancel={() => setConfirmingSignOut(false)}
          onConfirm={() => {
            setConfirmingSignOut(false);
            void auth.logout();
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * What the menu draws while it opens. The tap's own render draws only the
 * empty panel, so the drawer starts to slide in the very next frame. The
 * header and the search row follow in the task after that frame, while the
 * panel's right edge alone is on the screen (where they leave the panel
 * blank); the rest comes in a transition once they are committed, which
 * yields to the frames of the slide. A menu drawn ahead starts with the
 * search row, and its rest waits for the drawer's first frame.
 */
type OpeningStage = 'panel' | 'searchRow' | 'whole';

function useOpeningStage(first: OpeningStage): OpeningStage {
  const [stage, setStage] = useState(first);
  const [drawnAhead] = useState(first === 'searchRow');
  useEffect(() => {
    if (stage === 'whole') return;
    const showRest = () => startTransition(() => setStage('whole'));
    if (stage === 'panel') return afterNextPaint(() => setStage('searchRow'));
    if (drawnAhead) return afterNextPaint(showRest);
    showRest();
  }, [stage, drawnAhead]);
  return stage;
}

/** Where the search list floats: under the user icon, 90 % of the screen wide, above the keyboard. */
function useSearchListPlacement(anchor: RefObject<View | null>) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [keyboardTop, setKeyboardTop] = useState<number | undefined>(undefined);
  // Until the icon has been measured, a place near the drawer's top.
  const [iconBox, setIconBox] = useState({ left: 20, bottom: 160 });

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardTop(event.endCoordinates.screenY),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardTop(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const measure = () => {
    anchor.current?.measureInWindow((x, y, _w, h) => setIconBox({ left: x, bottom: y + h }));
  };

  const placement: SearchListPlacement = {
    left: iconBox.left,
    top: iconBox.bottom,
    width: width * 0.9,
    maxHeight: Math.max(0, (keyboardTop ?? height) - iconBox.bottom),
  };
  return { placement, measure, statusBarTall: insets.top > 35 };
}

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 5, padding: 16 },
  logo: { width: 150, height: 40 },
  erp: { fontFamily: appFonts.bold, fontSize: 18 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 16 },
  searchField: { width: 210, backgroundColor: 'transparent' },
  searchText: { fontSize: 15 },
  userRow: {
    ...touchTargetStyles.row,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  userName: { paddingHorizontal: 20, paddingBottom: 12, fontSize: 16 },
  signOut: { marginHorizontal: 20, marginVertical: 16 },
});
