/*
 * Exercises the weather form without a screen or a backend: the save is a function given by the
 * test, and the clock is fixed. The tests edit a form, submit it, then compare the returned
 * boolean, the maps handed to the save and the form's state. Between them they cover new and
 * stored reports, missing input, late projects and overlapping saves.
 */
import type { Project } from '@/features/shared/domain/entities/project';
import { PROJECT_REQUIRED } from '@/features/shared/infrastructure/inputs/projectChoice';

import type { Weather } from '../../domain/entities/weather';
import type { WeatherSubmitMap } from '../../domain/entities/weatherSubmitMap';
import { weather } from '../../testing/fakeWeathersRepository';
import { newEmptyWeather } from './newEmptyWeather';
import { WeatherFormNotifier, type WeatherSubmitArgs } from './weatherFormNotifier';

const TORRE: Project = { idProyecto: 1, nombre: 'Torre Obra Norte', rfc: '', proyecto: 'TON-01' };
/**
 * The two user ids differ on purpose of the checks: a new report must carry 1, the signed-in user,
 * and not 2.
 */
const args: WeatherSubmitArgs = { userId: 1, fecha: '', fechaRegistro: '', idUsuarioRegistro: 2 };
/**
 * Months count from zero, so 2 is March. Built from local parts, it formats as "2026-03-05
 * 14:07:09.042" in whatever time zone the test runs.
 */
const NOW = new Date(2026, 2, 5, 14, 7, 9, 42);

/**
 * Records what was sent and what was reported as saved; an `answer` of undefined stands for a save
 * that failed.
 */
function formFor(record: Weather, answer: (map: WeatherSubmitMap) => Weather | undefined) {
  const sent: WeatherSubmitMap[] = [];
  const saved: Weather[] = [];
  const form = new WeatherFormNotifier(record, [TORRE], {
    submitAction: async (map) => {
      sent.push(map);
      return answer(map);
    },
    onSaved: (record) => saved.push(record),
    now: () => NOW,
  });
  return { form, sent, saved };
}

function fillNewReport(form: WeatherFormNotifier) {
  form.onReporteClimaChanged('Soleado');
  form.onImpactoObraChanged('Ninguno');
  form.onComentariosChanged('Sin novedad');
  form.onProjectChanged(TORRE);
  form.updateVisitorImage('/data/cache/foto.jpg');
}

describe('WeatherFormNotifier.onFormSubmit', () => {
  it('sends a complete new report stamped at the moment of saving', async () => {
    const { form, sent, saved } = formFor(newEmptyWeather(), (map) =>
      weather(30, { idProyecto: map.IdProyecto }),
    );
    fillNewReport(form);
    expect(await form.onFormSubmit(args)).toBe(true);
    expect(sent).toEqual([
      expect.objectContaining({
        Id: null,
        ReporteClima: 'Soleado',
        UrlFile: { kind: 'new', uri: '/data/cache/foto.jpg' },
        Fecha: '2026-03-05 14:07:09.042',
        IdUsuarioRegistro: 1,
        IdProyecto: 1,
      }),
    ]);
    // The callback gets the record the save answered, with id 30, and not the blank one the form
    // began with.
    expect(saved.map((record) => record.id)).toEqual([30]);
  });

  // Only the first case spoils the filled form. The other two leave their step out below, so their
  // function does nothing.
  it.each([
    ['comments of spaces', (form: WeatherFormNotifier) => form.onComentariosChanged('   ')],
    ['no photo', () => undefined],
    ['no project', () => undefined],
  ])('sends nothing with %s, and says what is missing', async (what, spoil) => {
    const { form, sent } = formFor(newEmptyWeather(), () => weather(30));
    form.onReporteClimaChanged('Soleado');
    form.onImpactoObraChanged('Ninguno');
    form.onComentariosChanged('Sin novedad');
    if (what !== 'no project') form.onProjectChanged(TORRE);
    if (what !== 'no photo') form.updateVisitorImage('/data/cache/foto.jpg');
    spoil(form);

    expect(await form.onFormSubmit(args)).toBe(false);
    expect(sent).toEqual([]);
    const { comentarios, photoMissing, projectError } = form.state;
    // All three are compared in each case, so a message about something that is not missing fails
    // the test too.
    expect({
      comentarios: comentarios.errorMessage,
      photoMissing,
      projectError,
    }).toEqual({
      comentarios: what === 'comments of spaces' ? 'El campo es requerido' : undefined,
      photoMissing: what === 'no photo',
      projectError: what === 'no project' ? PROJECT_REQUIRED : undefined,
    });
  });

  it("asks for a project when the stored report's project is not among the user's", async () => {
    // Project 9 is not in the list, which holds only project 1, so the stored choice cannot be
    // sent.
    const { form, sent } = formFor(weather(4, { idProyecto: 9 }), () => weather(4));
    expect(await form.onFormSubmit(args)).toBe(false);
    expect(form.state.projectError).toBe(PROJECT_REQUIRED);
    form.onProjectChanged(TORRE);
    expect(form.state.projectError).toBeUndefined();
    expect(await form.onFormSubmit(args)).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it('keeps the edits when the projects arrive after the form was built', () => {
    const form = new WeatherFormNotifier(weather(4), [], {
      submitAction: async () => undefined,
      onSaved: () => undefined,
      now: () => NOW,
    });
    form.onComentariosChanged('Escrito antes de la lista');
    form.onProjectsLoaded([TORRE]);
    expect(form.state.comentarios.value).toBe('Escrito antes de la lista');
    expect(form.state.projects).toEqual([TORRE]);
  });

  it('sends a report once while its save is on its way, and says false when it failed', async () => {
    // A placeholder until the save starts; the promise below then puts its own `resolve` here,
    // letting the test decide when the save ends.
    let answer: (weather: Weather | undefined) => void = () => undefined;
    const sent: WeatherSubmitMap[] = [];
    const form = new WeatherFormNotifier(weather(4), [TORRE], {
      submitAction: (map) => {
        sent.push(map);
        return new Promise((resolve) => (answer = resolve));
      },
      onSaved: () => undefined,
      now: () => NOW,
    });
    // Not awaited: the save stays open while the second submit is tried, and awaiting it here
    // would block the test for good.
    const first = form.onFormSubmit(args);
    expect(await form.onFormSubmit(args)).toBe(false);
    expect(form.state.isSaving).toBe(true);
    // Undefined ends the save as failed, and `isSaving` must drop again so that the user can
    // retry.
    answer(undefined);
    expect(await first).toBe(false);
    expect(form.state.isSaving).toBe(false);
    expect(sent).toHaveLength(1);
  });
});
