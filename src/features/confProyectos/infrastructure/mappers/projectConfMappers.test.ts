/*
 * Checks how the two mappers read project JSON: the plain one demands id and name, while the
 * nested one tolerates a missing project or id but not a missing name.
 */
import { ProyectoConfMapper, ProyectoUserMapper } from './projectConfMappers';

describe('ProyectoConfMapper', () => {
  it('reads id and name, both required', () => {
    expect(ProyectoConfMapper.jsonToEntity({ id: 2, nombre: 'Los Pinos', proyecto: 'P' })).toEqual({
      id: 2,
      nombre: 'Los Pinos',
    });
    expect(() => ProyectoConfMapper.jsonToEntity({ id: 2 })).toThrow();
    expect(() => ProyectoConfMapper.jsonToEntity({ nombre: 'Los Pinos' })).toThrow();
  });
});

describe('ProyectoUserMapper', () => {
  // The outer id 9 belongs to the assignment, so it must not turn up as the project's id, even
  // when there is no project.
  it.each([
    ['the nested project', { id: 9, proyecto: { id: 2, nombre: 'Los Pinos' } }, 2, 'Los Pinos'],
    ['a project without id', { proyecto: { id: null, nombre: 'Los Pinos' } }, 0, 'Los Pinos'],
    ['no project', { id: 9 }, 0, ''],
    ['a null project', { id: 9, proyecto: null }, 0, ''],
  ])('reads %s', (_, element, id, nombre) => {
    expect(ProyectoUserMapper.jsonToEntity(element)).toEqual({ id, nombre });
  });

  it('fails on a project without name', () => {
    expect(() => ProyectoUserMapper.jsonToEntity({ proyecto: { id: 2 } })).toThrow();
  });
});
