/**
 * The demo accounts the seed creates. These passwords are public on purpose:
 * they exist only in the seeded demo data of this local server (stored there
 * as hashes), so the demo, the README and the tests can sign in.
 */
export interface DemoAccount {
  id: number;
  email: string;
  password: string;
  nombre: string;
  description: string;
}

export const DEMO_ADMIN: DemoAccount = {
  id: 1,
  email: 'admin@obra.mx',
  password: 'Demo-Admin-2025',
  nombre: 'Ana Administradora',
  description:
    'Administradora: todos los módulos y todas las acciones; asignada a los tres proyectos.',
};

export const DEMO_RESIDENTE: DemoAccount = {
  id: 2,
  email: 'residente@obra.mx',
  password: 'Demo-Residente-2025',
  nombre: 'Pedro Residente',
  description:
    'Residente de obra: acarreos y avances de obra (abrir, agregar, modificar), notificaciones y bitácora de obra (abrir, agregar); asignado a "Torre Obra Norte" y a un proyecto sin nombre.',
};

export const DEMO_SIN_PERMISOS: DemoAccount = {
  id: 3,
  email: 'sinpermisos@obra.mx',
  password: 'Demo-SinPermisos-2025',
  nombre: 'Sergio Sin Permisos',
  description: 'Usuario sin ningún permiso; asignado a "Residencial Los Pinos".',
};

export const DEMO_SUPERVISOR: DemoAccount = {
  id: 4,
  email: 'supervisor@obra.mx',
  password: 'Demo-Supervisor-2025',
  nombre: 'Jorge Supervisor',
  description:
    'Supervisor de obra: bitácora de obra, control de visitantes y reporte de clima (abrir, agregar); asignado a "Torre Obra Norte".',
};

export const DEMO_COMPRAS: DemoAccount = {
  id: 5,
  email: 'compras@obra.mx',
  password: 'Demo-Compras-2025',
  nombre: 'Lucía Compras',
  description:
    'Auxiliar de compras: solo acciones del sistema web (compras), ninguna de la app; sin proyectos.',
};

export const DEMO_ACCOUNTS: readonly DemoAccount[] = [
  DEMO_ADMIN,
  DEMO_RESIDENTE,
  DEMO_SIN_PERMISOS,
  DEMO_SUPERVISOR,
  DEMO_COMPRAS,
];
