import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import type { ReplaceOutcome } from '@/features/shared/infrastructure/http/replaceByPosts';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { UserConf } from '../../domain/entities/userConf';
import { ModulosAccionesUserMapper } from '../../infrastructure/mappers/modulosAccionesMapper';
import { PermisosDialogState } from './permisosDialogState';
import { groupModulosAcciones, setTicked, tickUserActions } from './permisosGroups';
import { savePermisos } from './savePermisos';

export interface PermisosDialogDeps {
  /** The session user's token at the time of each request. */
  token(): string | undefined;
  notify(request: SnackbarRequest): void;
}

/** The module actions of the app, which of them one user has, and their replacement. */
export class PermisosDialogNotifier extends StateNotifier<PermisosDialogState> {
  constructor(
    readonly user: UserConf,
    private readonly deps: PermisosDialogDeps,
  ) {
    super(new PermisosDialogState());
  }

  private update(changes: Partial<PermisosDialogState>): void {
    this.setState(this.state.copyWith(changes));
  }

  /**
   * Every module action of the app, then the user's, one after the other.
   * Either failing leaves the dialog unable to save, so that a save never
   * takes away actions the dialog could not show.
   */
  async load(): Promise<void> {
    this.update({ load: 'cargando' });
    const token = this.deps.token();
    try {
      const all = await directRequest('GET', '/Modulos/Acciones', { token });
      if (all.status !== 200) {
        this.update({ groups: new Map(), load: 'fallido' });
        return;
      }
      const groups = groupModulosAcciones(asJsonList(all.json(), 'acciones'));
      this.update({ groups });
      const mine = await directRequest('GET', `/Usuarios/${this.user.id}/Modulos/Acciones`, {
        token,
      });
      if (mine.status !== 200) {
        this.update({ load: 'fallido' });
        return;
      }
      const userActions = asJsonList(mine.json(), 'acciones del usuario').map((element) =>
        ModulosAccionesUserMapper.jsonToEntity(element),
      );
      this.update({ selection: tickUserActions(groups, userActions), load: 'cargado' });
    } catch (error) {
      logger.info('Error al cargar los permisos del usuario:', error);
      this.update({ load: 'fallido' });
    }
  }

  toggle(id: number, ticked: boolean): void {
    this.update({ selection: setTicked(this.state.selection, id, ticked) });
  }

  /** "Guardar": one save at a time, and only once both loads succeeded. */
  async save(): Promise<ReplaceOutcome | undefined> {
    if (!this.state.canSave) return undefined;
    this.update({ isSaving: true });
    try {
      return await savePermisos(this.user.id, this.state.selection, {
        send: (method, path, body) =>
          directRequest(method, path, { token: this.deps.token(), body }),
        notify: this.deps.notify,
        showProgress: (progressVisible) => this.update({ progressVisible }),
      });
    } finally {
      this.update({ isSaving: false, progressVisible: false });
    }
  }
}
