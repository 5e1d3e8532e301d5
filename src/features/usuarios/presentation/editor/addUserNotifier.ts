/*
 * Holds the form of one user editor and runs its requests. start loads the roles and the user
 * record concurrently; whichever answers second joins the record's role id to a Rol, with
 * pendingIdRol carrying the id across when the record comes first. Field edits replace the state
 * through update, and save passes that state through userToSave, derives the corporate id from the
 * stored token, then sends a POST or a PUT. An accepted save notifies and opens the list; a
 * refused one only notifies.
 */
import { corporateIdFromToken } from '@/features/auth/infrastructure/tokenClaims';
import { directRequest } from '@/features/shared/infrastructure/http/directRequest';
import { asJsonList, asJsonObject } from '@/features/shared/infrastructure/json/jsonReader';
import type { KeyValueStorageService } from '@/features/shared/infrastructure/services/keyValueStorageService';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';

import type { Rol } from '../../domain/entities/rol';
import { RolMapper } from '../../infrastructure/mappers/rolMapper';
import { UserConfMapper } from '../../infrastructure/mappers/userConfMapper';
import { AddUserState } from './addUserState';
import { userMessages } from './userMessages';
import {
  isNewUserId,
  userPostBody,
  userPutBody,
  userToSave,
  type UserToSave,
} from './userSaveRules';

export interface AddUserDeps {
  keyValueStorage: KeyValueStorageService;
  /** The session user's token at the time of each request. */
  token(): string | undefined;
  notify(request: SnackbarRequest): void;
  /** Opens a new users list on top of the editor. */
  openList(): void;
}

/** One user being created or changed, while its screen is open. */
export class AddUserNotifier extends StateNotifier<AddUserState> {
  private started = false;

  constructor(
    readonly idText: string,
    private readonly deps: AddUserDeps,
  ) {
    super(new AddUserState());
  }

  get isNew(): boolean {
    return isNewUserId(this.idText);
  }

  private update(changes: Partial<AddUserState>): void {
    this.setState(this.state.copyWith(changes));
  }

  /** The two loads of a first show, side by side. */
  start(): void {
    // Set before either request goes out, so a repeated start sends nothing; a reload has to call
    // fetchRoles or getUser directly.
    if (this.started) return;
    this.started = true;
    void this.fetchRoles();
    void this.getUser();
  }

  /** The roles to choose from; an answer other than 200 leaves none. */
  async fetchRoles(): Promise<void> {
    try {
      const response = await directRequest('GET', '/Roles', { token: this.deps.token() });
      if (response.status !== 200) {
        this.update({ roles: [], rolesLoad: 'fallido' });
        return;
      }
      const roles = asJsonList(response.json(), 'roles').map((e) => RolMapper.jsonToEntity(e));
      // Read after the await, so it sees the id left by a getUser that finished meanwhile. If the
      // record with idRol 3 came first, pendingIdRol is 3 and the role with id 3 is selected here.
      const { pendingIdRol } = this.state;
      // A user record that came first gets its role now.
      const pending = roles.find((rol) => rol.id === pendingIdRol);
      // Without a match the spread adds no keys, so copyWith keeps the current selectedRol;
      // writing selectedRol: undefined instead would clear it.
      this.update({
        roles,
        rolesLoad: 'cargado',
        ...(pending && { selectedRol: pending, pendingIdRol: undefined }),
      });
    } catch (error) {
      logger.info('Error al cargar roles:', error);
      this.update({ rolesLoad: 'fallido' });
    }
  }

  /** The user being edited; the password field stays empty whatever the record holds. */
  async getUser(): Promise<void> {
    try {
      const response = await directRequest('GET', `/Usuarios/${this.idText}`, {
        token: this.deps.token(),
      });
      // The form stays as it is and loaded stays undefined, so userToSave then refuses an edit
      // whose password is empty.
      if (response.status !== 200) return;
      const loaded = UserConfMapper.jsonToEntity(asJsonObject(response.json(), 'usuario'));
      // Finds nothing while the roles are still on their way; the id then goes to pendingIdRol for
      // fetchRoles to resolve.
      const rol = this.state.roles.find((candidate) => candidate.id === loaded.idRol);
      this.update({
        loaded,
        nombre: loaded.nombre,
        email: loaded.email,
        password: '',
        selectedRol: rol,
        pendingIdRol: rol ? undefined : loaded.idRol,
      });
    } catch (error) {
      logger.info('Error al cargar el usuario:', error);
    }
  }

  setNombre(nombre: string): void {
    this.update({ nombre });
  }

  setEmail(email: string): void {
    this.update({ email });
  }

  setPassword(password: string): void {
    this.update({ password });
  }

  selectRol(rol: Rol): void {
    // Dropping the pending id keeps a later fetchRoles from replacing this pick with the record's
    // role.
    this.update({ selectedRol: rol, pendingIdRol: undefined });
  }

  /** "Limpiar": the role and the three fields; the loaded record is kept. */
  limpiar(): void {
    // The undefined values must be written out, since copyWith keeps a key that is absent.
    this.update({
      selectedRol: undefined,
      pendingIdRol: undefined,
      nombre: '',
      email: '',
      password: '',
    });
  }

  /** "Guardar": checks the form, then creates or changes the user. One save at a time. */
  async save(): Promise<void> {
    // No await lies between this check and setting isSaving, so two quick calls cannot both pass.
    if (this.state.isSaving) return;
    const user = userToSave({ idText: this.idText, ...this.state });
    if (user === undefined) {
      this.deps.notify(userMessages.incompleto);
      return;
    }
    this.update({ isSaving: true });
    try {
      await this.createUpdateUser(user);
    } finally {
      // Runs after success, refusal and failure alike, so the form can be saved again.
      this.update({ isSaving: false });
    }
  }

  private async createUpdateUser(user: UserToSave): Promise<void> {
    let idCorporativo: number;
    try {
      const stored = await this.deps.keyValueStorage.getValue('token', 'String');
      idCorporativo = corporateIdFromToken(stored ?? '');
    } catch (error) {
      logger.info('Sin cuenta corporativa para guardar el usuario:', error);
      return;
    }
    // Route text "000" parses to 0, giving POST /Usuarios; "7" gives PUT /Usuarios/7.
    const isNew = user.id === 0;
    try {
      const response = await directRequest(
        isNew ? 'POST' : 'PUT',
        isNew ? '/Usuarios' : `/Usuarios/${user.id}`,
        {
          token: this.deps.token(),
          body: isNew ? userPostBody(idCorporativo, user) : userPutBody(idCorporativo, user),
        },
      );
      // The expected status depends on the verb: a POST answered with 200 counts as refused.
      if (response.status === (isNew ? 201 : 200)) {
        this.deps.notify(isNew ? userMessages.creado : userMessages.actualizado);
        this.deps.openList();
        return;
      }
      this.deps.notify(userMessages.rechazado(response));
    } catch (error) {
      logger.info('Error al guardar el usuario:', error);
      this.deps.notify(userMessages.errorInterno);
    }
  }
}
