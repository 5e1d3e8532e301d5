/*
 * Pins down how the visit and project mappers treat complete, absent, null and mistyped JSON. The
 * visit cases start from a shared sample, visitorJson, and change one key at a time, so a failure
 * points at that key. The project cases also compare this feature's mapper with the shared one,
 * because both must name a project by the same id.
 */
import { JsonReadError } from '@/features/shared/infrastructure/json/jsonReader';
import { ProjectMapper as DrawerProjectMapper } from '@/features/shared/infrastructure/mappers/projectMapper';

import { visitorJson } from '../../testing/visitorJson';
import { ProjectMapper } from './projectMapper';
import { VisitorMapper } from './visitorMapper';

/**
 * Deletes the key instead of setting it to undefined, so the mapper meets an object that really
 * lacks it.
 */
const without = (key: string) => {
  const json = visitorJson();
  delete json[key];
  return json;
};

describe('VisitorMapper.jsonToEntity', () => {
  it('reads every field of a complete visit', () => {
    // The spread copies the entity's own fields to a plain object, so the comparison is about
    // values. The sample is made inactive here because false differs from the true a new visit
    // starts with.
    expect({ ...VisitorMapper.jsonToEntity(visitorJson({ activo: false })) }).toEqual({
      id: 6,
      fecha: '2025-06-10T10:00:00',
      fechaFormat: '10/06/2025',
      empresaVisitante: 'Concretos del Norte',
      nombreVisitante: 'Laura Méndez',
      anfitrion: 'Pedro Residente',
      motivo: 'Revisión de resistencia',
      comentarios: 'Tomó muestras de cilindros',
      urlFile: 'http://127.0.0.1/Uploads/sistema/corporativo-1/visita/visita-6.jpg',
      fechaRegistro: '2025-06-10T10:05:00',
      idUsuarioRegistro: 2,
      activo: false,
      idProyecto: 1,
    });
  });

  // Each row holds a key, the value it reads as when absent, and a value of a wrong type. '6'
  // shows that digits in a text are not converted to a number, and 1.5 that a fraction is refused
  // where an integer is expected. A key added to the mapper needs a row here to be covered.
  const KEYS: [key: string, empty: unknown, mistyped: unknown][] = [
    ['id', 0, '6'],
    ['fecha', '', 1],
    ['fechaFormat', '', 1],
    ['empresaVisitante', '', 1],
    ['nombreVisitante', '', {}],
    ['anfitrion', '', []],
    ['motivo', '', true],
    ['comentarios', '', 0],
    ['urlFile', '', 0],
    ['fechaRegistro', '', 0],
    ['idUsuarioRegistro', 0, '2'],
    ['activo', false, 'true'],
    ['idProyecto', 0, 1.5],
  ];

  describe.each(KEYS)('the key %p', (key, empty, mistyped) => {
    it.each([
      ['missing', without(key)],
      ['null', visitorJson({ [key]: null })],
    ])('reads as empty when %s', (_, json) => {
      expect(VisitorMapper.jsonToEntity(json)).toHaveProperty(key, empty);
    });

    it('fails the reading when of another type', () => {
      expect(() => VisitorMapper.jsonToEntity(visitorJson({ [key]: mistyped }))).toThrow(
        JsonReadError,
      );
    });
  });
});

describe("the visit form's ProjectMapper", () => {
  it("names a project by the project's id, like the drawer, not by the assignment's", () => {
    // The two ids differ on purpose: reading the element's own "id" would give 7, while the
    // project's id gives 9.
    const element = { id: 7, idProyecto: 9, proyecto: { idProyecto: 9, nombre: 'Torre' } };
    expect(ProjectMapper.jsonToEntity(element)).toEqual({ id: 9, nombre: 'Torre' });
    expect(DrawerProjectMapper.jsonToEntity(element).idProyecto).toBe(9);
  });

  it.each([
    ['no project object', { idProyecto: 3 }, { id: 3, nombre: '' }],
    ['a null project', { idProyecto: 3, proyecto: null }, { id: 3, nombre: '' }],
    ['no ids', { proyecto: { nombre: 'Torre' } }, { id: 0, nombre: 'Torre' }],
  ])('reads %s with 0 and ""', (_, element, project) => {
    expect(ProjectMapper.jsonToEntity(element)).toEqual(project);
  });

  it.each([
    ['a text id', { idProyecto: '3' }],
    ['a project that is a text', { idProyecto: 3, proyecto: 'Torre' }],
  ])('fails on %s', (_, element) => {
    // A wrong type must fail instead of falling back: '3' does not become 3, and does not become 0
    // either.
    expect(() => ProjectMapper.jsonToEntity(element)).toThrow(JsonReadError);
  });
});
