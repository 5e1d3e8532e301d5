/*
 * Runs the list holder against an in-memory repository of 25 reports and checks what a save does
 * to the loaded list. Each test first loads a page with an empty search, then saves through
 * createOrUpdateWeather and reads the ids from the state.
 */
import { newPhoto } from '@/features/shared/domain/entities/formPhoto';

import type { WeatherSubmitMap } from '../../domain/entities/weatherSubmitMap';
import { FakeWeathersRepository, weather } from '../../testing/fakeWeathersRepository';
import { WeathersNotifier } from './weathersNotifier';

const ids = (notifier: WeathersNotifier) => notifier.state.weathers.map((entry) => entry.id);

/**
 * Describes a new report by default; passing an Id turns it into a change of that stored report.
 */
const submitMap = (changes: Partial<WeatherSubmitMap>): WeatherSubmitMap => ({
  Id: null,
  Comentarios: 'Sin novedad',
  ReporteClima: 'Soleado',
  ImpactoObra: 'Ninguno',
  UrlFile: newPhoto('/data/foto.jpg'),
  Fecha: '2026-03-05 14:07:09.042',
  FechaRegistro: '2026-03-05 14:07:09.042',
  IdUsuarioRegistro: 1,
  IdProyecto: 1,
  ...changes,
});

/** Reports 25 … 1, newest first. */
const stored = () => Array.from({ length: 25 }, (_, index) => weather(25 - index));

describe('WeathersNotifier.createOrUpdateWeather', () => {
  it('puts a new report first and shows every later page without repeating an entry', async () => {
    const notifier = new WeathersNotifier(new FakeWeathersRepository(stored()));
    await notifier.search('');
    const saved = await notifier.createOrUpdateWeather(submitMap({}));
    expect(saved?.id).toBe(26);
    expect(ids(notifier).slice(0, 3)).toEqual([26, 25, 24]);

    // The save adds an entry after ten were loaded. If the repository also lists 26 first, offset
    // 10 now holds report 16, which is already on show, so paging by the old offset must not
    // repeat it.
    while (!notifier.state.isLastPage) await notifier.loadNextPage();
    expect(ids(notifier)).toEqual(Array.from({ length: 26 }, (_, index) => 26 - index));
  });

  it('replaces the entry of a stored report in place', async () => {
    const notifier = new WeathersNotifier(new FakeWeathersRepository(stored()));
    await notifier.search('');
    await notifier.createOrUpdateWeather(submitMap({ Id: 23, Comentarios: 'Lonas retiradas' }));
    expect(ids(notifier)).toEqual([25, 24, 23, 22, 21, 20, 19, 18, 17, 16]);
    expect(notifier.state.weathers[2].comentarios).toBe('Lonas retiradas');
  });

  it('leaves the list as it was when the save fails', async () => {
    const repository = new FakeWeathersRepository(stored());
    const notifier = new WeathersNotifier(repository);
    await notifier.search('');
    const before = notifier.state.weathers;
    repository.saveFails = true;
    expect(await notifier.createOrUpdateWeather(submitMap({}))).toBeUndefined();
    // toBe compares identity: a failed save must keep the very same array, not an equal copy.
    expect(notifier.state.weathers).toBe(before);
  });
});
