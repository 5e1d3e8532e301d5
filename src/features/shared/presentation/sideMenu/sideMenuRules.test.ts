/*
 * Checks the menu's two pure rules without rendering anything: which projects a search text finds,
 * and which groups and entries a set of rights leaves. Both run as tables of input and expected
 * result.
 */
import { PermisoModule } from '../../domain/entities/permisoModule';
import type { Project } from '../../domain/entities/project';
import { filterProjects } from '../../infrastructure/projects/userProjects';
import { visibleModuleGroups } from './moduleEntries';

/**
 * Builds a project from the two fields the search reads; the rest only completes the type.
 */
const project = (proyecto: string, nombre: string, idProyecto = 1): Project => ({
  idProyecto,
  nombre,
  proyecto,
  rfc: '',
});

describe('the project search', () => {
  const projects = [
    project('OBRA-12', 'Residencial Los Pinos', 1),
    project('TON-01', 'Torre Obra Norte', 2),
    project('PLZ-3', 'Plaza Sur', 3),
  ];

  // "obra" matches OBRA-12 by its code and TON-01 by its name, Torre Obra Norte, so case is
  // ignored and both fields count.
  it.each([
    ['obra', ['OBRA-12', 'TON-01']],
    ['NORTE', ['TON-01']],
    ['zz', []],
  ])('finds %s by code or name, in list order', (text, codes) => {
    expect(filterProjects(projects, text).map((found) => found.proyecto)).toEqual(codes);
  });
});

describe('the drawer entries', () => {
  // Reduces the groups to titles, so the tables compare order and content without flags or paths.
  const titles = (permisos: PermisoModule) =>
    visibleModuleGroups(permisos).map((group) => [
      group.title,
      group.entries.map((entry) => entry.title),
    ]);

  it.each([
    ['no rights', new PermisoModule(), [['CONFIGURACIÓN', ['Configuración']]]],
    [
      'only the users module',
      new PermisoModule({ canAccessUsuarios: true }),
      [['CONFIGURACIÓN', ['Usuarios', 'Configuración']]],
    ],
    [
      'hauls and the logbook',
      new PermisoModule({ canAccessAcarreoMaquinaria: true, canAccessBitacoraObra: true }),
      [
        ['BITACORAS', ['Bitácora de obra']],
        ['CONSTRUCCIÓN', ['Acarreo maquinaria']],
        ['CONFIGURACIÓN', ['Configuración']],
      ],
    ],
  ])('with %s', (_, permisos, expected) => {
    expect(titles(permisos)).toEqual(expected);
  });
});
