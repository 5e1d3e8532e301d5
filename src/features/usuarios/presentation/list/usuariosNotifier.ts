import { PermisoModule } from '@/features/shared/domain/entities/permisoModule';
import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList } from '@/features/shared/infrastructure/json/jsonReader';
import {
  requestPermisos,
  storedTokenUserId,
} from '@/features/shared/infrastructure/permisos/permisosLoader';
import type { KeyValueStorageService } from '@/features/shared/infrastructure/services/keyValueStorageService';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';

import { UserConfMapper } from '../../infrastructure/mappers/userConfMapper';
import { filterUsers } from './userSearch';
import { UsuariosState } from './usuariosState';

export interface UsuariosDeps {
  keyValueStorage: KeyValueStorageService;
  /** The session user's token at the time of each request. */
  token(): string | undefined;
}

/** The users list: every user of the account, the search, and the administrator's own rights. */
export class UsuariosNotifier extends StateNotifier<UsuariosState> {
  private started = false;

  constructor(private readonly deps: UsuariosDeps) {
    super(new UsuariosState());
  }

  private update(changes: Partial<UsuariosState>): void {
    this.setState(this.state.copyWith(changes));
  }

  /** The two loads of a first show, side by side. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getPermisos();
    void this.getUsers();
  }

  /**
   * The rights behind the list's buttons, asked of the back end and not
   * stored. A refusal hides every button; a failed request keeps them as they are.
   */
  async getPermisos(): Promise<void> {
    try {
      const userId = await storedTokenUserId(this.deps.keyValueStorage);
      const fresh = await requestPermisos(userId, this.deps.token());
      this.update({ permisos: fresh?.permisos ?? new PermisoModule() });
    } catch (error) {
      logger.info('No se pudieron cargar los permisos:', error);
    }
  }

  /** Every user, in the back end's order; a failure shows "Reintentar" in place of the list. */
  async getUsers(): Promise<void> {
    this.update({ usersLoad: 'cargando' });
    try {
      const response = await directRequest('GET', '/Usuarios', { token: this.deps.token() });
      if (response.status !== 200) {
        logger.info(`Error al cargar usuarios: ${response.status}`);
        this.update({ usersLoad: 'fallido' });
        return;
      }
      const users = asJsonList(response.json(), 'usuarios').map((element) =>
        UserConfMapper.jsonToEntity(element),
      );
      this.update({
        users,
        shownUsers: filterUsers(users, this.state.searchText),
        usersLoad: 'cargado',
      });
    } catch (error) {
      logger.info('Error al cargar usuarios:', error);
      this.update({ usersLoad: 'fallido' });
    }
  }

  search(text: string): void {
    this.update({ searchText: text, shownUsers: filterUsers(this.state.users, text) });
  }
}
