import { formatDecimal } from '@/features/shared/infrastructure/formatters/formatDecimal';
import { loadProjectScope } from '@/features/shared/infrastructure/projects/selectedProject';
import { logger } from '@/features/shared/infrastructure/services/logger';
import { StateNotifier } from '@/features/shared/presentation/providers/stateNotifier';
import type { SnackbarRequest } from '@/features/shared/presentation/snackbar/snackbarNotifier';
import type { PreferencesStore } from '@/platform/preferences/preferencesStore';

import { withoutDuplicates, type InsumoObra } from '../../domain/entities/insumoObra';
import {
  fetchInsumoRequeridoById,
  fetchInsumosObra,
  fetchInsumosRequeridos,
  postRequirement,
  type RequisitionRequestContext,
} from '../../infrastructure/requests/insumosRequests';
import { groupInsumosByCodigo } from '../supplySuggestions';
import { isNewRequisicionId } from './detailRoute';
import { childMap, choicesOf, parentMap, remainder, requiredSum } from './detailRules';
import { InsumosObraDetailState } from './insumosObraDetailState';
import { checkSave, creationBody, requisitionMessages, updateBody } from './saveRules';

export interface InsumosObraDetailDeps {
  preferences: PreferencesStore;
  /** The session user's token at the time of each request. */
  token(): string | undefined;
  notify(request: SnackbarRequest): void;
  /** Opens a new requisitions list on top of the editor. */
  openList(): void;
  now(): Date;
}

/** One requisition being raised or changed, while its screen is open. */
export class InsumosObraDetailNotifier extends StateNotifier<InsumosObraDetailState> {
  private disposed = false;
  private started = false;
  /** Only the sum asked for the latest child choice is applied. */
  private sumRequest = 0;

  constructor(
    /** The route's id: "nuevo", or the requisition's id as text. */
    readonly id: string,
    private readonly deps: InsumosObraDetailDeps,
  ) {
    super(InsumosObraDetailState.initial(isNewRequisicionId(id)));
  }

  get isNew(): boolean {
    return isNewRequisicionId(this.id);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The supplies first; the requisition once they are there. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.load();
  }

  /** Asks again for what could not be loaded. */
  retry = async (): Promise<void> => {
    if (this.state.insumosLoad === 'fallido') await this.load();
    else if (this.state.requeridoLoad === 'fallido') await this.fetchInsumoRequerido();
  };

  private async load(): Promise<void> {
    if (await this.fetchInsumos()) await this.fetchInsumoRequerido();
  }

  private async fetchInsumos(): Promise<boolean> {
    this.replace({ insumosLoad: 'cargando' });
    try {
      const context = await this.context();
      // Without a project there is nothing to ask for.
      const insumos = context.idProyecto === undefined ? [] : await fetchInsumosObra(context);
      this.replace({
        insumos,
        supplyIndex: groupInsumosByCodigo(withoutDuplicates(insumos)),
        insumosLoad: 'cargado',
      });
      return true;
    } catch (error) {
      logger.info(error);
      this.replace({ insumosLoad: 'fallido' });
      return false;
    }
  }

  /**
   * The requisition with its choices, its quantities and its remainder. A new
   * requisition asks too, with the id text null, and finds none.
   */
  private async fetchInsumoRequerido(): Promise<void> {
    if (!this.isNew) this.replace({ requeridoLoad: 'cargando' });
    try {
      const context = await this.context();
      const loaded = await fetchInsumoRequeridoById(context, this.isNew ? undefined : this.id);
      if (loaded === undefined) {
        if (!this.isNew) this.replace({ requeridoLoad: 'fallido' });
        return;
      }
      const { supply, parent, child } = choicesOf(loaded);
      const { insumos } = this.state;
      const sum = await this.cantidadReq(context, loaded.idInsumoObra);
      this.replace({
        loaded,
        requeridoLoad: 'cargado',
        chosenSupply: supply,
        chosenParent: parent,
        chosenChild: child,
        parents: parentMap(insumos, loaded.codigoInsumo),
        children: childMap(insumos, loaded.partidaPadre, loaded.codigoInsumo),
        supplyText: loaded.descripcionCortaInsumo,
        cantidad: formatDecimal(loaded.cantidadRequisicionRequerida),
        observaciones: loaded.observacionesRequisicion,
        remainder: remainder(child, sum),
      });
    } catch (error) {
      logger.info('Error al obtener insumo requerido', error);
      if (!this.isNew) this.replace({ requeridoLoad: 'fallido' });
    }
  }

  /** What the project's requisitions of a line ask for; undefined when it cannot be had. */
  private async cantidadReq(
    context: RequisitionRequestContext,
    idInsumoObra: number,
  ): Promise<number | undefined> {
    try {
      return requiredSum(await fetchInsumosRequeridos(context), context.idProyecto, idInsumoObra);
    } catch (error) {
      logger.info(error);
      return undefined;
    }
  }

  onSupplyTextChanged = (supplyText: string) => this.replace({ supplyText });
  onCantidadChanged = (cantidad: string) => this.replace({ cantidad });
  onObservacionesChanged = (observaciones: string) => this.replace({ observaciones });

  /** A supply picked: its parent budget items are offered, the earlier choices go. */
  pickSupply = (supply: InsumoObra): void => {
    this.sumRequest++;
    this.replace({
      chosenSupply: supply,
      supplyText: supply.descripcionCortaInsumo,
      chosenParent: undefined,
      chosenChild: undefined,
      remainder: undefined,
      parents: parentMap(this.state.insumos, supply.codigoInsumo),
      children: new Map(),
    });
  };

  /** A parent budget item picked: its child budget items are offered. */
  pickParent = (partidaPadre: string): void => {
    const parent = this.state.parents.get(partidaPadre)?.[0];
    if (parent === undefined) return;
    this.sumRequest++;
    this.replace({
      chosenParent: parent,
      chosenChild: undefined,
      remainder: undefined,
      children: childMap(this.state.insumos, parent.partidaPadre, parent.codigoInsumo),
    });
  };

  /** A child budget item picked: the line is chosen and its remainder worked out. */
  pickChild = async (partida: string): Promise<void> => {
    const child = this.state.children.get(partida)?.[0];
    if (child === undefined) return;
    const request = ++this.sumRequest;
    this.replace({ chosenChild: child, remainder: undefined });
    const sum = await this.cantidadReq(await this.context(), child.idInsumoObra);
    // A later choice has its own sum on the way.
    if (request !== this.sumRequest) return;
    this.replace({ remainder: remainder(child, sum) });
  };

  /** The save button: the checks, then the creation or the update. */
  save = async (): Promise<void> => {
    if (this.state.isSaving) return;
    const { chosenParent, chosenChild, cantidad, observaciones } = this.state;
    const check = checkSave({ parent: chosenParent, child: chosenChild, cantidad });
    if (!check.ok) {
      this.deps.notify(check.problem);
      return;
    }
    this.replace({ isSaving: true });
    try {
      const context = await this.context();
      if (context.rfcEmpresa === undefined) throw new Error('Sin empresa del proyecto');
      const fields = {
        idInsumoObra: check.child.idInsumoObra,
        cantidad: check.cantidad,
        observaciones,
        now: this.deps.now(),
      };
      const status = this.isNew
        ? await postRequirement(context, undefined, creationBody(fields))
        : await postRequirement(context, this.id, updateBody(fields));
      if (status !== 200) {
        this.deps.notify(requisitionMessages.errorInterno);
        return;
      }
      this.deps.notify(this.isNew ? requisitionMessages.creada : requisitionMessages.actualizada);
      if (!this.disposed) this.deps.openList();
    } catch (error) {
      logger.error('Guardar requisición:', error);
      this.deps.notify(requisitionMessages.errorInterno);
    } finally {
      this.replace({ isSaving: false });
    }
  };

  private async context(): Promise<RequisitionRequestContext> {
    return { ...(await loadProjectScope(this.deps.preferences)), token: this.deps.token() };
  }

  private replace(changes: Parameters<InsumosObraDetailState['copyWith']>[0]): void {
    if (this.disposed) return;
    this.setState(this.state.copyWith(changes));
  }
}
